/*
 * Turns a customer's order requests into calls on the order, price and report functions. A booking
 * runs in a fixed sequence: the customer and the vendor are checked, the chosen services are
 * looked up, the total is worked out from them, and only then is the order stored. Handlers do no
 * error handling of their own, since refuse ends a request that cannot be served.
 */
import Type from 'typebox';
import type {
  NotificationLists,
  Order,
  PriceQuote,
} from '../../customer/src/app/service/records.ts';
import { requirePerson } from '../accounts/people.ts';
import { CUSTOMER } from '../accounts/realms.ts';
import type { Context } from '../context.ts';
import { DONE, done, type Api, type Path } from '../http/routes.ts';
import {
  IdField,
  isUnset,
  optionalText,
  PaymentMethodField,
  StarField,
  Text,
  withAddress,
  withBody,
} from '../http/validation.ts';
import { refuse } from '../refusal.ts';
import { cancelJob, closeJob, listOrders, placeOrder, startJob } from './orders.ts';
import { bookingTotal, chosenServices, quote } from './prices.ts';
import { takeReports } from './reports.ts';
import { STATUS } from './status.ts';
import { requireOpenVendor } from './vendors.ts';

/**
 * Shared by the price request and the booking, so that both accept the same selection.
 */
const selectionFields = {
  vendor_id: IdField,
  service: Type.Array(IdField, { minItems: 1, advice: 'Please select at least one service.' }),
};

const BookingForm = Type.Object({
  date: optionalText('the date'),
  time: optionalText('the time'),
  notes: optionalText('your remarks', 1000),
});

export function orderRoutes(api: Api, context: Context): void {
  const { db } = context;

  api.post(
    '/calcPrice',
    withBody({ ...selectionFields, code: Type.Enum(['0', '1']) }),
    ({ body }): PriceQuote => {
      const vendorId = requireOpenVendor(context, body.vendor_id);
      return { ...DONE, ...quote(chosenServices(db, vendorId, body.service), body.code === '1') };
    },
  );

  api.post(
    '/book',
    withBody({
      ...selectionFields,
      data: BookingForm,
      user_id: IdField,
      amount: Type.Optional(Type.Union([Type.Number(), Type.String()])),
    }),
    ({ body }) => {
      const customerId = requirePerson(db, CUSTOMER, body.user_id).id;
      const vendorId = requireOpenVendor(context, body.vendor_id);
      const services = chosenServices(db, vendorId, body.service);
      // An absent amount becomes 0, for which bookingTotal gives the full price. Text such as
      // '850.50' becomes 850.5, and text that is no number becomes NaN, which equals neither quote
      // and is refused.
      const total = bookingTotal(services, Number(body.amount ?? 0));
      placeOrder(context, { customerId, vendorId, form: body.data, services, total });
      return DONE;
    },
  );

  api.get(
    '/getOrder/:user',
    withAddress({ user: Text }, { status: Type.Enum(['0', '4', '6']) }),
    ({ params, query }) => {
      // An unset user gets an empty list here, before any account is looked up.
      if (isUnset(params.user)) return done<Order[]>([]);
      const customer = requirePerson(db, CUSTOMER, params.user);
      return done<Order[]>(listOrders(db, customer.id, query.status));
    },
  );

  api.get<Path<'order' | 'action'>>('/actionOrder/:order/:action', ({ params }) => {
    // Here 4 starts a job and 7 cancels it; a word becomes NaN and ends in the refusal.
    const action = Number(params.action);
    if (action === STATUS.started) startJob(context, params.order);
    else if (action === STATUS.cancelled) cancelJob(db, params.order);
    else refuse('A job can only be started or cancelled from here.');
    return DONE;
  });

  api.post(
    '/close',
    withBody({ order_id: IdField, star: StarField, payment_method: PaymentMethodField }),
    ({ body }) => {
      closeJob(context, body.order_id, body.payment_method, body.star);
      return DONE;
    },
  );

  api.get<Path<'user'>>('/checkNotification/:user', ({ params }): NotificationLists => {
    const customer = requirePerson(db, CUSTOMER, params.user);
    // Reports are deleted as they are read, so the next call returns only newer ones.
    return { ...DONE, ...takeReports(db, customer.id) };
  });
}
