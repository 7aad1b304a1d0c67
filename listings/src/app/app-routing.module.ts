/*
 * Maps the app's paths to its pages. Each entry loads a page's module through a dynamic import,
 * which keeps that code out of the initial bundle. A module such as `ForgotPageModule` then maps
 * its own empty child path to the component.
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
    path: 'forgot',
    loadChildren: () => import('./account/forgot/forgot.module').then((m) => m.ForgotPageModule),
  },
  {
    path: 'otp/:id/:type',
    // Both parameters are required: `otp/7/x` matches with the strings '7' and 'x', while `otp/7`
    // does not.
    loadChildren: () => import('./account/otp/otp.module').then((m) => m.OtpPageModule),
  },
  {
    path: 'reset/:id',
    loadChildren: () => import('./account/reset/reset.module').then((m) => m.ResetPageModule),
  },
  { path: 'city', loadChildren: () => import('./city/city.module').then((m) => m.CityPageModule) },
  {
    path: 'profile',
    loadChildren: () => import('./account/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'setting',
    loadChildren: () => import('./account/setting/setting.module').then((m) => m.SettingPageModule),
  },
  {
    path: 'location',
    loadChildren: () => import('./location/location.module').then((m) => m.LocationPageModule),
  },
  {
    path: 'history',
    loadChildren: () => import('./history/history.module').then((m) => m.HistoryPageModule),
  },
  { path: 'add', loadChildren: () => import('./add/add.module').then((m) => m.AddPageModule) },
  { path: 'list', loadChildren: () => import('./list/list.module').then((m) => m.ListPageModule) },
  { path: 'like', loadChildren: () => import('./like/like.module').then((m) => m.LikePageModule) },
  { path: 'my', loadChildren: () => import('./my/my.module').then((m) => m.MyPageModule) },
  {
    path: 'product/:id',
    loadChildren: () => import('./product/product.module').then((m) => m.ProductPageModule),
  },
  {
    path: 'detail',
    // Carries no id, because `DetailPage` takes its whole record from `handedOver`. The `edit`
    // route works the same way.
    loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule),
  },
  { path: 'edit', loadChildren: () => import('./edit/edit.module').then((m) => m.EditPageModule) },
  {
    path: 'rate/:user_id/:product_id',
    // The router hands over the parameters under exactly these names, underscores included:
    // `rate/3/12` gives `user_id` '3' and `product_id` '12'.
    loadChildren: () => import('./rate/rate.module').then((m) => m.RatePageModule),
  },
  {
    path: 'timeline/:id',
    loadChildren: () => import('./timeline/timeline.module').then((m) => m.TimelinePageModule),
  },
];

/**
 * `AppModule` imports this module, which brings whatever `providePages` returns into the root
 * injector.
 */
@NgModule({ providers: [providePages(routes)] })
export class AppRoutingModule {}
