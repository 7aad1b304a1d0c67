/*
 * Takes the prices for the services ticked on the sub page and posts them in one request. The
 * services are read from storage once, while the page is being built, so they must have been
 * written before the navigation here.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { isRefused } from '@kit/api/verdict';
import { listOf } from '@kit/data/values';
import { Navigation } from '@kit/navigation/navigation';
import { Feedback } from '@kit/ui/feedback';
import { Field } from '@kit/ui/form/field';
import { SubmitButton } from '@kit/ui/form/submit-button';
import { Header } from '@kit/ui/header';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';

@Component({
  selector: 'app-price',
  imports: [Field, FormsModule, Header, IonContent, SubmitButton],
  templateUrl: './price.page.html',
})
export class PricePage {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(Navigation);

  protected readonly cates = listOf(this.stored.selectedData.read());

  protected addPrice(formData: Record<string, string>) {
    return this.feedback.whileBusy(async () => {
      // The prices are keyed by service id and stay strings as typed, for example `{ '12': '99.50'
      // }`.
      const reply = await this.server.price({ user_id: this.stored.userId.read(), formData });
      // Returning here skips the success toast and the move to home, so the vendor stays on this
      // page.
      if (isRefused(reply)) return this.feedback.presentRefusal(reply);

      this.feedback.presentToast('Price Updated Successfully.');
      this.nav.root('home');
    });
  }
}
