/*
 * Maps the module's empty child path to `LikePage`, for the parent route to load.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LikePage } from './like.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LikePage }])] })
export class LikePageModule {}
