import { NgModule } from '@angular/core';
import { withPreloading, type Routes } from '@angular/router';
import { providePages } from '@kit/navigation/outlet';
import { QuietPreloading } from '@kit/shell/quiet-preloading';

const routes: Routes = [
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'welcome',
    loadChildren: () => import('./welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./account/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'signup',
    loadChildren: () => import('./account/signup/signup.module').then((m) => m.SignupPageModule),
  },
  {
    path: 'otp/:id',
    loadChildren: () => import('./account/otp/otp.module').then((m) => m.OtpPageModule),
  },
];

@NgModule({ providers: [providePages(routes, withPreloading(QuietPreloading))] })
export class AppRoutingModule {}
