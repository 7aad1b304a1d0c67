import { inject, Service } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ServerReply } from '../api/reply';
import { textOf } from '../data/values';

export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try after some time.';

type ToastPosition = 'top' | 'bottom';

@Service()
export class Feedback {
  private readonly toastController = inject(ToastController);
  private readonly loadingController = inject(LoadingController);

  /** A toast belongs to the app: it stays for its full time when the page moves on. */
  presentToast(message: string, position: ToastPosition = 'top') {
    void this.toastController
      .create({ message, position, duration: 2000 })
      .then((toast) => toast.present());
  }

  presentRefusal(reply: ServerReply<unknown>, position?: ToastPosition) {
    this.presentToast(textOf(reply.error) || SOMETHING_WENT_WRONG, position);
  }

  /** Does the work behind the busy indicator, which closes by itself if the work drags or fails. */
  async whileBusy<Result>(work: () => Promise<Result>): Promise<Result> {
    const busy = await this.loadingController.create({ message: 'Please wait...', duration: 3000 });
    await busy.present();
    const result = await work();
    void busy.dismiss();
    return result;
  }

  /** The web view's own blocking message box. */
  presentPlainAlert(message: string) {
    alert(message);
  }
}
