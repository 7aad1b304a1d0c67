import { Service } from '@angular/core';
import { userId } from '@kit/data/signed-in';
import { StoredJson } from '@kit/data/storage';
import type { ListedProduct, ProductDetail } from './records';

/** All that the listings app keeps on the phone. */
@Service()
export class StoredKeys {
  readonly userId = userId;
  /** Another user's product, on its way to the detail page. */
  readonly detail = new StoredJson<ProductDetail>('detail');
  /** An own product, on its way to the edit page. */
  readonly product = new StoredJson<ListedProduct>('product');
}
