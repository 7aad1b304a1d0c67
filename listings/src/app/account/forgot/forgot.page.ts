/*
 * Hands the submitted form to a `CodeFlow` as a function that calls the server, so the flow
 * decides when the request goes out.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CodeFlow } from '@kit/account/code-flow';
import { ForgotFormView } from '@kit/account/forgot-form';
import { Header } from '@kit/ui/header';
import type { ForgotForm } from '../../service/records';
import { ServerService } from '../../service/server.service';

@Component({
  selector: 'app-forgot',
  imports: [ForgotFormView, Header, IonContent],
  templateUrl: './forgot.page.html',
})
export class ForgotPage {
  private readonly server = inject(ServerService);

  /**
   * Made here rather than injected, so each page instance has its own.
   */
  protected readonly flow = new CodeFlow();

  protected verify(form: ForgotForm) {
    return this.flow.forgot(() => this.server.forgot(form));
  }
}
