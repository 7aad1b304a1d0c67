/*
 * Checks the HTTP method, address and body of each `ServerService` operation. A row holds the
 * call, the expected method with the path below `/api/user/`, and for a POST the expected body,
 * which equals the object passed in. `testOperations` runs the rows, so a changed path or
 * parameter has to be changed in its row too.
 */
import { testOperations } from '@kit/api/testing';
import { ServerService } from './server.service';

/**
 * Created with `new`, outside Angular's injector, which works because the service itself calls no
 * `inject`.
 */
const server = new ServerService();

const person = { name: 'N', email: 'e', mobile: '9', password: 'p' };
const signup = { ...person, city: '1' };
const login = { mobile: '9', password: 'p' };
const verify = { otp: '1234', user_id: '7' };
const reset = { password: 'p', user_id: '7' };
const update = { data: person, user_id: '7' };
const quote = { user_id: '7', vendor_id: '4', service: [3], code: '1' };
/**
 * The spread brings `code` along as well, and the whole object is expected as the body.
 */
const booking = { ...quote, data: { date: 'd', time: 't', notes: '' }, city_id: '1', amount: 50 };
const closing = { order_id: '5', amount: '50', star: 4, payment_method: '1' };
const help = { user_id: null, data: { subject: 's', desc: 'd' } };

// Some arguments are awkward on purpose of the encoding: `a/c ?#%` has to stay one path segment,
// `4&x=1` has to stay one query value, and null is written out as the text `null`.
testOperations('/api/user/', [
  [() => server.signup(signup), 'POST signup', signup],
  [() => server.login(login), 'POST login', login],
  [() => server.verify(verify), 'POST verify', verify],
  [() => server.resend('7'), 'GET resend/7'],
  [() => server.homepage(null, null), 'GET homepage/null/0/null'],
  [() => server.forgot({ mobile: '9' }), 'POST forgot', { mobile: '9' }],
  [() => server.reset(reset), 'POST reset', reset],
  [() => server.getUser('7'), 'GET getUser/7'],
  [() => server.updateInfo(update), 'POST updateInfo', update],
  [() => server.city(), 'GET city'],
  [() => server.updateCity('7', 2), 'GET updateCity/7/2'],
  [() => server.getService('3', '1'), 'GET getService/3/1'],
  [() => server.getVendor('3', '1', '-31.5', null), 'GET getVendor/3/1?lat=-31.5&lng=null'],
  [() => server.search('a/c ?#%', '1'), 'GET search/a%2Fc%20%3F%23%25/1?type=user'],
  [() => server.saveCallData('7', 4), 'GET saveCallData/7/4'],
  [() => server.book(booking), 'POST book', booking],
  [() => server.getOrder('7', '4&x=1'), 'GET getOrder/7?status=4%26x%3D1'],
  [() => server.actionOrder(5, 7), 'GET actionOrder/5/7'],
  [() => server.close(closing), 'POST close', closing],
  [() => server.pages(), 'GET pages'],
  [() => server.help(help), 'POST help', help],
  [() => server.calcPrice(quote), 'POST calcPrice', quote],
  [() => server.getTrending('1', '2'), 'GET getTrending/1?type=2&result=all'],
  [() => server.checkNotification('7'), 'GET checkNotification/7'],
]);
