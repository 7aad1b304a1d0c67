import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddServicesPage } from './add.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AddServicesPage }])] })
export class AddPageModule {}
