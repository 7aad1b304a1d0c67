/*
 * Connects the partner app's requests to the account, business, plan and offer functions. Handlers
 * first turn the vendor id that was sent into a person of the partner realm, and then pass on that
 * person's id. Bodies are checked against schemas before a handler runs, while the rules about
 * plans and prices are applied in the functions called. Replies are either the plain done reply
 * with extra fields or data wrapped by the done helper.
 */
import type { Category, ServerReply } from '@kit/api/reply';
import Type from 'typebox';
import type {
  AccountReply,
  PartnerHomeData,
  PaymentReply,
  ServiceItem,
  VendorAccount,
  VendorService,
} from '../../partner/src/app/service/records.ts';
import { Accounts } from '../accounts/accounts.ts';
import { contactFields, NewPassword, NewPasswordOrNone } from '../accounts/fields.ts';
import { requirePerson } from '../accounts/people.ts';
import { PARTNER } from '../accounts/realms.ts';
import { signInRoutes } from '../accounts/routes.ts';
import {
  requireCategory,
  searchCategories,
  servicesOf,
  subCategories,
} from '../common/categories.ts';
import { FIRST_CITY_ID } from '../common/cities.ts';
import { textOf } from '../common/content.ts';
import type { Context } from '../context.ts';
import { readPicture } from '../http/pictures.ts';
import { DONE, done, originOf, type Api, type Path } from '../http/routes.ts';
import {
  IdField,
  optionalText,
  PaymentMethodField,
  requiredText,
  withBody,
} from '../http/validation.ts';
import { addBusiness, addBusinessPhoto, updateBusiness, vendorAccount } from './businesses.ts';
import { isMember, listPlans, requestPlan } from './memberships.ts';
import { addOffers, listOffers, removeOffer, repriceOffers } from './offers.ts';

/**
 * Used flat in the sign-up body and nested under data in the update body, so a change here affects
 * both requests.
 */
const vendorFields = {
  business_name: requiredText('your business name'),
  gst_no: optionalText('the GST number', 30),
  ...contactFields,
};

const Payment = Type.Object({
  payment_method: PaymentMethodField,
  bank_name: Type.Optional(requiredText('the bank name')),
  cno: Type.Optional(requiredText('the cheque number', 30)),
});

/**
 * Keys must be integers, and additionalProperties turns down any other key instead of letting it
 * through. Values may be text or numbers, since their format is checked later, when the offers are
 * written.
 */
const Prices = Type.Record(Type.Integer(), Type.Union([Type.String(), Type.Number()]), {
  additionalProperties: false,
});

export function partnerRoutes(api: Api, context: Context): void {
  accountRoutes(api, context);
  homeRoutes(api, context);
  serviceRoutes(api, context);
}

/**
 * Registered apart from the other partner routes, so the caller can mount it on a different api.
 */
export function partnerUploadRoutes(api: Api, context: Context): void {
  api.post<Path<'vendor'>>('/uploadImage/:vendor', async (request) => {
    // The picture is read in full before addBusinessPhoto is called, so an upload that fails to
    // read stores nothing.
    addBusinessPhoto(context, request.params.vendor, await readPicture(request));
    return DONE;
  });
}

function accountRoutes(api: Api, context: Context): void {
  const { db } = context;
  const accounts = new Accounts(context, PARTNER);
  signInRoutes(api, accounts);

  api.post(
    '/signup',
    withBody({ ...vendorFields, password: NewPassword, ref_code: optionalText('the code', 30) }),
    async ({ body }): Promise<AccountReply> => {
      // The partner app sends no place.
      const vendorId = await accounts.signUp(body, FIRST_CITY_ID, (id) => {
        addBusiness(db, id, body);
      });
      return { ...DONE, vendor_id: vendorId };
    },
  );

  api.get<Path<'vendor'>>('/getUser/:vendor', ({ params }): ServerReply<VendorAccount> => {
    const vendor = requirePerson(db, PARTNER, params.vendor);
    return { ...DONE, data: vendorAccount(db, vendor.id) };
  });

  api.post(
    '/updateInfo',
    withBody({
      data: Type.Object({ ...vendorFields, password: NewPasswordOrNone }),
      user_id: IdField,
    }),
    async ({ body }) => {
      // The business fields are written in the callback, under the id that the accounts code hands
      // back. The password may be left out here, unlike at sign-up.
      await accounts.update(body.user_id, body.data, (id) => {
        updateBusiness(db, id, body.data);
      });
      return DONE;
    },
  );
}

function homeRoutes(api: Api, context: Context): void {
  const { db } = context;

  api.get('/welcome', (): ServerReply<string> => done(textOf(db, 'welcome')));

  api.get<Path<'vendor' | 'category'>>('/homepage/:vendor/:category', (request) => {
    const { params } = request;
    // Refuses an unknown vendor before anything is read for the page.
    const vendor = requirePerson(db, PARTNER, params.vendor);
    return done<PartnerHomeData>({
      user: { name: vendor.name, active: Number(isMember(context, vendor.id)) },
      service: listOffers(db, vendor.id).length,
      plan: listPlans(db),
      cates: subCategories(db, originOf(request), 'services', params.category),
      services: servicesOf(db, params.category),
    });
  });

  api.post(
    '/payment',
    withBody({ user_id: IdField, plan_id: IdField, data: Payment }),
    ({ body }): PaymentReply => {
      const vendor = requirePerson(db, PARTNER, body.user_id);
      // The reply carries the id of the request and does not mean that the plan is active. Adding
      // offers stays refused until it is.
      return { ...DONE, id: requestPlan(context, vendor.id, body.plan_id, body.data) };
    },
  );
}

function serviceRoutes(api: Api, context: Context): void {
  const { db } = context;

  api.get<Path<'term'>>('/search/:term', (request) =>
    done<Category[]>(searchCategories(db, originOf(request), request.params.term)),
  );

  api.get<Path<'vendor' | 'category'>>('/getService/:vendor/:category', ({ params }) => {
    // Called only for its check, as the services listed do not depend on the vendor.
    requirePerson(db, PARTNER, params.vendor);
    const category = requireCategory(db, 'services', params.category);
    return done<ServiceItem[]>(servicesOf(db, category.id));
  });

  // The keys of formData are service ids. The updateService route below uses the same schema with
  // offer ids, so the schema cannot tell when the two are mixed up.
  api.post('/price', withBody({ user_id: IdField, formData: Prices }), ({ body }) => {
    addOffers(context, requirePerson(db, PARTNER, body.user_id).id, body.formData);
    return DONE;
  });

  api.get<Path<'vendor'>>('/service/:vendor', ({ params }) =>
    done<VendorService[]>(listOffers(db, requirePerson(db, PARTNER, params.vendor).id)),
  );

  // Replies with the offers that remain, so the app needs no second request to show the list.
  api.get<Path<'offer'>>('/serviceDelete/:offer', ({ params }) =>
    done<VendorService[]>(removeOffer(db, params.offer)),
  );

  api.post('/updateService', withBody({ data: Prices, user_id: IdField }), ({ body }) => {
    repriceOffers(db, requirePerson(db, PARTNER, body.user_id).id, body.data);
    return DONE;
  });
}
