import { booleanAttribute, Component, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { FieldState } from './field-state';
import { PART_OF_FORM } from './form-part';

/** A field of several lines under a floating label. */
@Component({
  selector: 'kit-notes-field',
  imports: [FormsModule, IonTextarea],
  viewProviders: [PART_OF_FORM],
  template: `
    <ion-textarea
      fill="outline"
      [labelPlacement]="asPlaceholder() ? 'start' : 'floating'"
      [rows]="3"
      [label]="asPlaceholder() ? undefined : label()"
      [placeholder]="asPlaceholder() ? label() : undefined"
      [attr.aria-label]="asPlaceholder() ? label() : null"
      [name]="name()"
      [required]="required()"
      [ngModel]="text()"
      (ngModelChange)="edit($event)"
    />
  `,
})
export class NotesField extends FieldState {
  /** Shows the label only while the field is empty. */
  readonly asPlaceholder = input(false, { transform: booleanAttribute });
}
