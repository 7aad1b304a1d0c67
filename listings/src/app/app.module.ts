/*
 * Starts the app. The metadata has no `bootstrap` list, so Angular calls `ngDoBootstrap`, which
 * mounts `AppComponent` on the `app-root` element.
 */
import { NgModule, type ApplicationRef, type DoBootstrap } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideShell } from '@kit/shell/shell';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

@NgModule({ imports: [BrowserModule, AppRoutingModule], providers: [provideShell()] })
export class AppModule implements DoBootstrap {
  ngDoBootstrap(app: ApplicationRef) {
    app.bootstrap(AppComponent);
  }
}
