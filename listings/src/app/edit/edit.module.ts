/*
 * Maps the empty child path to `EditProductPage` for the lazily loaded `edit` route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EditProductPage } from './edit.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: EditProductPage }])] })
export class EditPageModule {}
