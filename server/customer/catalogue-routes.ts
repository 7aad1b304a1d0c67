/*
 * Answers the customer app's requests for the home page, searches, categories and vendors, and
 * records calls to vendors. Handlers that show vendors first settle the city, then let openShops
 * gather its shops and pass these to featured or vendorsOf for the selection. The home page also
 * serves visitors without an account, whereas recording a call demands a known customer.
 */
import type { Category } from '@kit/api/reply';
import Type from 'typebox';
import type { CategoryContents, HomeData, Vendor } from '../../customer/src/app/service/records.ts';
import { findPerson, requirePerson } from '../accounts/people.ts';
import { CUSTOMER } from '../accounts/realms.ts';
import {
  requireService,
  searchCategories,
  servicesOf,
  subCategories,
  TOP_LEVEL,
} from '../common/categories.ts';
import { FIRST_CITY_ID, requireCity } from '../common/cities.ts';
import { bannersOf, textOf } from '../common/content.ts';
import type { Position } from '../common/distance.ts';
import type { Context } from '../context.ts';
import { DONE, done, originOf, type Api, type Path } from '../http/routes.ts';
import { isUnset, Text, withAddress } from '../http/validation.ts';
import { refuse } from '../refusal.ts';
import type { Database } from '../store/database.ts';
import { featured, openShops, recordCall, requireOpenVendor, vendorsOf } from './vendors.ts';

/**
 * Shortens the three vendor lists of the home page only; getTrending returns them whole.
 */
const VENDORS_PER_PANE = 4;
/**
 * Leads from the type in a getTrending address to a list in the result of featured: type=2 picks
 * hot. The keys must agree with the values that the route's schema admits.
 */
const TRENDS = { 1: 'trending', 2: 'hot', 3: 'sale' } as const;

export function catalogueRoutes(api: Api, context: Context): void {
  const { db } = context;

  api.get<Path<'user' | 'city'>>('/homepage/:user/0/:city', (request) => {
    const origin = originOf(request);
    // A visitor who is not signed in has no row here. The city id is then undefined, which brings
    // in the default of chosenCity.
    const customer = findPerson(db, CUSTOMER, request.params.user);
    const city = chosenCity(db, request.params.city, customer?.cityId);
    const { trending, hot, sale } = featured(openShops(context, origin, city));
    return done<HomeData>({
      cates: subCategories(db, origin, 'services', TOP_LEVEL),
      admin: { video_id: textOf(db, 'video_id') },
      city: { id: city.id, name: city.name },
      banner: bannersOf(db, origin, 'home'),
      slider: bannersOf(db, origin, 'bottom'),
      trending: trending.slice(0, VENDORS_PER_PANE),
      hot: hot.slice(0, VENDORS_PER_PANE),
      sale: sale.slice(0, VENDORS_PER_PANE),
    });
  });

  api.get<Path<'term'>>('/search/:term/:city', (request) =>
    done<Category[]>(searchCategories(db, originOf(request), request.params.term)),
  );

  // Services that no open shop in the city offers are left out, but sub-categories are listed
  // regardless.
  api.get<Path<'category' | 'city'>>('/getService/:category/:city', (request) => {
    const { category, city } = request.params;
    const origin = originOf(request);
    const shops = openShops(context, origin, chosenCity(db, city));
    return done<CategoryContents>({
      cates: subCategories(db, origin, 'services', category),
      product: servicesOf(db, category).filter(({ id }) => vendorsOf(shops, id).length > 0),
      banner: bannersOf(db, origin, 'services'),
    });
  });

  api.get(
    '/getVendor/:service/:city',
    withAddress({ service: Text, city: Text }, { lat: Text, lng: Text }),
    (request) => {
      const { params, query } = request;
      const city = chosenCity(db, params.city);
      // With lat=null&lng=null there is no position, and distances count from the city's centre.
      const shops = openShops(context, originOf(request), city, parsePosition(query));
      return done<Vendor[]>(vendorsOf(shops, requireService(db, params.service).id));
    },
  );

  api.get(
    '/getTrending/:city',
    withAddress({ city: Text }, { type: Type.Enum(['1', '2', '3']) }),
    (request) => {
      const shops = openShops(context, originOf(request), chosenCity(db, request.params.city));
      return done<Vendor[]>(featured(shops)[TRENDS[request.query.type]]);
    },
  );

  api.get<Path<'user' | 'vendor'>>('/saveCallData/:user/:vendor', ({ params }) => {
    const customer = requirePerson(db, CUSTOMER, params.user);
    // The customer and the vendor are both checked before recordCall runs, so a refusal records
    // nothing.
    recordCall(context, customer.id, requireOpenVendor(context, params.vendor));
    return DONE;
  });
}

/**
 * Only an unset id falls back. If null is sent, a customer of city 3 gets city 3 and a visitor
 * without an account gets FIRST_CITY_ID, but an unknown id such as 99 is refused.
 */
function chosenCity(db: Database, sentId: string, fallbackId = FIRST_CITY_ID) {
  return requireCity(db, isUnset(sentId) ? fallbackId : sentId);
}

/** Nothing when the phone has not found its position. */
function parsePosition(sent: { lat: string; lng: string }): Position | undefined {
  // One missing coordinate is enough to ignore both.
  if (isUnset(sent.lat) || isUnset(sent.lng)) return undefined;
  const [lat, lng] = [Number(sent.lat), Number(sent.lng)];
  // Text such as north becomes NaN, and NaN <= 90 is false, so this test refuses it just as it
  // does a latitude of 91.
  const isOnEarth = Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
  return isOnEarth ? { lat, lng } : refuse('Your position is not valid. Please restart the app.');
}
