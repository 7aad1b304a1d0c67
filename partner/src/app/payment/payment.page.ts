/*
 * Files a vendor's request for the plan chosen on the home page. The plan is read from storage
 * once, when the page is built, and its id goes both to `Submissions` and into the request. An
 * accepted request leads to the thanks page with the transaction id, while any other reply shows a
 * toast and leaves the vendor on the form.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { isDone, requireId } from '@kit/api/verdict';
import { TextPipe } from '@kit/data/pipes';
import { recordOf } from '@kit/data/values';
import { handedOver, Navigation } from '@kit/navigation/navigation';
import { Feedback, SOMETHING_WENT_WRONG } from '@kit/ui/feedback';
import { Field } from '@kit/ui/form/field';
import { SelectField, type Choice } from '@kit/ui/form/select-field';
import { SubmitButton } from '@kit/ui/form/submit-button';
import { Header } from '@kit/ui/header';
import { Submissions } from '@kit/ui/submissions';
import type { PaymentForm } from '../service/records';
import { ServerService } from '../service/server.service';
import { StoredKeys } from '../service/stored-keys';

const ONLINE = '1';
const BY_CHEQUE = '2';

@Component({
  selector: 'app-payment',
  imports: [Field, FormsModule, Header, IonContent, SelectField, SubmitButton, TextPipe],
  templateUrl: './payment.page.html',
})
export class PaymentPage {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(Navigation);
  private readonly submissions = inject(Submissions);

  protected readonly plan = recordOf(handedOver(this.stored.planData));
  protected readonly cheque = signal(false);
  protected readonly methods: Choice[] = [
    { id: ONLINE, name: 'Pay Online' },
    { id: BY_CHEQUE, name: 'Pay With Cheque' },
  ];

  protected showCheque(method: string) {
    // The comparison is strict, so the method must arrive as the string '2'; a number 2 would
    // leave `cheque` false.
    this.cheque.set(method === BY_CHEQUE);
  }

  protected payment(data: PaymentForm) {
    return this.submissions.send([this.plan.id], () => this.fileRequest(data));
  }

  private async fileRequest(data: PaymentForm) {
    // The user id is read at the moment of sending and may be null, which the request type allows.
    const request = { user_id: this.stored.userId.read(), plan_id: this.plan.id, data };
    const reply = await this.server.payment(request);
    if (!isDone(reply)) return this.feedback.presentToast(SOMETHING_WENT_WRONG);

    // The reply type leaves `id` optional, so it is demanded here, after a refusal has been ruled
    // out.
    this.nav.root('thanks', requireId(reply.id));
    // Keeps the submission pending until the navigation has settled, not just until the reply has
    // come.
    await this.nav.settled();
  }
}
