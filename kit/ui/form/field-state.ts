import { booleanAttribute, Directive, input, linkedSignal, output } from '@angular/core';
import { textOf } from '../../data/values';

/** What the fields of a form have in common. Their values are always texts. */
@Directive()
export abstract class FieldState {
  readonly name = input.required<string, unknown>({ transform: textOf });
  readonly label = input.required<string, unknown>({ transform: textOf });
  readonly required = input(false, { transform: booleanAttribute });
  /** What the field shows until it is edited; a value that arrives after that is ignored. */
  readonly value = input('', { transform: textOf });
  readonly changed = output<string>();

  private edited = false;

  protected readonly text = linkedSignal<string, string>({
    source: this.value,
    computation: (value, shown) => (this.edited && shown ? shown.value : value),
  });

  edit(text: unknown) {
    this.edited = true;
    this.text.set(textOf(text));
    this.changed.emit(this.text());
  }
}
