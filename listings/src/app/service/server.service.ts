import { Service } from '@angular/core';
import type { AddressValue } from '@kit/api/address';
import { JsonApi } from '@kit/api/json-api';
import type { City, ServerReply } from '@kit/api/reply';
import { environment } from '../../environments/environment';
import type * as Api from './records';

/** The listings API. Each method is one request; the calling page judges the reply. */
@Service()
export class ServerService {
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

  resend(user: AddressValue): Promise<ServerReply> {
    return this.http.get('resend', [user]);
  }

  homepage(user: AddressValue): Promise<ServerReply<Api.ListingsHomeData>> {
    return this.http.get('homepage', [user, 0]);
  }

  forgot(form: Api.ForgotForm): Promise<Api.AccountReply> {
    return this.http.post('forgot', form);
  }

  reset(request: Api.ResetRequest): Promise<ServerReply> {
    return this.http.post('reset', request);
  }

  getUser(user: AddressValue): Promise<Api.UserReply> {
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

  setLocation(request: Api.LocationRequest): Promise<ServerReply> {
    return this.http.post('setLocation', request);
  }

  getCategory(parent: AddressValue): Promise<ServerReply<Api.ProductCategory[]>> {
    return this.http.get('getCategory', [parent]);
  }

  addProduct(request: Api.AddProductRequest): Promise<Api.AddProductReply> {
    return this.http.post('addProduct', request);
  }

  /** The user's own products. */
  product(user: AddressValue): Promise<ServerReply<Api.ListedProduct[]>>;
  /** What others offer the user in a category. */
  product(user: AddressValue, category: AddressValue): Promise<Api.ProductsReply>;
  product(uid: AddressValue, ...category: AddressValue[]) {
    const query = category.length > 0 ? { uid, cate_id: category[0] } : { uid };
    return this.http.get('product', [], query);
  }

  productDelete(
    product: AddressValue,
    user: AddressValue,
  ): Promise<ServerReply<Api.ListedProduct[]>> {
    return this.http.get('productDelete', [product], { uid: user });
  }

  imageDelete(image: AddressValue): Promise<ServerReply> {
    return this.http.get('imageDelete', [image]);
  }

  /** Marks the user's interest in the product, or takes it back. */
  doLike(product: AddressValue, user: AddressValue): Promise<ServerReply> {
    return this.http.get('doLike', [product, user]);
  }

  getLike(user: AddressValue): Promise<ServerReply<Api.Interest[]>> {
    return this.http.get('getLike', [user]);
  }

  myLiked(user: AddressValue): Promise<ServerReply<Api.Interest[]>> {
    return this.http.get('myLiked', [user]);
  }

  /** Starts the hand-over. Nobody sees or types a code. */
  sendOTP(interest: AddressValue, user: AddressValue): Promise<ServerReply<Api.Interest[]>> {
    return this.http.get('sendOTP', [interest, user]);
  }

  receive(interest: AddressValue, user: AddressValue): Promise<ServerReply<Api.Interest[]>> {
    return this.http.get('receive', [interest, user]);
  }

  rating(request: Api.RatingRequest): Promise<ServerReply> {
    return this.http.post('rating', request);
  }

  timeline(user: AddressValue): Promise<ServerReply<Api.TimelineData>> {
    return this.http.get('timeline', [user]);
  }

  history(user: AddressValue): Promise<ServerReply<Api.HistoryEntry[]>> {
    return this.http.get('history', [user]);
  }
}
