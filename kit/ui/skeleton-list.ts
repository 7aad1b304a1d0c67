/*
 * Draws animated placeholders: one short heading bar, then as many items as `rows` asks for, each
 * a round avatar beside three bars of text. The host carries the role and label that present the
 * whole as one progress bar.
 */
import { Component, computed, input } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

@Component({
  selector: 'kit-skeleton-item',
  imports: [IonSkeletonText],
  template: `
    <ion-skeleton-text animated class="avatar" />
    <ion-skeleton-text animated style="width: 50%; height: 16px" />
    <ion-skeleton-text animated style="width: 80%" />
    <ion-skeleton-text animated style="width: 60%" />
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: 40px 1fr;
      column-gap: 16px;
      padding-block: 8px;
    }

    .avatar {
      --border-radius: 50%;

      grid-row: span 3;
      align-self: center;
      height: 40px;
    }
  `,
})
class SkeletonItem {}

/** Stands in for a list that has not arrived yet. */
@Component({
  selector: 'kit-skeleton-list',
  imports: [IonSkeletonText, SkeletonItem],
  template: `
    <ion-skeleton-text animated style="width: 20%; height: 16px" />
    @for (row of fake(); track $index) {
      <kit-skeleton-item />
    }
  `,
  host: { class: 'panel', role: 'progressbar', 'aria-label': 'Loading' },
})
export class SkeletonList {
  readonly rows = input(6);

  /**
   * The loop needs only a length, so the entries stay undefined and are tracked by index: 6 gives
   * six items, 0 leaves the heading bar alone.
   */
  protected readonly fake = computed(() => Array.from({ length: this.rows() }));
}
