/*
 * Holds the typed storage entries through which pages hand a choice to the next page: the sender
 * writes before it navigates, and the receiver reads.
 */
import { Service } from '@angular/core';
import type { Category } from '@kit/api/reply';
import { userId } from '@kit/data/signed-in';
import { StoredJson } from '@kit/data/storage';
import type { MembershipPlan, ServiceChoice } from './records';

/** All that the partner app keeps on the phone. */
@Service()
export class StoredKeys {
  readonly userId = userId;

  readonly planData = new StoredJson<MembershipPlan>('planData');
  readonly subData = new StoredJson<Category>('subData');
  /**
   * The type argument is gone at run time, so `Array.isArray` is supplied as the check on the
   * stored value.
   */
  readonly selectedData = new StoredJson<ServiceChoice[]>('selectedData', Array.isArray);
}
