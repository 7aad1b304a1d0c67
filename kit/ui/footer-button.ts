import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** A page's main action, fixed below the scrolling content. */
@Component({
  selector: 'kit-footer-button',
  imports: [IonButton],
  template: `
    <ion-button expand="block" [disabled]="disabled()" (click)="pressed.emit()">
      <ng-content />
    </ion-button>
  `,
  styles: `
    :host {
      padding: 8px 16px;
      border-top: 1px solid var(--app-line);
      background: var(--app-surface);
    }
  `,
})
export class FooterButton {
  readonly disabled = input(false);
  readonly pressed = output();
}
