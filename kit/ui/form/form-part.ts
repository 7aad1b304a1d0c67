import type { Provider } from '@angular/core';
import { ControlContainer, NgForm } from '@angular/forms';

/** As a view provider, lets the controls in a component's template join the form around it. */
export const PART_OF_FORM: Provider = { provide: ControlContainer, useExisting: NgForm };
