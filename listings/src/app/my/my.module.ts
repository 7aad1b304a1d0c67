/*
 * Maps the module's empty child path to `MyPage`, for the parent route to load.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyPage } from './my.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: MyPage }])] })
export class MyPageModule {}
