/*
 * Runs the same walk through two apps: a shortcut opens a page, one press returns home, and a
 * second press exits.
 */
import { expect, test } from './support/test.ts';

for (const [name, shortcut, page] of [
  ['partner', 'Update Photos', 'photo'],
  ['listings', 'History', 'history'],
] as const) {
  test(`${name}: the back button goes back a page, and from the root closes the app`, async ({
    install,
  }) => {
    const app = await install(name);
    const phone = await app.onPhone();
    await app.openSignedIn();
    await app.tap(shortcut);
    await app.isAt(`/${page}`);
    await app.idle();

    await phone.pressBackButton();
    await app.hasStack('home');
    // The first press must go back without asking the phone to exit.
    expect(phone.callsOf('App.exitApp')).toEqual([]);

    await phone.pressBackButton();
    // Polled, since the exit call may come after the press has returned.
    await expect.poll(() => phone.callsOf('App.exitApp')).toHaveLength(1);
  });
}
