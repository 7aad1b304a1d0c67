import { JsonPipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TextPipe } from '@kit/data/pipes';
import { SmsReceiver } from '@kit/phone/sms-receiver';
import { ServerService } from '../../service/server.service';

@Component({
  selector: 'app-otp',
  imports: [FormsModule, IonButton, IonContent, JsonPipe, TextPipe],
  templateUrl: './otp.page.html',
})
export class OtpPage {
  private readonly server = inject(ServerService);

  protected readonly smsData = toSignal(inject(SmsReceiver).watch());

  protected verify() {
    this.server.verify();
  }
}
