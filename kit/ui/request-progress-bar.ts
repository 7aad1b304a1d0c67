/*
 * Shows an endless progress bar, announced as "Please wait", for as long as a parent keeps it in
 * its template.
 */
import { Component } from '@angular/core';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';

@Component({
  selector: 'kit-request-progress-bar',
  imports: [IonProgressBar],
  template: '<ion-progress-bar type="indeterminate" reversed aria-label="Please wait" />',
  styles: `
    :host {
      display: block;
      margin-bottom: 24px;
    }
  `,
})
export class RequestProgressBar {}
