import { booleanAttribute, Component, effect, input, viewChild } from '@angular/core';
import { FormsModule, NgModel, Validators } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { Id } from '../../api/reply';
import { TextPipe } from '../../data/pipes';
import { FieldState } from './field-state';
import { PART_OF_FORM } from './form-part';

export interface Choice {
  id: Id;
  name: string;
}

/** A single choice, made in a dialog. Its value is the chosen id as text. */
@Component({
  selector: 'kit-select-field',
  imports: [FormsModule, IonSelect, IonSelectOption, TextPipe],
  viewProviders: [PART_OF_FORM],
  template: `
    <ion-select
      fill="outline"
      [labelPlacement]="inline() ? 'start' : 'stacked'"
      [okText]="okText()"
      [label]="label()"
      [name]="name()"
      [placeholder]="placeholder()"
      [ngModel]="text()"
      (ngModelChange)="choose($event)"
    >
      @for (choice of choices(); track $index) {
        <ion-select-option [value]="choice.id | text">{{ choice.name | text }}</ion-select-option>
      }
    </ion-select>
  `,
})
export class SelectField extends FieldState {
  readonly choices = input.required<readonly Choice[]>();
  readonly placeholder = input<string>();
  readonly okText = input('OK');
  /** Sets the label beside the value, where both are short enough for a narrow screen. */
  readonly inline = input(false, { transform: booleanAttribute });

  private readonly model = viewChild.required(NgModel);

  constructor() {
    super();
    // The attribute `required` would make Ionic put aria-required on a button, which allows none.
    effect(() => {
      const { control } = this.model();
      control.setValidators(this.required() ? (field) => Validators.required(field) : null);
      control.updateValueAndValidity();
    });
  }

  /** A dialog that is confirmed with nothing ticked leaves the value as it was. */
  protected choose(id: string | undefined) {
    if (id !== undefined) this.edit(id);
    else this.model().control.setValue(this.text(), { emitViewToModelChange: false });
  }
}
