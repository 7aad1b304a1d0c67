/*
 * Turns each customer operation into one call of the shared `JsonApi`. GET operations pass their
 * arguments as path segments and, in some cases, as query values; forms and larger requests are
 * posted whole under the operation's name. The service keeps no user or city, so callers hand them
 * in each time. Replies are returned as they come, and the return types tell callers what to
 * expect in them.
 */
import { Service } from '@angular/core';
import type { AddressValue } from '@kit/api/address';
import { JsonApi } from '@kit/api/json-api';
import type { Category, City, ServerReply } from '@kit/api/reply';
import { environment } from '../../environments/environment';
import type * as Api from './records';

/** The customer API. Each method is one request; the calling page judges the reply. */
@Service()
export class ServerService {
  private readonly url = environment.apiUrl;
  /**
   * Field initializers run from top to bottom, so `url` has to be declared before this line.
   */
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

  resend(user: AddressValue): Promise<ServerReply> {
    return this.http.get('resend', [user]);
  }

  homepage(user: AddressValue, city: AddressValue): Promise<ServerReply<Api.HomeData>> {
    // The middle segment is a constant 0, so the order is user, 0, city: two nulls give
    // `homepage/null/0/null`.
    return this.http.get('homepage', [user, 0, city]);
  }

  forgot(form: Api.ForgotForm): Promise<Api.AccountReply> {
    return this.http.post('forgot', form);
  }

  reset(request: Api.ResetRequest): Promise<ServerReply> {
    return this.http.post('reset', request);
  }

  getUser(user: AddressValue): Promise<ServerReply<Api.UserAccount>> {
    return this.http.get('getUser', [user]);
  }

  updateInfo(request: Api.UpdateInfoRequest): Promise<ServerReply> {
    return this.http.post('updateInfo', request);
  }

  city(): Promise<ServerReply<City[]>> {
    return this.http.get('city');
  }

  updateCity(user: AddressValue, city: AddressValue): Promise<ServerReply> {
    return this.http.get('updateCity', [user, city]);
  }

  getService(
    category: AddressValue,
    city: AddressValue,
  ): Promise<ServerReply<Api.CategoryContents>> {
    return this.http.get('getService', [category, city]);
  }

  getVendor(
    service: AddressValue,
    city: AddressValue,
    lat: AddressValue,
    lng: AddressValue,
  ): Promise<ServerReply<Api.Vendor[]>> {
    // The coordinates go into the query, and a missing one is still named: '-31.5' and null give
    // `?lat=-31.5&lng=null`.
    return this.http.get('getVendor', [service, city], { lat, lng });
  }

  search(term: string, city: AddressValue): Promise<ServerReply<Category[]>> {
    // The term is free text inside the path and relies on the encoding in `JsonApi`: `a/c` is sent
    // as `a%2Fc`, not as two segments.
    return this.http.get('search', [term, city], { type: 'user' });
  }

  saveCallData(user: AddressValue, vendor: AddressValue): Promise<ServerReply> {
    return this.http.get('saveCallData', [user, vendor]);
  }

  book(request: Api.BookRequest): Promise<ServerReply> {
    return this.http.post('book', request);
  }

  getOrder(user: AddressValue, status: AddressValue): Promise<ServerReply<Api.Order[]>> {
    return this.http.get('getOrder', [user], { status });
  }

  actionOrder(order: AddressValue, action: Api.OrderAction): Promise<ServerReply> {
    // The action code is the last segment, so `actionOrder(5, 7)` cancels order 5 through
    // `actionOrder/5/7`.
    return this.http.get('actionOrder', [order, action]);
  }

  close(request: Api.CloseRequest): Promise<ServerReply> {
    return this.http.post('close', request);
  }

  pages(): Promise<ServerReply<Api.InfoPages>> {
    return this.http.get('pages');
  }

  help(request: Api.HelpRequest): Promise<ServerReply> {
    return this.http.post('help', request);
  }

  /**
   * The amounts lie beside the reply's other members rather than inside `data`, hence a reply type
   * of its own.
   */
  calcPrice(request: Api.QuoteRequest): Promise<Api.PriceQuote> {
    return this.http.post('calcPrice', request);
  }

  getTrending(city: AddressValue, type: AddressValue): Promise<ServerReply<Api.Vendor[]>> {
    // `result` is fixed, so city '1' and type '2' give `getTrending/1?type=2&result=all`.
    return this.http.get('getTrending', [city], { type, result: 'all' });
  }

  /**
   * Here too the lists are direct members of the reply, and callers must not look for them in
   * `data`.
   */
  checkNotification(user: AddressValue): Promise<Api.NotificationLists> {
    return this.http.get('checkNotification', [user]);
  }
}
