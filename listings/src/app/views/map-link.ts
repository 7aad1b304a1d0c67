import { computed, Directive, input } from '@angular/core';
import { mapLink } from '@kit/api/address';

/** Makes an anchor open the map site at a place, in a new window. */
@Directive({
  selector: 'a[appMapLink]',
  host: { '[href]': 'href()', target: '_blank', rel: 'noopener' },
})
export class MapLink {
  readonly appMapLink = input.required<Parameters<typeof mapLink>[0]>();

  protected readonly href = computed(() => mapLink(this.appMapLink()));
}
