/*
 * Sets a new password for the user named in the route, with the shared code flow standing between
 * the form and the server call.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CodeFlow, type NewPassword } from '@kit/account/code-flow';
import { ResetFormView } from '@kit/account/reset-form';
import { routeParam } from '@kit/navigation/navigation';
import { Header } from '@kit/ui/header';
import { ServerService } from '../../service/server.service';

@Component({
  selector: 'app-reset',
  imports: [Header, IonContent, ResetFormView],
  templateUrl: './reset.page.html',
})
export class ResetPage {
  private readonly server = inject(ServerService);
  private readonly vid = routeParam('id');

  protected readonly flow = new CodeFlow();

  /**
   * The flow hands back a single password from the form, and that string is sent with the route's
   * id.
   */
  protected verify(form: NewPassword) {
    return this.flow.reset(form, (password) => this.server.reset({ password, user_id: this.vid }));
  }
}
