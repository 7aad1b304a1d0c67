import { Component, input } from '@angular/core';
import type { Id } from '@kit/api/reply';
import { RecordPipe } from '@kit/data/pipes';
import { textOf } from '@kit/data/values';
import type { UserContact } from '../service/records';
import { ContactBlock } from './contact-block';

/** A product that passes between two users, with the other party. The content tells how far it is. */
@Component({
  selector: 'app-exchange-card',
  imports: [ContactBlock, RecordPipe],
  template: `
    <div class="spread">
      <b>{{ product() }}</b>
      <small class="muted">{{ aside() }}</small>
    </div>
    <hr />
    <app-contact-block [user]="user() | record" [timeline]="timeline()" withLocation />
    <div class="lines"><ng-content /></div>
  `,
  host: { class: 'panel', role: 'article' },
  styles: `
    :host {
      padding-bottom: 8px;
    }

    .spread {
      align-items: baseline;
    }

    small {
      flex: none;
      max-width: 50%;
    }

    hr {
      margin-block: 12px 4px;
    }

    .lines {
      display: grid;
      gap: 8px;
      justify-items: start;
      padding-block: 4px 8px;
      font-size: 0.875rem;

      &:empty {
        display: none;
      }
    }
  `,
})
export class ExchangeCard {
  readonly product = input.required<string, unknown>({ transform: textOf });
  /** The small text beside the product's name. */
  readonly aside = input.required<string, unknown>({ transform: textOf });
  readonly user = input.required<UserContact | undefined>();
  readonly timeline = input<Id>();
}
