import { computed, Directive, inject, input } from '@angular/core';
import { Navigation, type Target } from './navigation';
import type { Direction } from './outlet';

/** Makes an anchor, an `ion-button` or an `ion-item` a link to a page of the app. */
@Directive({
  selector: '[kitLink]',
  host: { '[attr.href]': 'href()', '(click)': 'follow($event)' },
})
export class Link {
  private readonly nav = inject(Navigation);

  readonly kitLink = input.required<string | Target>();
  readonly direction = input<Direction>('forward');

  private readonly target = computed((): Target => {
    const link = this.kitLink();
    return typeof link === 'string' ? [link] : link;
  });
  protected readonly href = computed(() => this.nav.addressOf(...this.target()));

  protected follow(click: Event) {
    click.preventDefault();
    this.nav[this.direction()](...this.target());
  }
}
