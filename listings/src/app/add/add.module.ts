/*
 * Maps the empty child path to `AddProductPage` for the lazily loaded `add` route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddProductPage } from './add.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AddProductPage }])] })
export class AddPageModule {}
