import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { location } from 'ionicons/icons';
import { TextPipe } from '../data/pipes';
import { Link } from '../navigation/link';

/** The head of a profile page: the user's name, and the city as a link to the city page. */
@Component({
  selector: 'kit-greeting',
  imports: [IonIcon, Link, TextPipe],
  template: `
    <h2 class="large">Welcome {{ account().name | text }}</h2>
    <hr />
    <a class="icon-line" kitLink="city" aria-label="City: {{ account().cityName | text }}">
      <ion-icon [icon]="pin" aria-hidden="true" /> {{ account().cityName | text }}
    </a>
  `,
  host: { class: 'panel' },
  styles: `
    :host {
      padding-bottom: 4px;
    }

    hr {
      margin-block: 12px 4px;
    }
  `,
})
export class Greeting {
  readonly account = input.required<{ name?: string; cityName?: string }>();

  protected readonly pin = location;
}
