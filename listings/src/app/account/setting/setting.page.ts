/*
 * Loads the stored user's account once, when the page is created, and keeps it in `data` for the
 * form. A submitted form goes to the server together with the user's id, by way of `AccountFlow`.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountFlow } from '@kit/account/account-flow';
import { SettingFormView } from '@kit/account/setting-form';
import { recordOf } from '@kit/data/values';
import { Header } from '@kit/ui/header';
import { Loader } from '@kit/ui/loader';
import type { ListingsAccount, SettingForm } from '../../service/records';
import { ServerService } from '../../service/server.service';
import { StoredKeys } from '../../service/stored-keys';

@Component({
  selector: 'app-setting',
  imports: [Header, IonContent, SettingFormView],
  templateUrl: './setting.page.html',
})
export class SettingPage {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly account = inject(AccountFlow);
  private readonly loader = new Loader();

  protected readonly data = signal<Partial<ListingsAccount>>({});

  constructor() {
    void this.loadData();
  }

  /**
   * Updates an existing account, despite the name: the form travels under `data`, beside the id of
   * its owner.
   */
  protected signup(data: SettingForm) {
    // Built before the flow takes over, so the id is the one stored at the moment of submitting.
    const request = { data, user_id: this.stored.userId.read() };
    return this.account.updateInfo(() => this.server.updateInfo(request), 'profile');
  }

  private loadData() {
    return this.loader.load(
      () => this.server.getUser(this.stored.userId.read()),
      (reply) => this.data.set(recordOf(reply.data)),
    );
  }
}
