/*
 * Tests how users post, edit and remove their own products, with most attention to photos and to
 * requests that fail. Saving a product and uploading its photos are separate requests, the second
 * needing the id that the first returns. So the tests hold or fail one of them, tap again, and
 * count what was sent. They also check that the form or list still shows what the server really
 * has.
 */
import { photo } from '../support/photos.ts';
import { expect, NO_CONNECTION, refusal, test, type App } from '../support/test.ts';

const UPLOAD = 'Upload Product Images';

/**
 * Leaves the form ready to submit, without photos. Toys leads straight to the form, with no sub
 * category to choose.
 */
async function describeNewProduct(app: App) {
  await app.openSignedIn('/add');
  await app.tap('Toys');
  await app.fill({ 'Product Name *': 'Kite' });
  await app.choose('Product Type', 'Give Away');
}

/**
 * Counts the photos that the server has; freshly picked ones are reported by the "image selected"
 * line instead.
 */
const storedPhotos = (app: App) => app.screen.getByAltText(/^Photo/);

test('after a failed upload, a new attempt sends only what is missing', async ({ listings }) => {
  const { network } = listings;
  await describeNewProduct(listings);
  await listings.pickPhotos(UPLOAD, ['1.png', '2.png', '3.png'].map(photo));
  await listings.shows('3 image selected');

  const releaseUpload = await network.hold('uploadImage');
  await listings.tap('Submit');
  // All three uploads are under way together before any is answered.
  await expect.poll(() => network.requests('uploadImage')).toHaveLength(3);
  // A second tap during the upload must start nothing; the count of bodies below would reveal it.
  await listings.tap('Submit');
  await expect(listings.progressBar).toBeVisible();
  await releaseUpload(NO_CONNECTION);
  await expect(listings.progressBar).toBeHidden();
  await expect(listings.toasts).toHaveText([/Error while uploading file\./]);
  await listings.hasStack('home', 'add');

  await listings.tap('Submit');
  await listings.showsToast('Product Added Successfully.');
  await listings.hasStack('home');
  const posting = { data: { name: 'Kite', type: '1', notes: '' }, user_id: '3', cate_id: 24 };
  // The new attempt carries the id 14 from the first reply, so it updates that product instead of
  // creating another.
  expect(network.bodies('addProduct')).toEqual([posting, { ...posting, pid: 14 }]);
  // Three uploads at first and one in the second attempt: two photos had arrived, and just the
  // failed one is sent again.
  expect(network.addresses('uploadImage')).toEqual(Array(4).fill('uploadImage/14'));

  await listings.openSignedIn('/list');
  await listings.swipeAndTap('Kite', 'Edit');
  await expect(storedPhotos(listings)).toHaveCount(3);
});

test('a pick takes five photos at most, and one made during the upload is sent too', async ({
  listings,
}) => {
  const { network } = listings;
  await describeNewProduct(listings);
  await listings.pickPhotos(
    UPLOAD,
    [1, 2, 3, 4, 5, 6].map((number) => photo(`${number}.png`)),
  );
  // Six were picked, so the sixth is dropped.
  await listings.shows('5 image selected');
  const release = await network.hold('uploadImage');
  await listings.tap('Submit');
  await expect.poll(() => network.requests('uploadImage')).toHaveLength(5);
  // The limit holds for one pick and not for the product: 5 and 1 more make 6.
  await listings.pickPhotos(UPLOAD, [photo('late.png')]);
  await listings.shows('6 image selected');
  await release();

  await listings.showsToast('Product Added Successfully.');
  // The success message waits for the late photo too, which makes six uploads.
  expect(network.requests('uploadImage')).toHaveLength(6);
});

test('a save that fails or is refused keeps the form and uploads nothing', async ({ listings }) => {
  const { network } = listings;
  await describeNewProduct(listings);
  await listings.pickPhotos(UPLOAD, [photo('1.png')]);

  // None of these counts as saved: the first gets no reply, the second says 'done' but brings no
  // id, and the third has an id but not 'done'.
  for (const answer of [NO_CONNECTION, { msg: 'done' }, { msg: 'ok', id: 9, error: 'No kites.' }]) {
    const release = await network.hold('addProduct');
    await listings.tap('Submit');
    await expect(listings.progressBar).toBeVisible();
    // Tapped again while the save is pending. Six taps in three rounds may lead to three requests
    // only.
    await listings.tap('Submit');
    await release(answer);
    await expect(listings.progressBar).toBeHidden();
  }

  await expect(listings.toasts).toHaveText([/No kites\./]);
  await expect(listings.field('Product Name *')).toHaveValue('Kite');
  expect(network.requests('addProduct')).toHaveLength(3);
  expect(network.requests('uploadImage')).toEqual([]);
});

test('edits a product: a new name and category, one photo less and one more', async ({
  listings,
}) => {
  await listings.openSignedIn('/list');
  await listings.swipeAndTap('Study Desk', 'Edit');
  await expect(listings.field('Category *')).toHaveValue('Tables & Shelves');
  await listings.fill({ 'Product Name *': 'Desk Manual' });
  // The heading follows the name as it is typed, before anything is saved.
  await expect(listings.screen.getByRole('heading', { level: 1 })).toHaveText('Desk Manual');
  await listings.doesNotShow('Select Category');

  await listings.tap('Want to Change Category?');
  await listings.shows('Select Category');
  // Submit is hidden while a category is being chosen, so a half-made choice cannot be sent.
  await expect(listings.control('Submit')).toBeHidden();
  await listings.tap('Books');
  await listings.tap('Textbooks');
  await expect(listings.field('Category *')).toHaveValue('Textbooks');
  // Takes effect on the server as soon as it is confirmed, whereas the photo picked afterwards
  // waits for Submit.
  await listings.tap('Remove photo 1');
  await listings.tap('Yes! Delete');
  await listings.showsToast('Removed Successfully.');
  await listings.pickPhotos(UPLOAD, [photo('cover.png')]);
  await listings.tap('Submit');

  await listings.showsToast('Product Updated Successfully.');
  await listings.hasStack('home');
  const notes = 'Sheesham wood, with one drawer.';
  // Compares the raw text, so the order of the keys and the difference between text and numbers
  // count: `user_id` is text, `cate_id` and `pid` are numbers.
  expect(listings.network.requests('addProduct').map((sent) => sent.postData())).toEqual([
    JSON.stringify({
      data: { cateName: 'Textbooks', name: 'Desk Manual', type: '1', notes },
      user_id: '3',
      cate_id: 33,
      pid: 1,
    }),
  ]);
  await listings.openSignedIn('/list');
  await listings.swipeAndTap('Desk Manual', 'Edit');
  // The first photo is gone, so the second has moved up, and the new upload stands at the end.
  await expect(storedPhotos(listings).first()).toHaveAttribute('src', /desk-2/);
  await expect(storedPhotos(listings).last()).toHaveAttribute('src', /uploads/);
});

test('a photo that the server keeps returns to its place; the category stays', async ({
  listings,
}) => {
  await listings.page.clock.install();
  await listings.openSignedIn('/list');
  await listings.swipeAndTap('Study Desk', 'Edit');

  for (const answer of [NO_CONNECTION, refusal('Keep that one.')]) {
    const release = await listings.network.hold('imageDelete');
    await listings.tap('Remove photo 1');
    await listings.tap('Yes! Delete');
    // The photo disappears before the server has answered, from two to one.
    await expect(storedPhotos(listings)).toHaveCount(1);
    await release(answer);
    await expect(storedPhotos(listings)).toHaveCount(2);
    // Returned to the first place, not added at the end.
    await expect(storedPhotos(listings).first()).toHaveAttribute('src', /desk-1/);
    // Lets time pass after the lost request, because the check after the loop accepts a single
    // toast.
    if (answer === NO_CONNECTION) await listings.page.clock.runFor(3000);
  }
  await expect(listings.toasts).toHaveText([/Keep that one\./]);

  await listings.tap('Submit');
  await listings.showsToast('Product Updated Successfully.');
  // Only the named fields are compared; the untouched category keeps both its name and its id.
  expect(listings.network.bodies('addProduct')).toMatchObject([
    { data: { cateName: 'Tables & Shelves' }, cate_id: 31, pid: 1 },
  ]);
});

test('removes a product by a swipe, unless that is cancelled or refused', async ({ listings }) => {
  const rows = listings.screen.locator('ion-item');
  await listings.openSignedIn('/list');
  await listings.swipeAndTap('Cordless Drill', 'Remove');
  await listings.tap('Cancel');
  // The dialog must be gone before the next tap. The row stays swiped open, so Remove can be
  // tapped again without another swipe.
  await expect(listings.control('Cancel')).toHaveCount(0);

  await listings.network.answerOnce('productDelete', refusal('Not this one.'));
  await listings.tap('Remove');
  await listings.tap('Yes! Delete');
  await expect(listings.toasts).toHaveText([/Not this one\./]);
  // A refusal leaves all five rows in place.
  await expect(rows).toHaveCount(5);

  await listings.tap('Remove');
  await listings.tap('Yes! Delete');
  await listings.showsToast('Removed Successfully.');
  await expect(rows).toHaveCount(4);
  await listings.doesNotShow('Cordless Drill');
  // No other row may be left open with its Remove button after the list has closed up.
  await expect(listings.control('Remove')).toHaveCount(0);
  // Two requests for three attempts, as the cancelled one sent nothing.
  expect(listings.network.addresses('productDelete')).toEqual(
    Array(2).fill('productDelete/5?uid=3'),
  );
});
