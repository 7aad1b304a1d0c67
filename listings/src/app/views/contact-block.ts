import { booleanAttribute, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { dialLink } from '@kit/api/address';
import type { Id } from '@kit/api/reply';
import { TextPipe } from '@kit/data/pipes';
import { textOf } from '@kit/data/values';
import { Link } from '@kit/navigation/link';
import { call, location, mail, person } from 'ionicons/icons';
import type { UserContact } from '../service/records';
import { MapLink } from './map-link';

/** How to reach another user. */
@Component({
  selector: 'app-contact-block',
  imports: [IonIcon, Link, MapLink, TextPipe],
  templateUrl: './contact-block.html',
  styleUrl: './contact-block.css',
  host: { '[class.two-columns]': 'withLocation()' },
})
export class ContactBlock {
  readonly user = input.required<Partial<UserContact>>();
  /** The id of the timeline that the name opens; without it the name is plain text. */
  readonly timeline = input<Id>();
  readonly withLocation = input(false, { transform: booleanAttribute });

  protected readonly icons = { call, location, mail, person };
  protected readonly dialLink = computed(() => dialLink(this.user().mobile));
  /** An address that is too long for its line breaks before the "@". */
  protected readonly emailParts = computed(() => textOf(this.user().email).split(/(?=@)/));
}
