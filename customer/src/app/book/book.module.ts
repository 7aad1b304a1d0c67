/*
 * Puts the booking page at the address that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BookPage } from './book.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: BookPage }])] })
export class BookPageModule {}
