/*
 * Lists, for each app, the pages to open and what each one needs before it can show its content. A
 * case pairs a path with the operation whose reply fills it and with a function giving the values
 * to store first. Those values are either constant or taken from the local server through `read`,
 * so a page that depends on its predecessor can be opened directly. The import is for types alone
 * and loads nothing at run time.
 */
import type { PRODUCTION_APPS } from '../../scripts/apps.ts';

/** Reads the `data` of one of the local server's replies. */
type Read = <Data>(path: string) => Promise<Data>;

export interface PageCase {
  path: string;
  signedOut?: boolean;
  /** The operation that fills the page. */
  asks?: string;
  /** What the page before this one would have stored. */
  stored?: (read: Read) => Promise<Record<string, unknown>>;
  /** The page shows even without what `stored` gives. */
  standsAlone?: boolean;
}

/**
 * Awaits the list itself, so callers can pass the pending `read` directly. An empty list gives
 * undefined, and the stored key then has no value.
 */
const firstOf = async (list: Promise<unknown[]>) => (await list)[0];
/**
 * Gives constant values the asynchronous shape that `stored` asks for. The same object comes back
 * on every call, so a caller must not change it.
 */
const fixed = (values: Record<string, unknown>) => () => Promise.resolve(values);

/**
 * Spread into the lists of all three apps, so a change here reaches each of them.
 */
const CODE_PAGES: PageCase[] = [
  { path: '/login', signedOut: true },
  { path: '/otp/1/0', signedOut: true },
  { path: '/forgot', signedOut: true },
  { path: '/reset/1', signedOut: true },
];

export const PAGES: Record<(typeof PRODUCTION_APPS)[number], PageCase[]> = {
  customer: [
    ...CODE_PAGES,
    { path: '/signup', signedOut: true, asks: 'city' },
    { path: '/home', asks: 'homepage' },
    { path: '/city', asks: 'city' },
    { path: '/trend/1', asks: 'getTrending' },
    { path: '/product/4', asks: 'getService' },
    { path: '/vendor/11', asks: 'getVendor' },
    {
      path: '/detail',
      // The record goes under the key that the page looks up, here `vendor_data`; the other apps'
      // detail page uses `detail`. The `null` coordinates are sent as plain text in the query.
      stored: async (read) => ({
        vendor_data: await firstOf(read('/api/user/getVendor/11/1?lat=null&lng=null')),
      }),
    },
    {
      path: '/book/1',
      asks: 'calcPrice',
      standsAlone: true,
      stored: fixed({ selected_service: '[11,12]', selected_vendor: '2' }),
    },
    { path: '/code' },
    { path: '/order/0', asks: 'getOrder' },
    { path: '/pay/105/2100' },
    { path: '/profile', asks: 'getUser' },
    { path: '/setting', asks: 'getUser' },
    { path: '/help' },
    { path: '/about', asks: 'pages' },
    { path: '/contact', asks: 'pages' },
    { path: '/faq', asks: 'pages' },
  ],
  partner: [
    ...CODE_PAGES,
    { path: '/welcome', signedOut: true, asks: 'welcome' },
    { path: '/signup', signedOut: true },
    { path: '/home', asks: 'homepage' },
    {
      path: '/payment',
      stored: fixed({ planData: { id: 1, name: 'Starter', price: 499, valid_till: 30 } }),
    },
    { path: '/thanks/7' },
    {
      path: '/sub',
      asks: 'homepage',
      stored: async (read) => ({ subData: await firstOf(read('/api/vendor/search/Appliances')) }),
    },
    {
      path: '/price',
      standsAlone: true,
      stored: fixed({ selectedData: [{ service_id: 141, name: 'Washing Machine Repair' }] }),
    },
    { path: '/setting', asks: 'getUser' },
    { path: '/photo' },
    { path: '/location' },
    { path: '/service', asks: 'service' },
    { path: '/add', asks: 'homepage' },
  ],
  listings: [
    ...CODE_PAGES,
    { path: '/signup', signedOut: true, asks: 'city' },
    { path: '/home', asks: 'homepage' },
    { path: '/city', asks: 'city' },
    { path: '/profile', asks: 'getUser' },
    { path: '/setting', asks: 'getUser' },
    { path: '/location' },
    { path: '/history', asks: 'history' },
    { path: '/add', asks: 'getCategory' },
    { path: '/list', asks: 'product' },
    { path: '/like', asks: 'getLike' },
    { path: '/my', asks: 'myLiked' },
    { path: '/product/21', asks: 'product' },
    {
      path: '/detail',
      stored: async (read) => ({
        detail: await firstOf(read('/lumera/api/product?uid=3&cate_id=31')),
      }),
    },
    {
      path: '/edit',
      asks: 'getCategory',
      // Without the `cate_id` of the `/detail` case, this takes the first product of the whole
      // reply for user 3, and stores it under `product`.
      stored: async (read) => ({ product: await firstOf(read('/lumera/api/product?uid=3')) }),
    },
    { path: '/rate/43/3' },
    { path: '/timeline/42', asks: 'timeline' },
  ],
};
