/*
 * Shows the vendor's sign-up form and hands the submitted values to the shared account flow,
 * together with a callback that posts them to the vendor API. While the page is being built, the
 * same flow is told to leave if someone is already logged in. The page neither stores the form nor
 * looks at the reply.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountFlow } from '@kit/account/account-flow';
import { PersonalFields } from '@kit/account/personal-fields';
import { Link } from '@kit/navigation/link';
import { Field } from '@kit/ui/form/field';
import { SubmitButton } from '@kit/ui/form/submit-button';
import { Header } from '@kit/ui/header';
import { environment } from '../../../environments/environment';
import type { SignupForm } from '../../service/records';
import { ServerService } from '../../service/server.service';
import { BusinessFields } from '../business-fields';

@Component({
  selector: 'app-signup',
  imports: [
    BusinessFields,
    Field,
    FormsModule,
    Header,
    IonContent,
    Link,
    PersonalFields,
    SubmitButton,
  ],
  templateUrl: './signup.page.html',
})
export class SignupPage {
  private readonly server = inject(ServerService);
  private readonly account = inject(AccountFlow);

  protected readonly termsUrl = environment.termsUrl;

  constructor() {
    this.account.leaveIfLoggedIn();
  }

  protected signup(form: SignupForm) {
    // Wrapped in a function, so the request starts only when the flow calls it.
    return this.account.signup(() => this.server.signup(form));
  }
}
