/*
 * Routes the empty path, relative to the module's mount point, to `VendorPage`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { VendorPage } from './vendor.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: VendorPage }])] })
export class VendorPageModule {}
