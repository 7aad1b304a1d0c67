import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountFlow } from '@kit/account/account-flow';
import { PersonalFields } from '@kit/account/personal-fields';
import { recordOf } from '@kit/data/values';
import { Link } from '@kit/navigation/link';
import { Field } from '@kit/ui/form/field';
import { SubmitButton } from '@kit/ui/form/submit-button';
import { Header } from '@kit/ui/header';
import { Loader } from '@kit/ui/loader';
import type { SettingForm, VendorAccount } from '../../service/records';
import { ServerService } from '../../service/server.service';
import { StoredKeys } from '../../service/stored-keys';
import { BusinessFields } from '../business-fields';

@Component({
  selector: 'app-setting',
  imports: [
    BusinessFields,
    Field,
    FormsModule,
    Header,
    IonButton,
    IonContent,
    Link,
    PersonalFields,
    SubmitButton,
  ],
  templateUrl: './setting.page.html',
  styleUrl: './setting.page.css',
})
export class SettingPage {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly account = inject(AccountFlow);
  private readonly loader = new Loader();

  protected readonly data = signal<Partial<VendorAccount>>({});

  constructor() {
    void this.loadData();
  }

  protected signup(data: SettingForm) {
    const request = { data, user_id: this.stored.userId.read() };
    return this.account.updateInfo(() => this.server.updateInfo(request), 'home');
  }

  private loadData() {
    return this.loader.load(
      () => this.server.getUser(this.stored.userId.read()),
      (reply) => this.data.set(recordOf(reply.data)),
    );
  }
}
