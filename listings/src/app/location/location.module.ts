/*
 * Maps the module's empty child path to `LocationPage`, for the parent route to load.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LocationPage } from './location.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LocationPage }])] })
export class LocationPageModule {}
