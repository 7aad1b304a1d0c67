import { Pipe, type PipeTransform } from '@angular/core';
import { numberOf } from '@kit/data/values';
import type { Interest } from '../service/records';

/** How far an exchange has come. Each fact stands by itself, as the server's fields do. */
@Pipe({ name: 'exchangeState' })
export class ExchangeStatePipe implements PipeTransform {
  transform(interest: Interest) {
    const started = Boolean(interest.last_otp);
    const received = numberOf(interest.received);
    const rated = numberOf(interest.rating) !== 0;
    return {
      started,
      awaitsReceipt: started && received === 0,
      received: received === 1,
      awaitsRating: received === 1 && !rated,
      rated,
    };
  }
}
