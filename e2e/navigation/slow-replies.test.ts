/*
 * Holds a server reply back while the user goes on, then checks what the late reply may still
 * change. The tests go through stall, which holds one operation, sends it and hands back the
 * function that lets the reply go. In between they leave the page, retry, or start another edit,
 * and afterwards they look at the requests sent, the toasts and the page stack. The page clock has
 * to be installed before stall runs, because stall moves it forward.
 */
import { photo, type PhotoFile } from '../support/photos.ts';
import {
  expect,
  NO_CONNECTION,
  refusal,
  test,
  WITH_TRANSITIONS,
  type App,
} from '../support/test.ts';
import { visit } from '../support/visit.ts';

test.use(WITH_TRANSITIONS);

/** Makes a request, and holds it until its busy indicator has given up. The result lets it go. */
async function stall(app: App, operation: string, send: (app: App) => Promise<void>) {
  // The hold has to be in place before the request is sent, or the reply could slip through.
  const release = await app.network.hold(operation);
  await send(app);
  // Time may move only once the request has left. The length of 1 also means that a test cannot
  // stall an operation it has already requested.
  await expect.poll(() => app.network.requests(operation)).toHaveLength(1);
  await app.page.clock.fastForward(3000);
  await app.idle();
  return release;
}

// The entries of "same" and "others" are laid over "stored". The services ['12', 11] must count as
// the same booking as [11, 12], so neither order nor number type may matter. Each entry of
// "others" differs in one key and must count as a booking or payment of its own.
for (const { name, operation, path, stored, same, others, send, endsOn } of [
  {
    name: 'customer',
    operation: 'book',
    path: '/book/0',
    stored: { selected_service: [11, 12], selected_vendor: 2, city_id: '1' },
    same: { selected_service: ['12', 11] },
    others: [{ selected_vendor: 12 }, { selected_service: [11] }, { user_id: 99 }],
    send: async (app: App) => {
      await app.shows('Total Payable Amount');
      await app.tap('Book');
    },
    endsOn: 'home',
  },
  {
    name: 'partner',
    operation: 'payment',
    path: '/payment',
    stored: { planData: { id: 1, name: 'Starter' } },
    same: {},
    others: [{ planData: { id: 2, name: 'Yearly' } }],
    send: async (app: App) => {
      await app.choose('Payment Method', 'Pay Online');
      await app.tap('Pay Now');
    },
    endsOn: 'thanks',
  },
] as const) {
  async function stallFirst(app: App) {
    await app.page.clock.install();
    await app.network.answer('calcPrice', { amount: 200 });
    await app.openSignedIn(path, stored);
    return stall(app, operation, send);
  }

  // Leaves the form and opens it again as a new page, so nothing kept in the old page can
  // recognise the repeated request. The changes are spread over "stored" on each call and do not
  // add up from one call to the next.
  async function sendAnew(app: App, changes: Record<string, unknown>) {
    await app.goBack();
    await app.hasStack('home');
    await app.store({ ...stored, ...changes });
    await visit(app.page, path);
    await send(app);
  }

  test(`a slow ${operation} is not sent again by a page opened anew`, async ({ install }) => {
    const app = await install(name);
    const release = await stallFirst(app);
    await sendAnew(app, same);
    // The new page must show that it is waiting for the first request, although it sent none
    // itself.
    await expect(app.page.getByText('Please wait...')).toBeVisible();
    await release({ msg: 'done', id: 7 });

    await app.hasStack(endsOn);
    await app.idle();
    // Checked only after the final page is reached and idle, so that a late second request would
    // be counted too.
    expect(app.network.requests(operation)).toHaveLength(1);
  });

  test(`a slow ${operation} holds back no other`, async ({ install }) => {
    const app = await install(name);
    await stallFirst(app);
    // Later requests are refused because a success would lead on to the "endsOn" page, while
    // sendAnew begins by going back from the form.
    await app.network.answer(operation, refusal());

    for (const [index, other] of others.entries()) {
      await sendAnew(app, other);
      // The stalled request counts as one, so the first of the others (index 0) makes two, the
      // next three.
      await expect.poll(() => app.network.requests(operation)).toHaveLength(index + 2);
    }
  });

  test(`a ${operation} that is never answered can be sent again after 30 s`, async ({
    install,
  }) => {
    const app = await install(name);
    await stallFirst(app);
    await app.network.answer(operation, { msg: 'done', id: 7 });
    // stall has already moved the clock by 3 s, and 3,000 + 27,000 ms makes the 30 s after which a
    // repeat is let through.
    await app.page.clock.fastForward(27_000);
    await sendAnew(app, same);

    await app.hasStack(endsOn);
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
    // The first request has left by now, so the one refusal falls to the retry.
    await app.network.answerOnce(operation, refusal('Done already.'));
    await send(app);
    await app.showsToast('Done already.');
    // The first request's success arrives after the refusal of its retry, and must still take the
    // item or button off the page.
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
  // This list was drawn up before the desk was removed: it lacks the drill but still has the desk.
  // A page that took it over whole would bring the desk back.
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
    // Opening the same path again makes the address match that of the upload's page. Comparing
    // addresses would therefore not reveal that the page which started the upload is gone.
    await visit(app.page, path);
    await app.isAt(path);
    await release();

    await app.showsToast(toast);
    // Waiting for the toast to go leaves time for an unwanted move to happen before the stack is
    // checked.
    await expect(app.toasts).toHaveCount(0);
    await app.hasStack('home', path.slice(1));
  });
}

test.describe('a save that is answered after its page was left', () => {
  const NOTES = 'Freshly polished.';

  // Edits the desk's notes, stalls the given operation of the save and returns to the list. Photos
  // are picked only if some are passed, which a test needs when it holds 'uploadImage'.
  async function saveAndLeave(app: App, operation: string, photos: PhotoFile[] = []) {
    await app.page.clock.install();
    await app.openSignedIn('/list');
    await app.swipeAndTap('Study Desk', 'Edit');
    await app.isAt('/edit');
    await app.fill({ 'Special Notes': NOTES });
    if (photos.length > 0) await app.pickPhotos('Upload Product Images', photos);
    const release = await stall(app, operation, () => app.tap('Submit'));
    await app.goBack();
    await app.hasStack('home', 'list');
    await app.idle();
    return release;
  }

  test('is what the next edit starts from, even without a fresh list', async ({ listings }) => {
    const release = await saveAndLeave(listings, 'addProduct');
    // With the product list out of reach, the new notes can come only from the save itself.
    await listings.network.answer('product', NO_CONNECTION);
    await release();
    await listings.showsToast('Product Updated Successfully.');
    await listings.swipeAndTap('Study Desk', 'Edit');

    await expect(listings.field('Special Notes')).toHaveValue(NOTES);
  });

  test('brings its photos to the next edit', async ({ listings }) => {
    const release = await saveAndLeave(listings, 'uploadImage', [photo('desk.png')]);
    await release();
    await listings.showsToast('Product Updated Successfully.');
    await listings.swipeAndTap('Study Desk', 'Edit');

    await expect(listings.control(/^Remove photo/)).toHaveCount(3);
  });

  test('reaches an edit begun meanwhile, and leaves what was typed there', async ({ listings }) => {
    const release = await saveAndLeave(listings, 'addProduct');
    await listings.swipeAndTap('Study Desk', 'Edit');
    await listings.isAt('/edit');
    await listings.fill({ 'Product Name *': 'Writing Desk' });
    await release();
    await listings.tap('Submit');

    await listings.hasStack('home');
    // The first 'addProduct' body belongs to the stalled save, so the last one is looked at. It
    // must join the name typed in the second edit with the notes from the first save.
    expect(listings.network.bodies('addProduct').at(-1)).toMatchObject({
      data: { name: 'Writing Desk', notes: NOTES },
    });
  });

  test('does not hide a removal that is under way', async ({ listings }) => {
    const releaseSave = await saveAndLeave(listings, 'addProduct');
    // Two replies are now held at once. The save's is released first, so it arrives while the
    // removal is still open and must not swallow the removal's toast or result.
    const releaseRemoval = await stall(listings, 'productDelete', removeDrill);
    await releaseSave();
    await listings.showsToast('Product Updated Successfully.');
    await releaseRemoval();

    await listings.showsToast('Removed Successfully.');
    await listings.doesNotShow('Drill');
  });
});
