import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { buildAddress } from '@kit/api/address';
import { currentPage, Navigation } from '@kit/navigation/navigation';
import { Feedback } from '@kit/ui/feedback';
import { Header } from '@kit/ui/header';
import { PhotoBatch } from '@kit/ui/photo-batch';
import { Tile } from '@kit/ui/tile';
import { environment } from '../../../environments/environment';
import { StoredKeys } from '../../service/stored-keys';

const PHOTOS_PER_PICK = 10;

@Component({
  selector: 'app-photo',
  imports: [Header, IonButton, IonContent, IonProgressBar, Tile],
  templateUrl: './photo.page.html',
})
export class PhotoPage {
  private readonly stored = inject(StoredKeys);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(Navigation);
  private readonly page = currentPage();

  protected readonly images = new PhotoBatch();

  protected selectPhoto() {
    return this.images.pick(PHOTOS_PER_PICK);
  }

  protected async sendToServer() {
    const address = buildAddress(environment.uploadUrl, [this.stored.userId.read()]);
    const sent = await this.images.upload(address);
    if (!sent || !this.images.complete()) return;

    this.feedback.presentToast('Images Updated Successfully.');
    if (this.page.isShown()) this.nav.root('home');
  }
}
