/*
 * Shows one record taken from `handedOver` instead of loading it from the server. The record is
 * read once, at creation; after that only `like` changes, flipped by `doLike`.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { isRefused } from '@kit/api/verdict';
import { RecordPipe, TextPipe } from '@kit/data/pipes';
import { numberOf, recordOf } from '@kit/data/values';
import { handedOver } from '@kit/navigation/navigation';
import { Feedback } from '@kit/ui/feedback';
import { Header } from '@kit/ui/header';
import { Slider } from '@kit/ui/slider';
import { clipboard, heart, heartOutline, location } from 'ionicons/icons';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';
import { ContactBlock } from '../views/contact-block';
import { SLIDE_OPTIONS } from '../conventions';
import { MapLink } from '../views/map-link';

@Component({
  selector: 'app-detail',
  imports: [ContactBlock, Header, IonContent, IonIcon, MapLink, RecordPipe, Slider, TextPipe],
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.css',
})
export class DetailPage {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly feedback = inject(Feedback);

  protected readonly data = recordOf(handedOver(this.stored.detail));
  /**
   * Needs `data` set first, as fields initialise from top to bottom.
   */
  protected readonly like = signal(numberOf(this.data.like));
  protected readonly icons = { clipboard, heart, heartOutline, location };
  protected readonly slideOptions = SLIDE_OPTIONS;

  /**
   * The heart follows the tap at once. The server flips its own flag with every request it accepts,
   * so flipping back for each other one keeps the two in step, however the taps overlap.
   */
  protected async doLike() {
    this.flip();
    // Stays false after a refusal and after a thrown error alike, so `finally` turns the heart
    // back in both cases. An error still reaches the caller.
    let accepted = false;
    try {
      const reply = await this.server.doLike(this.data.id, this.stored.userId.read());
      if (isRefused(reply)) return this.feedback.presentRefusal(reply);

      accepted = true;
    } finally {
      if (!accepted) this.flip();
    }
  }

  /**
   * Works from the current value, not a remembered one. Two quick taps take 0 to 1 and back to 0;
   * if the first is then refused, this gives 1, which is what the accepted second tap left on the
   * server.
   */
  private flip() {
    this.like.update((like) => 1 - like);
  }
}
