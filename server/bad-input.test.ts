/*
 * Sends bad requests to the three APIs and to both upload paths, and checks that they are turned
 * down and leave the stored state as it was. In the tables a row holds part of the expected
 * advice, a path and perhaps a body, which decides between GET and POST. The rows for one API run
 * in turn against one server, so a request that wrongly got through could also upset the rows
 * after it.
 */
import { expect, it } from 'vitest';
import { PNG, refusal, startTestServer } from './testing/test-server.ts';

/**
 * Leaving out the body makes the request a GET. An empty string or the text null still counts as a
 * body and is posted.
 */
type Case = [advice: string, path: string, body?: unknown];

/**
 * Expected where the request has the wrong shape, such as broken JSON, a bad percent escape or a
 * query option outside its list, as opposed to a readable value that is refused.
 */
const UNREADABLE = 'could not be read';

/**
 * Starting bodies for the tables: a row spreads one of them and overrides or adds the field under
 * test, which ties the refusal to that field.
 */
const person = { name: 'T', email: 't@example.com', mobile: '9111111111', password: 'secret' };
const signup = { ...person, city: '1' };
const booking = {
  data: { date: '', time: '', notes: '' },
  service: [11],
  user_id: '1',
  vendor_id: '2',
};
const closing = { order_id: '105', amount: '2100', star: 5, payment_method: '1' };
const product = { data: { name: 'Lamp', type: '1', notes: '' }, user_id: '3', cate_id: 26 };
const rating = { data: { comment: '' }, from_id: '3', to_id: '43', star: 5, product_id: '3' };

/**
 * Order 105 is one that can be closed, so the two close rows fail for their stars and payment
 * method and not for the order's state. The mobile number sent as a JSON number is refused
 * although its digits are fine, because the field must be text.
 */
const CUSTOMER: Case[] = [
  [UNREADABLE, 'login', '{"mobile":'],
  [UNREADABLE, 'login', ''],
  [UNREADABLE, 'login', 'null'],
  [UNREADABLE, 'login', []],
  [UNREADABLE, 'login', '{"__proto__":{"a":1}}'],
  [UNREADABLE, 'login', { mobile: { a: 1 }, password: 'x' }],
  [UNREADABLE, 'search/%E0%A4/1'],
  ['not correct', 'login', { mobile: "' OR 1 --", password: '' }],
  ['your name', 'signup', { ...signup, name: '  ' }],
  ['email address', 'signup', { ...signup, email: 't@example.com\nSMS to 1' }],
  ['mobile number', 'signup', { ...signup, mobile: 9111111111 }],
  ['password', 'signup', { ...signup, password: 'short' }],
  ['city', 'signup', { ...signup, city: '99' }],
  ['No account', 'forgot', { mobile: '9000000002' }],
  ['No code', 'resend/1'],
  ['No code', 'verify', { otp: '1234' }],
  ['log in', 'getUser/null'],
  ['log in', 'getUser/3'],
  ['log in', 'updateInfo', { user_id: null, data: person }],
  ['password', 'updateInfo', { user_id: '1', data: { ...person, password: 'x' } }],
  ['city', 'updateCity/1/null'],
  ['category', 'getService/21/1'],
  ['service', 'getVendor/null/1?lat=null&lng=null'],
  ['position', 'getVendor/11/1?lat=north&lng=1'],
  [UNREADABLE, 'getTrending/1?type=7&result=all'],
  [UNREADABLE, 'getOrder/1?status=0&status=4'],
  ['not available', 'saveCallData/1/1'],
  ['log in', 'book', { ...booking, user_id: 'null' }],
  ['not available', 'book', { ...booking, vendor_id: null }],
  ['at least one service', 'book', { ...booking, service: null }],
  ['at least one service', 'book', { ...booking, service: [] }],
  ['price has changed', 'book', { ...booking, amount: 1 }],
  ['no longer offers', 'book', { ...booking, service: [11, 21] }],
  ['started or cancelled', 'actionOrder/105/6'],
  ['refresh your orders', 'actionOrder/null/4'],
  ['stars', 'close', { ...closing, star: 4.5 }],
  ['payment method', 'close', { ...closing, payment_method: '3' }],
  ['subject', 'help', { user_id: '1', data: { desc: 'x' } }],
];

/**
 * Each bad price travels beside a valid 100 for service 21, so the unchanged state at the end also
 * proves that half a price list is not stored. The number 1e21 becomes 1e+21 as text. An object
 * whose toString is 1 cannot be converted to text at all: trying to do so throws a TypeError.
 */
const PARTNER: Case[] = [
  ['business name', 'signup', { ...person, gst_no: '', ref_code: '' }],
  [
    'already registered',
    'updateInfo',
    { user_id: '2', data: { ...person, mobile: '9000000011', business_name: 'B', gst_no: '' } },
  ],
  ['log in', 'homepage/null/0'],
  ['plan', 'payment', { user_id: '2', plan_id: 9, data: { payment_method: '1' } }],
  ['cheque', 'payment', { user_id: '2', plan_id: 1, data: { payment_method: '2' } }],
  ...['-1', 'Rs.5', ' ', '1e3', '1,000', 1e21].map((price): Case => [
    'as a number',
    'price',
    { user_id: '2', formData: { 21: '100', 22: price } },
  ]),
  ['from the list', 'price', { user_id: '2', formData: { 21: '100', 999: '100' } }],
  ['at least one', 'price', { user_id: '2', formData: {} }],
  [UNREADABLE, 'price', { user_id: '2', formData: { tap: { toString: 1 } } }],
  ['no longer on your list', 'updateService', { user_id: '2', data: { 1: '5', 4: '5' } }],
  ['no longer on your list', 'serviceDelete/null'],
];

/**
 * A pid of null is not the same as no pid: it is refused as no longer listed, while the rows
 * without one get as far as the check of their type or category. A latitude of 91 is one degree
 * beyond the pole.
 */
const LISTINGS: Case[] = [
  ['log in', 'homepage/null/0'],
  ['not found', 'timeline/1'],
  ['on the map', 'setLocation', { lat: 91, long: 0, user_id: '3' }],
  ['product type', 'addProduct', { ...product, data: { ...product.data, type: '3' } }],
  ['sub category', 'addProduct', { ...product, cate_id: 21 }],
  ['from the list', 'addProduct', { ...product, cate_id: 1 }],
  ['its owner', 'addProduct', { ...product, pid: 10 }],
  ['no longer listed', 'addProduct', { ...product, pid: null }],
  ['its owner', 'productDelete/10?uid=3'],
  ['already been removed', 'imageDelete/999'],
  ['your own', 'doLike/5/3'],
  ['no longer on offer', 'doLike/3/41'],
  ['already handing', 'doLike/7/3'],
  ['its owner', 'sendOTP/1/41'],
  ['already delivered', 'sendOTP/2/3'],
  ['interested user', 'receive/2/3'],
  ['wait until', 'receive/5/3'],
  ['already received', 'receive/7/3'],
  ['handed over', 'addProduct', { ...product, pid: 3 }],
  ['passed between you', 'rating', { ...rating, from_id: '41' }],
  ['passed between you', 'rating', { ...rating, to_id: '3' }],
  ['passed between you', 'rating', { ...rating, to_id: '42', product_id: '2' }],
  ['stars', 'rating', { ...rating, star: 6 }],
];

it.each([
  { app: 'customer', cases: CUSTOMER },
  { app: 'partner', cases: PARTNER },
  { app: 'listings', cases: LISTINGS },
] as const)(
  'the $app API refuses bad input with advice, and changes nothing',
  async ({ app, cases }) => {
    // Started once per table, since the comparison at the end covers all of its rows together.
    const server = await startTestServer();
    const before = server.stored();
    for (const [advice, path, body] of cases) {
      const reply = await (body === undefined
        ? server[app].get(path)
        : server[app].post(path, body));
      // A soft expectation lets the loop go on after a failure, so one run reports every row that
      // went wrong. The path and body in the message tell which row it was.
      expect.soft(reply, `${path} ${JSON.stringify(body)}`).toEqual(refusal(advice));
    }
    expect(server.stored()).toEqual(before);
    expect(server.messages).toEqual([]);
  },
);

it.each(['/qz/api/vendor/uploadImage/', '/kiv/api/uploadImage/'])(
  '%s takes only a picture of up to 10 MB, for a known id',
  async (path) => {
    const { origin, upload, stored } = await startTestServer();
    const before = stored();
    // Buffer.concat fills up with zeros to the given size, so the result still begins with the PNG
    // bytes and differs only in length.
    const pictureOf = (size: number) => Buffer.concat([PNG], size);
    // Sends a raw body under a chosen content type, for requests that are not well-formed uploads.
    const post = async (type: string, body: string) => {
      const init = { method: 'POST', headers: { 'content-type': type }, body };
      return (await fetch(`${origin}${path}2`, init)).status;
    };
    // The body stops inside the file part, with no closing boundary. Its content starts with a GIF
    // signature, so the missing end is what is wrong with it.
    const cutOff = '--b\r\ncontent-disposition: form-data; name="file"; filename="a"\r\n\r\nGIF89a';

    expect(await upload(`${path}null`, PNG)).toBe(400);
    expect(await upload(`${path}2`, Buffer.from('<svg onload="alert(1)"/>'))).toBe(400);
    expect(await upload(`${path}2`, Buffer.alloc(0))).toBe(400);
    // One byte over the limit of 10,485,760; the upload of exactly that size further down must
    // succeed, which fixes the limit as inclusive.
    expect(await upload(`${path}2`, pictureOf(10 * 2 ** 20 + 1))).toBe(400);
    expect(await post('application/json', '{}')).toBe(400);
    expect(await post('multipart/form-data', 'x')).toBe(400);
    expect(await post('multipart/form-data; boundary=b', 'x')).toBe(400);
    expect(await post('multipart/form-data; boundary=b', cutOff)).toBe(400);
    expect(await upload(`${path}%`, PNG)).toBe(400);
    // Text fields sent along with a good picture: first a single one of 1,048,576 characters, then
    // a hundred of one character each. Both their size and their number have a limit.
    for (const texts of [['x'.repeat(2 ** 20)], Array<string>(100).fill('x')]) {
      expect(await upload(`${path}2`, PNG, texts)).toBe(400);
    }
    // Compared before the valid upload, which does change the stored state.
    expect(stored()).toEqual(before);

    expect(await upload(`${path}2`, pictureOf(10 * 2 ** 20))).toBe(200);
    // One file is kept, under a name of 36 hexadecimal digits and hyphens, the shape of a UUID.
    expect(stored().uploads).toEqual([expect.stringMatching(/^[\da-f-]{36}\.png$/)]);
  },
);
