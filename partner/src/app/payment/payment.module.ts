/*
 * Places the payment page at the empty child path, directly under the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PaymentPage } from './payment.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PaymentPage }])] })
export class PaymentPageModule {}
