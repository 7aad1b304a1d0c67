import { Component, input } from '@angular/core';
import type { Numeric } from '@kit/api/reply';
import { TextPipe } from '@kit/data/pipes';

interface Counter {
  label: string;
  figure: Numeric | undefined;
}

/** Figures about a user's products, side by side under their labels. */
@Component({
  selector: 'app-counters',
  imports: [TextPipe],
  template: `
    <dl class="panel centred">
      @for (counter of counters(); track counter.label) {
        <div>
          <dt>{{ counter.label }}</dt>
          <dd>{{ counter.figure | text }}</dd>
        </div>
      }
    </dl>
  `,
  styles: `
    dl {
      display: flex;
      margin: 0;
      padding-inline: 0;
      font-weight: 600;
    }

    div {
      flex: 1;

      & + & {
        border-inline-start: 1px solid var(--app-line);
      }
    }

    dt {
      font-size: clamp(0.75rem, 3.4vw, 0.875rem);
    }

    dd {
      min-height: 1lh;
      margin: 4px 0 0;
      color: var(--ion-color-primary);
      font-size: 1.375rem;
    }
  `,
})
export class Counters {
  readonly counters = input.required<Counter[]>();
}
