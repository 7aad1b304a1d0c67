/*
 * Maps the module's empty child path to `RatePage`, for the parent route to load.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RatePage } from './rate.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RatePage }])] })
export class RatePageModule {}
