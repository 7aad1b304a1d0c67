import { Component, computed, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { FieldState } from '@kit/ui/form/field-state';
import { PART_OF_FORM } from '@kit/ui/form/form-part';
import { readableDate, readableTime } from './readable';

/**
 * The platform's date or time picker. Its own text knows no placeholder and follows the phone's
 * region, so the readable text is laid over it.
 */
@Component({
  selector: 'app-picker-field',
  imports: [FormsModule, IonInput],
  viewProviders: [PART_OF_FORM],
  template: `
    <ion-input
      #field
      fill="outline"
      labelPlacement="stacked"
      [label]="label()"
      [name]="name()"
      [type]="type()"
      [ngModel]="text()"
      (ngModelChange)="edit($event)"
      (click)="open(field)"
    />
    <span aria-hidden="true" [class.muted]="!readable()">{{ readable() || placeholder() }}</span>
  `,
  styles: `
    :host {
      position: relative;
    }

    span {
      position: absolute;
      z-index: 3;
      inset: 14px 48px 14px 12px;
      padding-inline: 4px;
      background: var(--app-surface);
      font-size: 1rem;
      line-height: 28px;
      pointer-events: none;
    }

    /* With a keyboard the value can be typed, and must be seen meanwhile. */
    @media (hover: hover) {
      :host(:focus-within) span {
        display: none;
      }
    }
  `,
})
export class PickerField extends FieldState {
  readonly type = input.required<'date' | 'time'>();
  readonly placeholder = input('');

  protected readonly readable = computed(() =>
    this.type() === 'date' ? readableDate(this.text()) : readableTime(this.text()),
  );

  /** Desktop browsers open the picker only from its small icon. */
  protected async open(field: IonInput) {
    (await field.getInputElement()).showPicker();
  }
}
