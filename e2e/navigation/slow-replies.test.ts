import { photo } from '../support/photos.ts';
import { expect, refusal, test, WITH_TRANSITIONS, type App } from '../support/test.ts';
import { visit } from '../support/visit.ts';

test.use(WITH_TRANSITIONS);

/** Makes a request, and holds it until its busy indicator has given up. The result lets it go. */
async function stall(app: App, operation: string, send: (app: App) => Promise<void>) {
  const release = await app.network.hold(operation);
  await send(app);
  await expect.poll(() => app.network.requests(operation)).toHaveLength(1);
  await app.page.clock.fastForward(3000);
  await app.idle();
  return release;
}

for (const { name, operation, path, stored, send, endsOn } of [
  {
    name: 'customer',
    operation: 'book',
    path: '/book/0',
    stored: { selected_service: [21], selected_vendor: 12, city_id: '1' },
    send: async (app: App) => {
      await app.shows('Rs.200');
      await app.tap('Book');
    },
    endsOn: 'home',
  },
  {
    name: 'partner',
    operation: 'payment',
    path: '/payment',
    stored: { planData: { id: 1, name: 'Starter' } },
    send: async (app: App) => {
      await app.choose('Payment Method', 'Pay Online');
      await app.tap('Pay Now');
    },
    endsOn: 'thanks',
  },
] as const) {
  test(`a slow ${operation} is not sent again by a page opened anew`, async ({ install }) => {
    const app = await install(name);
    await app.page.clock.install();
    await app.openSignedIn(path, stored);
    const release = await stall(app, operation, send);
    await app.goBack();
    await app.hasStack('home');
    await visit(app.page, path);
    await send(app);
    await app.page.clock.runFor(1000);
    await app.idle();
    await release({ msg: 'done', id: 7 });

    await app.hasStack(endsOn);
    expect(app.network.requests(operation)).toHaveLength(1);
  });
}

async function removeDrill(app: App) {
  await app.swipeAndTap('Cordless Drill', 'Remove');
  await app.answerDialog('Are you sure?', 'Yes! Delete');
}

for (const { name, operation, path, send, gone } of [
  {
    name: 'listings',
    operation: 'sendOTP',
    path: '/like',
    send: (app: App) => app.tap('Deliver Product'),
    gone: 'Deliver Product',
  },
  {
    name: 'listings',
    operation: 'receive',
    path: '/my',
    send: async (app: App) => {
      await app.tap('Receive Product');
      await app.answerDialog('Are you sure?', 'Yes! Continue');
    },
    gone: 'Receive Product',
  },
  { name: 'listings', operation: 'productDelete', path: '/list', send: removeDrill, gone: 'Drill' },
  {
    name: 'partner',
    operation: 'serviceDelete',
    path: '/service',
    send: (app: App) => app.swipeAndTap('Sofa Cleaning', 'Remove'),
    gone: 'Sofa Cleaning',
  },
] as const) {
  test(`a slow ${operation} is applied although its retry was refused`, async ({ install }) => {
    const app = await install(name);
    await app.page.clock.install();
    await app.openSignedIn(path);
    const release = await stall(app, operation, send);
    await app.network.answerOnce(operation, refusal('Done already.'));
    await send(app);
    await app.showsToast('Done already.');
    await release();

    await app.doesNotShow(gone);
  });
}

test('a slow removal does not undo a later one', async ({ listings }) => {
  await listings.page.clock.install();
  await listings.openSignedIn('/list');
  const release = await stall(listings, 'productDelete', removeDrill);
  await listings.swipeAndTap('Study Desk', 'Remove');
  await listings.answerDialog('Are you sure?', 'Yes! Delete');
  await listings.showsToast('Removed Successfully.');
  await release({ data: [{ id: 1, name: 'Study Desk' }] });

  await listings.doesNotShow('Study Desk');
});

for (const { name, path, send, toast } of [
  {
    name: 'partner',
    path: '/photo',
    send: async (app: App) => {
      await app.pickPhotos('Select Images', [photo('shop.png')]);
      await app.tap('Upload 1 Images');
    },
    toast: 'Images Updated Successfully.',
  },
  {
    name: 'listings',
    path: '/add',
    send: async (app: App) => {
      await app.tap('Toys');
      await app.fill({ 'Product Name *': 'Kite' });
      await app.choose('Product Type', 'Give Away');
      await app.pickPhotos('Upload Product Images', [photo('kite.png')]);
      await app.tap('Submit');
    },
    toast: 'Product Added Successfully.',
  },
] as const) {
  test(`${name}: an upload whose page was left shows its toast and makes no move`, async ({
    install,
  }) => {
    const app = await install(name);
    await app.page.clock.install();
    await app.openSignedIn(path);
    const release = await stall(app, 'uploadImage', send);
    await app.goBack();
    await app.hasStack('home');
    await visit(app.page, path);
    await app.isAt(path);
    await release();

    await app.showsToast(toast);
    await expect(app.toasts).toHaveCount(0);
    await app.hasStack('home', path.slice(1));
  });
}
