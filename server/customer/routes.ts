/*
 * Assembles the customer's API from its account, catalogue, order and information routes. One hook
 * in front of them advances overdue orders, so the handlers that follow read and change up-to-date
 * states.
 */
import Type from 'typebox';
import type { InfoPages, UserAccount } from '../../customer/src/app/service/records.ts';
import { Accounts } from '../accounts/accounts.ts';
import { profileOf, requirePerson } from '../accounts/people.ts';
import { CUSTOMER } from '../accounts/realms.ts';
import { personalAccountRoutes, signInRoutes } from '../accounts/routes.ts';
import { textOf } from '../common/content.ts';
import type { Context } from '../context.ts';
import { DONE, done, originOf, type Api, type Path } from '../http/routes.ts';
import { IdField, isUnset, requiredText, withBody } from '../http/validation.ts';
import { catalogueRoutes } from './catalogue-routes.ts';
import { orderRoutes } from './order-routes.ts';
import { playVendorSide } from './vendor-side.ts';

const HelpForm = Type.Object({
  subject: requiredText('a subject', 200),
  desc: requiredText('a description', 5000),
});

export function customerRoutes(api: Api, context: Context): void {
  // Runs before each handler, so that an order due to become ready is ready by the time
  // /actionOrder tries to start it. Without the call to next, the request would never reach its
  // handler.
  api.addHook('preHandler', (_request, _reply, next) => {
    playVendorSide(context);
    next();
  });
  accountRoutes(api, context);
  catalogueRoutes(api, context);
  orderRoutes(api, context);
  informationRoutes(api, context);
}

function accountRoutes(api: Api, context: Context): void {
  const { db } = context;
  const accounts = new Accounts(context, CUSTOMER);
  signInRoutes(api, accounts);
  personalAccountRoutes(api, db, accounts);

  api.get<Path<'user'>>('/getUser/:user', ({ params }) =>
    done<UserAccount>(profileOf(requirePerson(db, CUSTOMER, params.user))),
  );
}

function informationRoutes(api: Api, { db, now }: Context): void {
  // The picture's stored text gets the origin of this request in front, so that it becomes a full
  // address.
  api.get('/pages', (request) =>
    done<InfoPages>({
      about_us: textOf(db, 'about_us'),
      about_us_img: originOf(request) + textOf(db, 'about_us_img'),
      contact: textOf(db, 'contact'),
      faq: textOf(db, 'faq'),
    }),
  );

  api.post('/help', withBody({ user_id: IdField, data: HelpForm }), ({ body }) => {
    // A message may come without an account and is then stored with a null customer. A given id
    // must belong to a known customer.
    db.insert('help_requests', {
      customer_id: isUnset(body.user_id) ? null : requirePerson(db, CUSTOMER, body.user_id).id,
      subject: body.data.subject,
      description: body.data.desc,
      sent_at: now(),
    });
    return DONE;
  });
}
