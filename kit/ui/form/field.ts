import { booleanAttribute, Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { FieldState } from './field-state';
import { PART_OF_FORM } from './form-part';

/** A one-line field under a floating label. `type` chooses the keyboard and checks nothing. */
@Component({
  selector: 'kit-field',
  imports: [FormsModule, IonInput],
  viewProviders: [PART_OF_FORM],
  template: `
    <ion-input
      fill="outline"
      labelPlacement="floating"
      [label]="label()"
      [name]="name()"
      [type]="type()"
      [autocomplete]="autocomplete()"
      [readonly]="readonly()"
      [required]="required()"
      [ngModel]="text()"
      (ngModelChange)="edit($event)"
    />
  `,
})
export class Field extends FieldState {
  readonly type = input<'text' | 'email' | 'tel' | 'password' | 'date' | 'time'>('text');
  readonly autocomplete = input<IonInput['autocomplete']>('off');
  readonly readonly = input(false, { transform: booleanAttribute });
}
