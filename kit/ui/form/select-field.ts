import { Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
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
      [okText]="okText()"
      [label]="label()"
      [name]="name()"
      [placeholder]="placeholder()"
      [required]="required()"
      [ngModel]="text()"
      (ngModelChange)="edit($event)"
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
}
