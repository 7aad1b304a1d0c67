/*
 * Gathers the vendor API's requests in one class, so that pages name an operation and not an
 * address. A method passes the operation's name to one shared `JsonApi`, along with a body to post
 * or the path segments to get. The reply types describe what is expected and check nothing at run
 * time, which is why callers test the shape of `data` before they use it.
 */
import { Service } from '@angular/core';
import type { AddressValue } from '@kit/api/address';
import { JsonApi } from '@kit/api/json-api';
import type { Category, ServerReply } from '@kit/api/reply';
import { environment } from '../../environments/environment';
import type * as Api from './records';

/** The category id that stands for the top of the tree. */
export const TOP_LEVEL = 0;

/** The vendor API. Each method is one request; the calling page judges the reply. */
@Service()
export class ServerService {
  /**
   * Declared before `http`, which reads it: class fields are initialised in order.
   */
  private readonly url = environment.apiUrl;
  private readonly http = new JsonApi(this.url);

  signup(form: Api.SignupForm): Promise<Api.AccountReply> {
    return this.http.post('signup', form);
  }

  login(form: Api.LoginForm): Promise<Api.AccountReply> {
    return this.http.post('login', form);
  }

  verify(request: Api.VerifyRequest): Promise<Api.AccountReply> {
    return this.http.post('verify', request);
  }

  resend(vendor: AddressValue): Promise<ServerReply> {
    return this.http.get('resend', [vendor]);
  }

  /**
   * Category 0 asks for the top level, and a vendor of null is accepted: that call requests
   * `homepage/null/0`.
   */
  homepage(
    vendor: AddressValue,
    category: AddressValue,
  ): Promise<ServerReply<Api.PartnerHomeData>> {
    // The order of the segments is part of the address: vendor 7 and category 3 give
    // `homepage/7/3`.
    return this.http.get('homepage', [vendor, category]);
  }

  payment(request: Api.PaymentRequest): Promise<Api.PaymentReply> {
    return this.http.post('payment', request);
  }

  forgot(form: Api.ForgotForm): Promise<Api.AccountReply> {
    return this.http.post('forgot', form);
  }

  reset(request: Api.ResetRequest): Promise<ServerReply> {
    return this.http.post('reset', request);
  }

  search(term: string): Promise<ServerReply<Category[]>> {
    // The term is free text but travels as a single path segment, so `a/c` is sent as `a%2Fc`.
    return this.http.get('search', [term]);
  }

  price(request: Api.PriceRequest): Promise<ServerReply> {
    return this.http.post('price', request);
  }

  getUser(vendor: AddressValue): Promise<ServerReply<Api.VendorAccount>> {
    return this.http.get('getUser', [vendor]);
  }

  updateInfo(request: Api.UpdateInfoRequest): Promise<ServerReply> {
    return this.http.post('updateInfo', request);
  }

  welcome(): Promise<ServerReply<string>> {
    return this.http.get('welcome');
  }

  service(vendor: AddressValue): Promise<ServerReply<Api.VendorService[]>> {
    return this.http.get('service', [vendor]);
  }

  serviceDelete(offer: AddressValue): Promise<ServerReply<Api.VendorService[]>> {
    // Expects the id of a `VendorService`, not that of a `ServiceItem`. The reply is typed as a
    // list of offers, like that of `service`.
    return this.http.get('serviceDelete', [offer]);
  }

  updateService(request: Api.UpdateServiceRequest): Promise<ServerReply> {
    // Prices are keyed by offer id here but by service id in `price`, so the two request bodies
    // are not interchangeable.
    return this.http.post('updateService', request);
  }

  getService(
    vendor: AddressValue,
    category: AddressValue,
  ): Promise<ServerReply<Api.ServiceItem[]>> {
    return this.http.get('getService', [vendor, category]);
  }
}
