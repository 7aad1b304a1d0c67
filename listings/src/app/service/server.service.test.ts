/*
 * Checks which request each service call produces. A row pairs a call with the expected method and
 * path, and the POST rows add the expected body. The objects above the table serve both as
 * arguments and as expected bodies, so the service has to pass them on unchanged.
 */
import { testOperations } from '@kit/api/testing';
import { ServerService } from './server.service';

/**
 * Created with plain `new` outside any injection context, so an `inject` call in the service's
 * fields or constructor would throw here.
 */
const server = new ServerService();

const person = { name: 'N', email: 'e', mobile: '9', password: 'p' };
const signup = { ...person, city: '1' };
const login = { email: 'e', password: 'p' };
const verify = { otp: '1234', user_id: '7' };
const reset = { password: 'p', user_id: '7' };
const update = { data: person, user_id: '7' };
const location = { lat: -31.5, long: 75, user_id: '7' };
/**
 * Has a `pid`, so it stands for a change to an existing product; a new one would go without.
 */
const product = { data: { name: 'N', type: '1', notes: '' }, user_id: '7', cate_id: 12, pid: 5 };
const rating = { data: { comment: '' }, from_id: '7', to_id: '8', star: 3, product_id: '5' };

// The `product` rows show that leaving out the category differs from passing undefined: the first
// sends no `cate_id`, the second sends `cate_id=null`. The row with `12&uid=8` shows that values
// are encoded, so the text stays within `cate_id` and does not become a second `uid`.
testOperations('/lumera/api/', [
  [() => server.signup(signup), 'POST signup', signup],
  [() => server.login(login), 'POST login', login],
  [() => server.verify(verify), 'POST verify', verify],
  [() => server.resend('7'), 'GET resend/7'],
  [() => server.homepage(null), 'GET homepage/null/0'],
  [() => server.forgot({ email: 'e' }), 'POST forgot', { email: 'e' }],
  [() => server.reset(reset), 'POST reset', reset],
  [() => server.getUser('7'), 'GET getUser/7'],
  [() => server.updateInfo(update), 'POST updateInfo', update],
  [() => server.city(), 'GET city'],
  [() => server.updateCity('7', 2), 'GET updateCity/7/2'],
  [() => server.setLocation(location), 'POST setLocation', location],
  [() => server.getCategory(0), 'GET getCategory/0'],
  [() => server.addProduct(product), 'POST addProduct', product],
  [() => server.product('7'), 'GET product?uid=7'],
  [() => server.product('7', '12&uid=8'), 'GET product?uid=7&cate_id=12%26uid%3D8'],
  [() => server.product(null, undefined), 'GET product?uid=null&cate_id=null'],
  [() => server.productDelete(5, '7'), 'GET productDelete/5?uid=7'],
  [() => server.imageDelete(9), 'GET imageDelete/9'],
  [() => server.doLike(5, '7'), 'GET doLike/5/7'],
  [() => server.getLike('7'), 'GET getLike/7'],
  [() => server.myLiked('7'), 'GET myLiked/7'],
  [() => server.sendOTP(4, '7'), 'GET sendOTP/4/7'],
  [() => server.receive(4, '7'), 'GET receive/4/7'],
  [() => server.rating(rating), 'POST rating', rating],
  [() => server.timeline('8'), 'GET timeline/8'],
  [() => server.history('7'), 'GET history/7'],
]);
