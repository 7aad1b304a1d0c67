/*
 * Routes the empty path, relative to where the module is mounted, to `PayPage`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PayPage } from './pay.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PayPage }])] })
export class PayPageModule {}
