import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { recordOf } from '@kit/data/values';
import { CategorySearch } from '@kit/ui/category-search';
import { Header } from '@kit/ui/header';
import { Loader } from '@kit/ui/loader';
import { ServerService, TOP_LEVEL } from '../../service/server.service';
import { StoredKeys } from '../../service/stored-keys';
import { CategoryChooser } from '../../views/category-chooser';

@Component({
  selector: 'app-add',
  imports: [CategoryChooser, Header, IonContent],
  templateUrl: './add.page.html',
})
export class AddServicesPage {
  private readonly server = inject(ServerService);
  private readonly stored = inject(StoredKeys);
  private readonly loader = new Loader();

  protected readonly categories = new CategorySearch(this.loader, {
    find: (term) => this.server.search(term),
    reload: () => this.loadData(),
  });

  constructor() {
    void this.loadData();
  }

  private loadData(): Promise<void> {
    return this.loader.load(
      () => this.server.homepage(this.stored.userId.read(), TOP_LEVEL),
      (reply) => this.categories.show(recordOf(reply.data).cates),
    );
  }
}
