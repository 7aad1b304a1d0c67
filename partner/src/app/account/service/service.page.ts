import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { AccountFlow } from '@kit/account/account-flow';
import type { Id, Numeric } from '@kit/api/reply';
import { hasId, listOf, textOf } from '@kit/data/values';
import { Field } from '@kit/ui/form/field';
import { SubmitButton } from '@kit/ui/form/submit-button';
import { Header } from '@kit/ui/header';
import { Loader } from '@kit/ui/loader';
import type { VendorService } from '../../service/records';
import { ServerService } from '../../service/server.service';
import { StoredKeys } from '../../service/stored-keys';

@Component({
  selector: 'app-service',
  imports: [
    Field,
    FormsModule,
    Header,
    IonContent,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    SubmitButton,
  ],
  templateUrl: './service.page.html',
  styleUrl: './service.page.css',
})
export class ServicePage {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly account = inject(AccountFlow);
  private readonly loader = new Loader();

  protected readonly data = signal<VendorService[]>([]);

  constructor() {
    void this.loadData();
  }

  protected remove(id: Id) {
    return this.loader.act(
      () => this.server.serviceDelete(id),
      (reply) => this.show(reply.data),
    );
  }

  protected updateData(form: Record<string, string>) {
    const data: Record<string, Numeric> = { ...form };
    // A price that was left alone goes back as it came, be it a number or a text.
    for (const { id, price } of this.data()) {
      if (form[id] === textOf(price)) data[id] = price;
    }
    const request = { data, user_id: this.stored.userId.read() };
    return this.account.updateInfo(() => this.server.updateService(request), 'setting');
  }

  private loadData() {
    return this.loader.load(
      () => this.server.service(this.stored.userId.read()),
      (reply) => this.show(reply.data),
    );
  }

  private show(services: VendorService[] | undefined) {
    this.data.set(listOf(services).filter(hasId));
  }
}
