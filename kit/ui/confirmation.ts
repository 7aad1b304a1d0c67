import { inject, Service } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

export interface Question {
  header?: string;
  message: string;
  /** The text of the affirmative button. */
  yes: string;
}

/** Apart from `Feedback`, so that only the pages that ask something load the dialog. */
@Service()
export class Confirmation {
  private readonly alertController = inject(AlertController);

  /** True only when the user presses the affirmative button. */
  async presentAlertConfirm({ header = 'Confirm!', message, yes }: Question): Promise<boolean> {
    const dialog = await this.alertController.create({
      header,
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: yes, role: 'confirm' },
      ],
    });
    const answer = dialog.onWillDismiss();
    await dialog.present();
    return (await answer).role === 'confirm';
  }
}
