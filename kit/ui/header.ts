import { booleanAttribute, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A page's toolbar. The back button shows while a page lies beneath; content stands at the end. */
@Component({
  selector: 'kit-header',
  imports: [IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary">
        @if (!noBack()) {
          <ion-buttons slot="start"><ion-back-button /></ion-buttons>
        }
        <ion-title role="heading" aria-level="1">{{ heading() }}</ion-title>
        <ion-buttons slot="end"><ng-content /></ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    ion-title {
      padding-inline: 16px 4px;
      font-size: 1.0625rem;
      font-weight: 600;
    }

    :host-context(.can-go-back) {
      ion-back-button {
        display: block;
      }

      ion-buttons + ion-title {
        padding-inline-start: 4px;
      }
    }
  `,
})
export class Header {
  readonly heading = input.required<string>();
  readonly noBack = input(false, { transform: booleanAttribute });
}
