import { inject, Service } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Navigation } from '../navigation/navigation';

/** Longer than a double tap, and the same with or without motion. */
const NO_TAP_MS = 400;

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
  private readonly nav = inject(Navigation);
  private asking = false;

  /** True only when the user presses the affirmative button, on the page that asked. */
  async presentAlertConfirm(question: Question): Promise<boolean> {
    if (this.asking) return false;

    const page = this.nav.top;
    this.asking = true;
    const confirmed = await this.ask(question).finally(() => (this.asking = false));
    return confirmed && page.isShown();
  }

  private async ask({ header = 'Confirm!', message, yes }: Question): Promise<boolean> {
    const dialog = await this.alertController.create({
      header,
      message,
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: yes, role: 'confirm' },
      ],
    });
    const answer = dialog.onWillDismiss();
    dialog.classList.add('appearing');
    await Promise.all([dialog.present(), new Promise((over) => setTimeout(over, NO_TAP_MS))]);
    dialog.classList.remove('appearing');
    return (await answer).role === 'confirm';
  }
}
