/*
 * Sends a help request for the stored user and reports the outcome. The submitted form goes to the
 * server inside the busy wrapper of `Feedback`. A refusal is presented and leaves the customer on
 * this page, while an accepted request shows a toast and moves on to home.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { isRefused } from '@kit/api/verdict';
import { Navigation } from '@kit/navigation/navigation';
import { Feedback } from '@kit/ui/feedback';
import { Field } from '@kit/ui/form/field';
import { NotesField } from '@kit/ui/form/notes-field';
import { SubmitButton } from '@kit/ui/form/submit-button';
import { Header } from '@kit/ui/header';
import type { HelpForm } from '../../service/records';
import { ServerService } from '../../service/server.service';
import { StoredKeys } from '../../service/stored-keys';

@Component({
  selector: 'app-help',
  imports: [Field, FormsModule, Header, IonContent, NotesField, SubmitButton],
  templateUrl: './help.page.html',
})
export class HelpPage {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(Navigation);

  protected help(data: HelpForm) {
    return this.feedback.whileBusy(async () => {
      // `HelpRequest` allows a null `user_id`, so no sign-in is checked here before the request is
      // sent.
      const reply = await this.server.help({ user_id: this.stored.userId.read(), data });
      if (isRefused(reply)) return this.feedback.presentRefusal(reply);

      this.feedback.presentToast(
        'Thank You! We have received your request. We will contact you soon.',
      );
      this.nav.forward('home');
    });
  }
}
