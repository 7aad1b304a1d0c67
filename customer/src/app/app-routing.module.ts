/*
 * Maps the app's addresses to its pages. Each entry loads its page's module on demand, so a page's
 * code is fetched when it is first visited. The module then supplies a child route with an empty
 * path, as the booking module does, which puts the page at the address given here. Names after a
 * colon are what the pages ask for with routeParam, so renaming one here means renaming it there.
 */
import { NgModule } from '@angular/core';
import type { Routes } from '@angular/router';
import { providePages } from '@kit/navigation/outlet';

const routes: Routes = [
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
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
    // Both segments are needed: the page sends the id to the server as the user id and hands the
    // type to its code flow.
    loadChildren: () => import('./account/otp/otp.module').then((m) => m.OtpPageModule),
  },
  {
    path: 'forgot',
    loadChildren: () => import('./account/forgot/forgot.module').then((m) => m.ForgotPageModule),
  },
  {
    path: 'reset/:id',
    loadChildren: () => import('./account/reset/reset.module').then((m) => m.ResetPageModule),
  },
  { path: 'city', loadChildren: () => import('./city/city.module').then((m) => m.CityPageModule) },
  {
    path: 'trend/:type',
    loadChildren: () => import('./trend/trend.module').then((m) => m.TrendPageModule),
  },
  {
    path: 'product/:id',
    loadChildren: () => import('./product/product.module').then((m) => m.ProductPageModule),
  },
  {
    path: 'vendor/:id',
    loadChildren: () => import('./vendor/vendor.module').then((m) => m.VendorPageModule),
  },
  {
    path: 'detail',
    // Takes no parameter, because the vendor is handed over through the stored vendorData key,
    // which the home page writes before it comes here.
    loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule),
  },
  {
    path: 'book/:code',
    // The segment cannot be left out, so the login and detail pages pass 0 for it.
    loadChildren: () => import('./book/book.module').then((m) => m.BookPageModule),
  },
  { path: 'code', loadChildren: () => import('./code/code.module').then((m) => m.CodePageModule) },
  {
    path: 'order/:type',
    loadChildren: () => import('./order/order.module').then((m) => m.OrderPageModule),
  },
  {
    path: 'pay/:id/:amount',
    loadChildren: () => import('./pay/pay.module').then((m) => m.PayPageModule),
  },
  {
    path: 'profile',
    // The table sets no condition on signing in; the page itself turns signed-out visitors away.
    loadChildren: () => import('./account/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'setting',
    loadChildren: () => import('./account/setting/setting.module').then((m) => m.SettingPageModule),
  },
  {
    path: 'help',
    loadChildren: () => import('./info/help/help.module').then((m) => m.HelpPageModule),
  },
  {
    path: 'about',
    loadChildren: () => import('./info/about/about.module').then((m) => m.AboutPageModule),
  },
  {
    path: 'contact',
    loadChildren: () => import('./info/contact/contact.module').then((m) => m.ContactPageModule),
  },
  { path: 'faq', loadChildren: () => import('./info/faq/faq.module').then((m) => m.FaqPageModule) },
];

@NgModule({ providers: [providePages(routes)] })
export class AppRoutingModule {}
