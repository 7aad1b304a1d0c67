/*
 * Sends the user's rating of another user for one product. The route says who and what is rated,
 * `star` holds the chosen stars, and `giveRating` joins these with the submitted comment and the
 * stored user id. Success leads to the home page.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { isDone } from '@kit/api/verdict';
import { Navigation, routeParam } from '@kit/navigation/navigation';
import { Feedback } from '@kit/ui/feedback';
import { NotesField } from '@kit/ui/form/notes-field';
import { SubmitButton } from '@kit/ui/form/submit-button';
import { Header } from '@kit/ui/header';
import { StarPicker } from '@kit/ui/star-picker';
import type { RatingRequest } from '../service/records';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';

@Component({
  selector: 'app-rate',
  imports: [FormsModule, Header, IonContent, NotesField, StarPicker, SubmitButton],
  templateUrl: './rate.page.html',
})
export class RatePage {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(Navigation);
  private readonly user_id = routeParam('user_id');
  private readonly pid = routeParam('product_id');

  /**
   * Zero means that no star has been chosen yet.
   */
  protected readonly star = signal(0);

  protected async giveRating(data: RatingRequest['data']) {
    // Checked before `whileBusy`, so a missing choice costs neither a request nor a busy state.
    if (this.star() === 0) {
      return this.feedback.presentToast('Please Select Any Rating For Continue.');
    }
    await this.feedback.whileBusy(async () => {
      // The direction matters: `from_id` is the user who gives the stars and `to_id` the one who
      // receives them.
      const reply = await this.server.rating({
        data,
        from_id: this.stored.userId.read(),
        to_id: this.user_id,
        star: this.star(),
        product_id: this.pid,
      });
      // A refusal returns before the navigation, so the page stays open with its stars for another
      // try.
      if (!isDone(reply)) return this.feedback.presentRefusal(reply);

      this.feedback.presentToast('Thank You! Rating Applied Successfully.');
      this.nav.root('home');
    });
  }
}
