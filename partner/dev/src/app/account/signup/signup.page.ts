import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { Link } from '@kit/navigation/link';
import { NativeHttp } from '@kit/phone/native-http';
import { settings } from '@kit/settings';
import { SubmitButton } from '@kit/ui/form/submit-button';
import { ServerService } from '../../service/server.service';

@Component({
  selector: 'app-signup',
  imports: [FormsModule, IonContent, Link, SubmitButton],
  templateUrl: './signup.page.html',
})
export class SignupPage {
  private readonly server = inject(ServerService);
  private readonly http = inject(NativeHttp);

  protected readonly fields = [
    { name: 'business_name', label: 'Business Name', type: 'text', required: true },
    { name: 'gst_no', label: 'GST No (if have)', type: 'text', required: false },
    { name: 'name', label: 'Your Name', type: 'text', required: true },
    { name: 'email', label: 'Email', type: 'email', required: true },
    { name: 'mobile', label: 'Mobile', type: 'tel', required: true },
    { name: 'ref_code', label: 'Refrence Code (if have)', type: 'tel', required: false },
    { name: 'password', label: 'Choose Password', type: 'password', required: true },
  ];

  protected signup() {
    this.server.signup();
  }

  /** Shows a developer, in the console, whether the phone's own requests get through. */
  protected async checkGet() {
    try {
      const { status, data, headers } = await this.http.get(settings.testEndpointUrl);
      console.log(status, data, headers);
    } catch (failure) {
      console.log(failure);
    }
  }
}
