import { Service } from '@angular/core';
import type { City, Id } from '@kit/api/reply';
import { userId } from '@kit/data/signed-in';
import { StoredJson, StoredText } from '@kit/data/storage';
import { textOf } from '@kit/data/values';
import type { Vendor } from './records';

/** All that the customer app keeps on the phone. */
@Service()
export class StoredKeys {
  readonly userId = userId;
  readonly cityId = new StoredText('city_id');
  readonly cityName = new StoredText('city_name');
  readonly currentLat = new StoredText('current_lat');
  readonly currentLng = new StoredText('current_lng');

  readonly vendorData = new StoredJson<Vendor>('vendor_data');
  readonly selectedService = new StoredJson<Id[]>('selected_service', Array.isArray);
  readonly selectedVendor = new StoredJson<Id | null>('selected_vendor', (id) => textOf(id) !== '');
  /** What to resume after a sign-in: "detail" or "book". */
  readonly lastUrl = new StoredText('last_url');
  /** The app's SMS-retriever hash, kept so that the phone is asked for it only once. */
  readonly hasCode = new StoredText('has_code');

  writeCity(city: City) {
    this.cityId.write(textOf(city.id));
    this.cityName.write(textOf(city.name));
  }
}
