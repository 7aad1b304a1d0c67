import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PhotoPage } from './photo.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: PhotoPage }])] })
export class PhotoPageModule {}
