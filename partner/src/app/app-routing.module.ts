/*
 * Maps the app's paths to its page modules and provides the router with them. Each entry imports
 * its module on demand, so a page's code is not part of the first load, and the preloading
 * strategy decides what is fetched ahead of use. Pages pass small values such as ids in the path,
 * and larger ones through `StoredKeys`.
 */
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
    path: 'otp/:id/:type',
    // Both parameters are needed for a match: `otp/7` alone does not reach this page.
    loadChildren: () => import('./account/otp/otp.module').then((m) => m.OtpPageModule),
  },
  {
    path: 'payment',
    // Has no parameter, because the chosen plan travels in `StoredKeys.planData`, which the home
    // page writes before it navigates here.
    loadChildren: () => import('./payment/payment.module').then((m) => m.PaymentPageModule),
  },
  {
    path: 'thanks/:id',
    // The parameter's name must stay `id`, since ThanksPage looks it up by that name.
    loadChildren: () => import('./thanks/thanks.module').then((m) => m.ThanksPageModule),
  },
  { path: 'sub', loadChildren: () => import('./sub/sub.module').then((m) => m.SubPageModule) },
  {
    path: 'forgot',
    loadChildren: () => import('./account/forgot/forgot.module').then((m) => m.ForgotPageModule),
  },
  {
    path: 'reset/:id',
    loadChildren: () => import('./account/reset/reset.module').then((m) => m.ResetPageModule),
  },
  {
    path: 'price',
    // Relies on `StoredKeys.selectedData`, which the sub page writes just before it opens this
    // path.
    loadChildren: () => import('./price/price.module').then((m) => m.PricePageModule),
  },
  {
    path: 'setting',
    loadChildren: () => import('./account/setting/setting.module').then((m) => m.SettingPageModule),
  },
  {
    path: 'photo',
    loadChildren: () => import('./account/photo/photo.module').then((m) => m.PhotoPageModule),
  },
  {
    path: 'location',
    loadChildren: () => import('./location/location.module').then((m) => m.LocationPageModule),
  },
  {
    path: 'service',
    loadChildren: () => import('./account/service/service.module').then((m) => m.ServicePageModule),
  },
  {
    path: 'add',
    loadChildren: () => import('./account/add/add.module').then((m) => m.AddPageModule),
  },
];

@NgModule({ providers: [providePages(routes, withPreloading(QuietPreloading))] })
export class AppRoutingModule {}
