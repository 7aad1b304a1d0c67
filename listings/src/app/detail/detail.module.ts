/*
 * Maps the empty child path to `DetailPage` for the lazily loaded `detail` route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DetailPage } from './detail.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DetailPage }])] })
export class DetailPageModule {}
