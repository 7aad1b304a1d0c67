/*
 * Checks which HTTP verb, path and body each method of the vendor API service produces. A row of
 * the table holds a call, the expected request relative to the base path and, for a POST, the
 * body, which must be the object that was passed in.
 */
import { testOperations } from '@kit/api/testing';
import { ServerService } from './server.service';

/**
 * Can be built without an injector, because its fields do not call `inject`.
 */
const server = new ServerService();

const account = {
  business_name: 'B',
  gst_no: '',
  name: 'N',
  email: 'e',
  mobile: '9',
  password: 'p',
};
const signup = { ...account, ref_code: '' };
const login = { mobile: '9', password: 'p' };
const verify = { otp: '1234', vendor_id: '7' };
const reset = { password: 'p', vendor_id: '7' };
const payment = { user_id: '7', plan_id: 2, data: { payment_method: '1' } };
/**
 * The numeric key 12 becomes the string '12', as with any object key.
 */
const prices = { user_id: '7', formData: { 12: '99.50' } };
const update = { data: account, user_id: '7' };
const newPrices = { data: { 5: 300, 9: '350' }, user_id: '7' };

// Two rows cover edge cases. A null user id is sent as the word `null`, and the search term holds
// a slash, a space, `?`, `#` and `%`, which must all be escaped to remain one path segment.
testOperations('/api/vendor/', [
  [() => server.signup(signup), 'POST signup', signup],
  [() => server.login(login), 'POST login', login],
  [() => server.verify(verify), 'POST verify', verify],
  [() => server.resend('7'), 'GET resend/7'],
  [() => server.homepage(null, 0), 'GET homepage/null/0'],
  [() => server.payment(payment), 'POST payment', payment],
  [() => server.forgot({ mobile: '9' }), 'POST forgot', { mobile: '9' }],
  [() => server.reset(reset), 'POST reset', reset],
  [() => server.search('a/c ?#%'), 'GET search/a%2Fc%20%3F%23%25'],
  [() => server.price(prices), 'POST price', prices],
  [() => server.getUser('7'), 'GET getUser/7'],
  [() => server.updateInfo(update), 'POST updateInfo', update],
  [() => server.welcome(), 'GET welcome'],
  [() => server.service('7'), 'GET service/7'],
  [() => server.serviceDelete(5), 'GET serviceDelete/5'],
  [() => server.updateService(newPrices), 'POST updateService', newPrices],
  [() => server.getService('7', 3), 'GET getService/7/3'],
]);
