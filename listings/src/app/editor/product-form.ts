/*
 * Connects a product form to its host: starting values come in as inputs, and what the user does
 * goes out as outputs. The class itself calls no server and starts no save.
 */
import { Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { Field } from '@kit/ui/form/field';
import { NotesField } from '@kit/ui/form/notes-field';
import { SelectField, type Choice } from '@kit/ui/form/select-field';
import { SubmitButton } from '@kit/ui/form/submit-button';
import { images } from 'ionicons/icons';
import type { ListedProduct, ProductForm } from '../service/records';
import type { ProductSave } from './product-save';

@Component({
  selector: 'app-product-form',
  imports: [
    Field,
    FormsModule,
    IonButton,
    IonIcon,
    IonProgressBar,
    NotesField,
    SelectField,
    SubmitButton,
  ],
  templateUrl: './product-form.html',
})
export class ProductFormView {
  /**
   * Required, so reading it before the host has bound a save throws.
   */
  readonly save = input.required<ProductSave>();
  /** What the fields start with. */
  readonly product = input<Partial<ListedProduct>>({});
  /** When given, the form also shows the category and offers to change it. */
  readonly cateName = input<string>();
  readonly changeCate = output();
  readonly renamed = output<string>();
  /**
   * The form's values carry no category id; the host has to supply that as the second argument of
   * `ProductSave.addProduct`.
   */
  readonly submitted = output<ProductForm>();

  protected readonly icons = { images };
  /**
   * The ids are strings because `type` is a string in the product records. They must keep to the
   * values documented there, "1" for Give Away and "2" for Landing, or an existing product would
   * no longer match its choice.
   */
  protected readonly types: Choice[] = [
    { id: '1', name: 'Give Away' },
    { id: '2', name: 'Landing' },
  ];
}
