/*
 * Checks the one-time code sent to a customer, typed by hand or taken from the SMS. On opening,
 * the page starts watching for the message; a matching one fills the form, waits a second and
 * presses the button, so both ways end in the same verify step. The user id and the kind of check
 * come from the route.
 */
import { Component, inject, viewChild, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CodeFlow } from '@kit/account/code-flow';
import { OtpFormView } from '@kit/account/otp-form';
import { currentPage, routeParam } from '@kit/navigation/navigation';
import { SmsRetriever, type Sms } from '@kit/phone/sms-retriever';
import { Feedback } from '@kit/ui/feedback';
import { Header } from '@kit/ui/header';
import { environment } from '../../../environments/environment';
import { ServerService } from '../../service/server.service';
import { StoredKeys } from '../../service/stored-keys';

/** Where the code stands in the server's SMS. */
const CODE_START = 37;
/**
 * With the start at 37, the code is the characters at indexes 37 to 40.
 */
const CODE_LENGTH = 4;
/** Long enough for the customer to see the code before it is sent. */
const PRESS_DELAY_MS = 1000;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

@Component({
  selector: 'app-otp',
  imports: [Header, IonContent, OtpFormView],
  templateUrl: './otp.page.html',
})
export class OtpPage implements OnInit {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly feedback = inject(Feedback);
  private readonly smsRetriever = inject(SmsRetriever);
  private readonly page = currentPage();
  private readonly vid = routeParam('id');
  private readonly type = routeParam('type');
  private readonly form = viewChild.required(OtpFormView);

  protected readonly flow = new CodeFlow();

  ngOnInit() {
    this.start();
  }

  protected verify({ otp }: { otp: string }) {
    return this.flow.verify(this.type, () => this.server.verify({ otp, user_id: this.vid }));
  }

  protected resend() {
    return this.flow.resend(() => this.server.resend(this.vid));
  }

  private start() {
    // Not awaited, so that the watch below starts without waiting for the hash.
    if (!this.stored.hasCode.read()) void this.storeAppHash();
    void this.smsRetriever.watch().then(
      (sms) => this.processSMS(sms),
      (error: unknown) => {
        // A watch outlives its page, and times out minutes after a code was typed by hand.
        if (this.page.isShown()) this.feedback.presentPlainAlert(String(error));
      },
    );
  }

  private async storeAppHash() {
    const hash = await this.smsRetriever.getAppHash();
    if (hash) this.stored.hasCode.write(hash);
  }

  /**
   * Runs when the watch delivers a message, which can be after the customer has left the page.
   */
  private async processSMS({ Message: text }: Sms) {
    // A message without text fails the same test as one that lacks the configured hash.
    if (!this.page.isShown() || !text?.includes(environment.smsHash)) return;

    const code = text.slice(CODE_START, CODE_START + CODE_LENGTH);
    this.form().enter(code);
    // A message that ends early gives fewer than four characters; they stay in the field for the
    // customer to complete, and nothing is sent.
    if (code.length < CODE_LENGTH) return;

    await delay(PRESS_DELAY_MS);
    // Asked again because the customer may have left during the delay.
    if (this.page.isShown()) this.form().press();
  }
}
