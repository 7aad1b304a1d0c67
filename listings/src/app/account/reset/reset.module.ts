/*
 * Maps the empty child path to `ResetPage` for the lazily loaded `reset` route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ResetPage } from './reset.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ResetPage }])] })
export class ResetPageModule {}
