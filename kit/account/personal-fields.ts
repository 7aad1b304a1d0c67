/*
 * Draws the name, email and mobile fields inside a form that another component owns, filled from
 * an account if one is given.
 */
import { Component, input } from '@angular/core';
import { Field } from '../ui/form/field';

/**
 * The keys match the field names in the template; rename both together, since the surrounding
 * forms emit their values under them.
 */
export interface PersonalInformation {
  name: string;
  email: string;
  mobile: string;
}

/** The section that every sign-up and settings form has. */
@Component({
  selector: 'kit-personal-fields',
  imports: [Field],
  template: `
    <h2>Personal Information</h2>
    <kit-field
      name="name"
      label="Your Name *"
      autocomplete="name"
      [value]="account().name"
      required
    />
    <kit-field
      name="email"
      label="Email *"
      type="email"
      autocomplete="email"
      [value]="account().email"
      required
    />
    <kit-field
      name="mobile"
      label="Mobile No *"
      type="tel"
      autocomplete="tel"
      [value]="account().mobile"
      required
    />
  `,
  host: { class: 'stack' },
})
export class PersonalFields {
  /**
   * Empty by default, so a sign-up can leave it out and start with blank fields.
   */
  readonly account = input<Partial<PersonalInformation>>({});
}
