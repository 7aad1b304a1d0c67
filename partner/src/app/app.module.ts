/*
 * Starts the app by hand and gives the shared kit this app's own account key and signed-out page.
 */
import { NgModule, type ApplicationRef, type DoBootstrap } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { ACCOUNT_ID_KEY } from '@kit/account/account-id';
import { SIGNED_OUT_PAGE } from '@kit/navigation/navigation';
import { provideShell } from '@kit/shell/shell';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

@NgModule({
  imports: [BrowserModule, AppRoutingModule],
  providers: [
    provideShell(),
    { provide: ACCOUNT_ID_KEY, useValue: 'vendor_id' },
    { provide: SIGNED_OUT_PAGE, useValue: 'welcome' },
  ],
})
export class AppModule implements DoBootstrap {
  /**
   * Angular calls this hook because the module names no `bootstrap` component; without it nothing
   * would be rendered.
   */
  ngDoBootstrap(app: ApplicationRef) {
    app.bootstrap(AppComponent);
  }
}
