import { Component } from '@angular/core';

/** Stands in for a list that arrived empty. Content, such as a picture, goes above the words. */
@Component({
  selector: 'kit-no-data',
  template: `
    <ng-content />
    <h2 class="large muted centred">Opps! No Data Found.</h2>
  `,
  host: { class: 'stack' },
  styles: `
    :host {
      align-items: center;
      padding-block: 32px;
    }
  `,
})
export class NoData {}
