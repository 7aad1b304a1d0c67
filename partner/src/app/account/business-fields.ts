import { Component, input } from '@angular/core';
import { Field } from '@kit/ui/form/field';
import type { VendorAccount } from '../service/records';

/** The section that opens the sign-up and the settings form. */
@Component({
  selector: 'app-business-fields',
  imports: [Field],
  template: `
    <h2>Business Information</h2>
    <kit-field
      name="business_name"
      label="Business Name *"
      autocomplete="organization"
      [value]="account().business_name"
      required
    />
    <kit-field name="gst_no" label="GST No" [value]="account().gst_no" />
  `,
  host: { class: 'stack' },
})
export class BusinessFields {
  readonly account = input<Partial<VendorAccount>>({});
}
