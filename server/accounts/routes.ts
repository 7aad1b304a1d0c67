/*
 * Declares the account endpoints, which turn request bodies into calls on Accounts and wrap the
 * results in replies. The sign-in routes adapt to the realm: loginField selects the field read as
 * the login, and idField names the account id in requests and replies alike. The id that login or
 * forgot returns therefore has the name that verify and reset read. The personal routes use
 * user_id throughout and check cities themselves.
 */
import type { City, ServerReply } from '@kit/api/reply';
import Type from 'typebox';
import { listCities, requireCity } from '../common/cities.ts';
import { DONE, done, type Api, type Path } from '../http/routes.ts';
import { IdField, withBody } from '../http/validation.ts';
import type { Database } from '../store/database.ts';
import type { Accounts } from './accounts.ts';
import { contactFields, NewPassword, NewPasswordOrNone } from './fields.ts';
import { requirePerson, setCity } from './people.ts';

// Of each pair a realm reads only its own field.
const loginFields = { mobile: Type.Optional(Type.String()), email: Type.Optional(Type.String()) };
const idFields = { user_id: Type.Optional(IdField), vendor_id: Type.Optional(IdField) };

/** Signing in, codes and forgotten passwords, which are the same in all three APIs. */
export function signInRoutes(api: Api, accounts: Accounts): void {
  const { loginField, idField } = accounts.realm;
  // For id 2 in the partner realm this gives the fields of DONE and vendor_id: 2.
  const naming = (id: number) => ({ ...DONE, [idField]: id });

  // The login field is optional in the schema, so a body without it reaches logIn as an empty
  // login.
  api.post('/login', withBody({ ...loginFields, password: Type.String() }), async ({ body }) =>
    naming(await accounts.logIn(body[loginField] ?? '', body.password)),
  );

  api.post('/verify', withBody({ ...idFields, otp: Type.String() }), ({ body }) =>
    naming(accounts.verify(body[idField] ?? null, body.otp)),
  );

  api.get<Path<'id'>>('/resend/:id', ({ params }) => {
    accounts.resend(params.id);
    return DONE;
  });

  api.post('/forgot', withBody(loginFields), ({ body }) =>
    naming(accounts.forgot(body[loginField] ?? '')),
  );

  api.post('/reset', withBody({ ...idFields, password: NewPassword }), async ({ body }) => {
    await accounts.reset(body[idField] ?? null, body.password);
    return DONE;
  });
}

/** Sign-up and settings of a private person, who has a city and no business. */
export function personalAccountRoutes(api: Api, db: Database, accounts: Accounts): void {
  api.post(
    '/signup',
    withBody({ ...contactFields, city: IdField, password: NewPassword }),
    async ({ body }) => {
      // The city is settled first, so that an unknown one is refused before an account exists.
      const city = requireCity(db, body.city);
      return { ...DONE, user_id: await accounts.signUp(body, city.id) };
    },
  );

  api.post(
    '/updateInfo',
    withBody({
      data: Type.Object({ ...contactFields, password: NewPasswordOrNone }),
      user_id: IdField,
    }),
    async ({ body }) => {
      await accounts.update(body.user_id, body.data);
      return DONE;
    },
  );

  api.get('/city', (): ServerReply<City[]> => done(listCities(db)));

  api.get<Path<'user' | 'city'>>('/updateCity/:user/:city', ({ params }) => {
    // Both ids are looked up before setCity runs, so an unknown user or city leaves the account
    // unchanged.
    setCity(db, requirePerson(db, accounts.realm, params.user), requireCity(db, params.city).id);
    return DONE;
  });
}
