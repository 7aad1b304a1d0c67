/*
 * Puts the coupon page at the address that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CodePage } from './code.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: CodePage }])] })
export class CodePageModule {}
