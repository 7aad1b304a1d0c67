/*
 * Places the sub page at the empty child path, directly under the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SubPage } from './sub.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SubPage }])] })
export class SubPageModule {}
