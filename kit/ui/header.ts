import { booleanAttribute, Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackArrow } from '../navigation/back-arrow';

/** A page's toolbar. Its content stands at the end. */
@Component({
  selector: 'kit-header',
  imports: [BackArrow, IonButtons, IonHeader, IonTitle, IonToolbar],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar color="primary">
        @if (!noBack()) {
          <ion-buttons slot="start"><kit-back-arrow /></ion-buttons>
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

    ion-buttons + ion-title {
      padding-inline-start: 4px;
    }
  `,
})
export class Header {
  readonly heading = input.required<string>();
  readonly noBack = input(false, { transform: booleanAttribute });
}
