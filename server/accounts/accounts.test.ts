/*
 * Exercises the account API from sign-up to password reset against a test server. The first group
 * runs the same story for three apps, which differ in the name of the id field and in how codes
 * are sent; the later tests use single apps to probe the limits of codes and logins. Each test
 * starts its own server, takes codes from the messages that server recorded, and moves its clock
 * with pass instead of waiting.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_DEMO_PASSWORD, DEMO } from '../demo.ts';
import { DONE, refusal, SMS_HASH, startTestServer } from '../testing/test-server.ts';

/**
 * The tests expect a code to work at 599,999 ms and to fail at 600,000.
 */
const TEN_MINUTES = 600_000;

const FORM = {
  name: 'Tara Bose',
  email: 'tara@example.com',
  mobile: '9111111111',
  password: 'first secret',
  city: '2',
  business_name: 'Bose Repairs',
  gst_no: '',
  ref_code: '',
};

/**
 * Listings accounts sign in by email and get their codes there; the other two use the mobile
 * number.
 */
const APPS = [
  { app: 'customer', idField: 'user_id', sentTo: 'SMS to 9111111111: ' },
  { app: 'partner', idField: 'vendor_id', sentTo: 'SMS to 9111111111: ' },
  { app: 'listings', idField: 'user_id', sentTo: 'Mail to tara@example.com: ' },
] as const;

describe.each(APPS)('$app accounts', ({ app, idField, sentTo }) => {
  const demo = DEMO[app];
  const demoId = { [idField]: String(demo.id) };

  it('signs in only after the code has confirmed the sign-up', async () => {
    const server = await startTestServer();
    const api = server[app];
    const created = await api.post<Record<string, string>>('signup', FORM);
    const id = { [idField]: created[idField] };
    expect(server.messages).toEqual([expect.stringContaining(sentTo)]);
    // Only the customer app's message carries the SMS hash.
    expect(server.messages[0]?.includes(SMS_HASH)).toBe(app === 'customer');
    expect(await api.post('login', FORM)).toEqual(refusal('never confirmed'));

    const verify = { ...id, otp: server.lastCode() };
    expect(await api.post('verify', verify)).toEqual({ ...DONE, ...id });
    // The first verify used up the code. Confirming a sign-up also gives no leave to set a
    // password, which the next check shows.
    expect(await api.post('verify', verify)).toEqual(refusal('No code'));
    expect(await api.post('reset', { ...id, password: 'stolen!' })).toEqual(refusal('new code'));

    expect(await api.post('login', FORM)).toEqual({ ...DONE, ...id });
    expect(await api.post('login', { ...FORM, password: 'x' })).toEqual(refusal('not correct'));
    expect(await api.post('signup', FORM)).toEqual(refusal('already registered'));
    // The password must not appear in clear anywhere in what the server stored.
    expect(JSON.stringify(server.stored())).not.toContain(FORM.password);
  });

  it('resets a password once, and only after forgot and verify', async () => {
    const server = await startTestServer();
    const api = server[app];
    const reset = (password: string) => api.post('reset', { ...demoId, password });
    const logIn = (password: string) => api.post('login', { ...demo, password });

    expect(await api.post('forgot', demo)).toEqual({ ...DONE, [idField]: demo.id });
    // Asking for a code is not enough: verify grants the leave to reset, and the first reset uses
    // it up, so the later one is refused as well.
    expect(await reset('too early')).toEqual(refusal('new code'));
    await api.post('verify', { ...demoId, otp: server.lastCode() });
    expect(await reset('new secret')).toEqual(DONE);
    expect(await reset('once more')).toEqual(refusal('new code'));

    expect(await logIn(DEFAULT_DEMO_PASSWORD)).toEqual(refusal('not correct'));
    expect(await logIn('new secret')).toMatchObject(DONE);
  });

  it('updates the details, and the password only when one is given', async () => {
    const api = (await startTestServer())[app];
    const update = (password: string) =>
      api.post('updateInfo', { user_id: String(demo.id), data: { ...FORM, password } });

    // The empty password must leave the old one in force, so the login below uses the new mobile
    // number or email with the default password.
    await update('');
    const { name, email, mobile, business_name } = FORM;
    // The form sends the city as the id 2, and reading the user gives its name. A partner has
    // business details instead.
    const rest = app === 'partner' ? { business_name, gst_no: '' } : { cityName: 'Jalandhar' };
    expect(await api.read(`getUser/${String(demo.id)}`)).toEqual({ name, email, mobile, ...rest });
    expect(await api.post('login', { ...FORM, password: DEFAULT_DEMO_PASSWORD })).toMatchObject(
      DONE,
    );

    await update(FORM.password);
    expect(await api.post('login', FORM)).toMatchObject(DONE);
  });
});

describe('a code', () => {
  async function forgetPassword() {
    const server = await startTestServer();
    await server.customer.post('forgot', DEMO.customer);
    const verify = (otp: string) => server.customer.post('verify', { user_id: '1', otp });
    return { server, verify, code: server.lastCode() };
  }

  // These rows sit on the edges of both limits: four wrong tries leave the code usable and a fifth
  // spoils it, while age alone ends it at exactly ten minutes.
  it.each([
    { wrongTries: 4, age: TEN_MINUTES - 1, reply: DONE },
    { wrongTries: 5, age: 0, reply: refusal('no longer valid') },
    { wrongTries: 0, age: TEN_MINUTES, reply: refusal('no longer valid') },
  ])(
    'after $wrongTries wrong tries and $age ms: $reply.msg',
    async ({ wrongTries, age, reply }) => {
      const { server, verify, code } = await forgetPassword();
      for (let i = 0; i < wrongTries; i++)
        expect(await verify('x')).toEqual(refusal('not correct'));
      server.pass(age);
      expect(await verify(code)).toMatchObject(reply);
    },
  );

  it('gives way to a resent one, whose leave to reset runs out too', async () => {
    const { server, verify, code } = await forgetPassword();
    // A resend may happen to draw the same code again. Repeating it until the code differs keeps
    // the next check from failing by chance.
    while (server.lastCode() === code) expect(await server.customer.get('resend/1')).toEqual(DONE);
    expect(await verify(code)).toEqual(refusal('not correct'));
    expect(await verify(server.lastCode())).toMatchObject(DONE);

    // The leave to reset is counted from the verify, and must be later than the present moment;
    // after exactly ten minutes it is not.
    server.pass(TEN_MINUTES);
    const reset = { user_id: '1', password: 'too late' };
    expect(await server.customer.post('reset', reset)).toEqual(refusal('new code'));
  });

  it('is of no use in another app', async () => {
    const { server, code } = await forgetPassword();
    const verify = { user_id: '1', otp: code };
    // The id and code are right, but accounts are looked up by realm as well, so listings finds
    // none and replies as if no code were waiting.
    expect(await server.listings.post('verify', verify)).toEqual(refusal('No code'));
  });
});

it('lets a new sign-up replace one that was never confirmed', async () => {
  const { partner, lastCode } = await startTestServer();
  const first = { ...(await partner.post('signup', FORM)), otp: lastCode() };
  const second = { ...(await partner.post('signup', FORM)), otp: lastCode() };
  // The second sign-up deleted the first account, so its id finds nothing, even with the code that
  // was sent for it.
  expect(await partner.post('verify', first)).toEqual(refusal('No code'));
  expect(await partner.post('verify', second)).toMatchObject(DONE);
});

it('ignores letter case and outer blanks in an email address', async () => {
  const { listings } = await startTestServer();
  const form = { email: ' Aarav@Example.com ', password: DEFAULT_DEMO_PASSWORD };
  expect(await listings.post('login', form)).toMatchObject(DONE);
});
