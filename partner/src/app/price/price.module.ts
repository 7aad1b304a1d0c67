/*
 * Places the price page at the empty child path, directly under the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PricePage } from './price.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PricePage }])] })
export class PricePageModule {}
