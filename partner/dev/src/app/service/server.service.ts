import { inject, Service } from '@angular/core';
import { NativeHttp } from '@kit/phone/native-http';
import { settings } from '@kit/settings';

/** Stands in for the vendor API, to which the development form sends nothing. */
@Service()
export class ServerService {
  private readonly http = inject(NativeHttp);

  readonly url = `${settings.marketplaceHost}/qz/api/vendor/`;

  signup() {
    // No account is made.
  }

  verify() {
    // No code is checked.
  }

  async resend() {
    await Promise.allSettled([this.http.get(settings.testEndpointUrl)]);
  }
}
