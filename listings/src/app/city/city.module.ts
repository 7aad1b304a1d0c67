/*
 * Maps the empty child path to `CityPage` for the lazily loaded `city` route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CityPage } from './city.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CityPage }])] })
export class CityPageModule {}
