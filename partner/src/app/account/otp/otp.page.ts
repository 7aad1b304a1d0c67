import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { CodeFlow } from '@kit/account/code-flow';
import { OtpFormView } from '@kit/account/otp-form';
import { routeParam } from '@kit/navigation/navigation';
import { Header } from '@kit/ui/header';
import { ServerService } from '../../service/server.service';

@Component({
  selector: 'app-otp',
  imports: [Header, IonContent, OtpFormView],
  templateUrl: './otp.page.html',
})
export class OtpPage {
  private readonly server = inject(ServerService);
  private readonly vid = routeParam('id');
  private readonly type = routeParam('type');

  protected readonly flow = new CodeFlow();

  protected verify({ otp }: { otp: string }) {
    return this.flow.verify(this.type, () => this.server.verify({ otp, vendor_id: this.vid }));
  }

  protected resend() {
    return this.flow.resend(() => this.server.resend(this.vid));
  }
}
