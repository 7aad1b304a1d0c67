import { Component, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NgForm } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';

/** Submits the form around it; disabled while a required field is empty. */
@Component({
  selector: 'kit-submit-button',
  imports: [IonButton],
  template: `
    <ion-button
      type="submit"
      expand="block"
      [attr.id]="buttonId()"
      [disabled]="status() !== 'VALID' || !active()"
    >
      <ng-content />
    </ion-button>
  `,
})
export class SubmitButton {
  readonly active = input(true);
  readonly buttonId = input<string>();

  private readonly form = inject(NgForm).form;

  /** A form without fields is valid from the start, and never reports a change. */
  protected readonly status = toSignal(this.form.statusChanges, { initialValue: this.form.status });
}
