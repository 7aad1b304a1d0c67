/*
 * Runs the tests against the 'partner-dev' build, installed afresh through the "dev" fixture. They
 * check that it starts on the welcome page even with a signed-in user, that its forms make no
 * requests, and how it uses the phone's bridge for permissions, HTTP and incoming SMS.
 */
import { expect, test as base, type App } from '../support/test.ts';

const READ_SMS = 'android.permission.READ_SMS';

const test = base.extend<{ dev: App }>({
  dev: async ({ install }, use) => use(await install('partner-dev')),
});

test('opens on the welcome page for everyone, and its forms send nothing', async ({ dev }) => {
  const requests: string[] = [];
  // Only fetches are collected, so page and script loads do not count. The list is set up before
  // the first page opens.
  dev.page.on('request', (sent) => sent.resourceType() === 'fetch' && requests.push(sent.url()));
  await dev.openSignedIn();
  await dev.shows('What is Lorem Ipsum?');
  await dev.tap('Get Started');
  await dev.tap('Login');
  await dev.tap('Signup Now');
  await dev.fill({ 'Business Name': 'B', 'Your Name': 'N', Email: 'e', Mobile: '9' });
  // One field, the password, is still empty here, and that alone must keep the button disabled.
  await expect(dev.control('Signup')).toBeDisabled();
  await dev.fill({ 'Choose Password': 'p' });
  await dev.tap('Signup');

  const logged = dev.page.waitForEvent('console', (line) => line.text().startsWith('200 '));
  await dev.tap('Check Get');
  await logged;
  // Signing up has sent nothing: the single fetch is the one made by "Check Get".
  expect(requests).toEqual([`${dev.origin}/qz/test.txt`]);
  await dev.hasStack('welcome', 'login', 'signup');

  await dev.launch('/home');
  await dev.shows('The world is your oyster.');
});

test('on a phone, asks to read SMS at every start, and once more if the check fails', async ({
  dev,
}) => {
  const phone = await dev.onPhone();
  const start = [
    { name: 'StatusBar.setStyle', options: { style: 'DEFAULT' } },
    { name: 'SplashScreen.hide' },
    { name: 'Permissions.checkPermission', options: READ_SMS },
    { name: 'Permissions.requestPermissions', options: [READ_SMS] },
  ];
  await dev.open();
  await expect.poll(() => phone.calls).toEqual(start);

  for (const method of ['checkPermission', 'requestPermission', 'requestPermissions']) {
    // With the check rejected, the second start makes one extra request, for the single
    // permission. That and the list request fail too, yet the app must still reach the welcome
    // page.
    phone.on(`Permissions.${method}`, () => Promise.reject(new Error('denied')));
  }
  await dev.open();
  // The record of calls runs on across both starts, so the first start's four calls come first.
  await expect
    .poll(() => phone.calls)
    .toEqual([...start, ...start, { name: 'Permissions.requestPermission', options: READ_SMS }]);
  await dev.isAt('/welcome');
});

test('on a phone, "Check Get" goes through the bridge', async ({ dev }) => {
  const phone = await dev.onPhone();
  phone.on('CapacitorHttp.get', () => Promise.reject(new Error('no route to host')));
  await dev.launch('/signup');

  const logged = dev.page.waitForEvent('console', (line) => line.text() === 'no route to host');
  await dev.tap('Check Get');
  await logged;
  expect(phone.callsOf('CapacitorHttp.get')).toEqual([{ url: `${dev.origin}/qz/test.txt` }]);
});

test('the code page shows an arriving SMS, and fills in nothing', async ({ dev }) => {
  await dev.page.addInitScript(() => {
    const arrival = Object.assign(new Event('onSMSArrive'), { data: { body: 'Code 4711' } });
    // The timeout lets the event follow after startWatch has returned, so a listener added right
    // after the call still hears it.
    const startWatch = () => setTimeout(() => document.dispatchEvent(arrival));
    Object.assign(window, { SMSReceive: { startWatch } });
  });
  await dev.launch('/otp/3');

  await dev.shows('Code 4711');
  await expect(dev.field('Enter OTP')).toHaveValue('');
  await expect(dev.control('Verify')).toBeDisabled();
});
