import { inject, Service } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { SplashScreen } from './splash-screen';
import { StatusBar } from './status-bar';

@Service()
export class Launch {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);

  /** Once the phone is ready: styles the status bar, then takes the splash screen away. */
  async reveal() {
    await this.platform.ready();
    await this.statusBar.showDark('#545454');
    await this.splashScreen.hide();
  }
}
