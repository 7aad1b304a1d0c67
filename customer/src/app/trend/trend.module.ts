/*
 * Routes the empty path, relative to its mount point, to `TrendPage`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TrendPage } from './trend.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: TrendPage }])] })
export class TrendPageModule {}
