/*
 * Collects the personal details, a city and a password, and emits them together for the page to
 * send. The cities come from the page, and a default city, if given, is selected from the start.
 */
import { Component, input, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { City } from '../api/reply';
import { Link } from '../navigation/link';
import { Field } from '../ui/form/field';
import { SelectField } from '../ui/form/select-field';
import { SubmitButton } from '../ui/form/submit-button';
import { PersonalFields, type PersonalInformation } from './personal-fields';

/** The sign-up of a person who lives in one of the server's cities. */
@Component({
  selector: 'kit-signup-form',
  imports: [Field, FormsModule, Link, PersonalFields, SelectField, SubmitButton],
  template: `
    <form #form="ngForm" class="panel stack" (ngSubmit)="submitted.emit(form.value)">
      <kit-personal-fields />
      <kit-select-field
        name="city"
        label="Select City"
        okText="Done"
        inline
        [choices]="cities()"
        [value]="defaultCity()?.id"
        [placeholder]="defaultCity()?.name"
        required
      />
      <kit-field
        name="password"
        label="Choose Password *"
        type="password"
        autocomplete="new-password"
        required
      />
      <kit-submit-button>Signup</kit-submit-button>
      <p class="prompt">
        Already have an account? <a kitLink="login" direction="back">Login Now</a>
      </p>
    </form>
  `,
})
export class SignupFormView {
  /**
   * Required but allowed to be empty, so a page can bind an empty list while the cities load.
   */
  readonly cities = input.required<City[]>();
  /** Counts as chosen from the start, even if the list never arrives. */
  readonly defaultCity = input<City>();
  /**
   * `city` is the value of the select field, which starts as the default city's id; the receiver
   * gets no `City` object.
   */
  readonly submitted = output<PersonalInformation & { city: string; password: string }>();
}
