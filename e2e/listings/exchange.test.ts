/*
 * Follows the exchange of a product between its owner and an interested user, from posting to
 * hand-over and ratings. The first test plays both sides in two app sessions on one server, so its
 * steps build on each other and cannot be reordered. The later ones feed prepared replies to a
 * single app, to go through the states of an exchange and the steps that are cancelled or refused.
 */
import { photo } from '../support/photos.ts';
import { DEMO, expect, refusal, test, type App } from '../support/test.ts';

/**
 * Matches on contained text, so the words passed in must fit one card on the page if that card is
 * to be tapped.
 */
const cardOf = (app: App, product: string) =>
  app.screen.getByRole('article').filter({ hasText: product });

/**
 * Needs a page that shows the product's card with its rating button. It ends on the home page,
 * where the last step of the long test goes on with History for both users.
 */
async function rate(app: App, product: string, stars: number, comment: string) {
  await app.tap('Rate This User', cardOf(app, product));
  await app.tap(`${stars} of 5 stars`);
  await app.fill({ 'Write any comment': comment });
  await app.tap('Submit');
  await app.showsToast('Thank You! Rating Applied Successfully.');
  await app.hasStack('home');
}

test('two users go from a posted product to a hand-over and two ratings', async ({
  install,
  listings: receiver,
  server,
}) => {
  // Triples the time limit, as two whole sessions run one after the other here.
  test.slow();
  // A second session beside the `listings` fixture, so both users stay signed in at the same time.
  const owner = await install('listings');
  const product = 'Rocking Chair';

  await test.step('the owner signs up', async () => {
    await owner.open();
    await owner.tap('Signup Here');
    await owner.isAt('/signup');
    await owner.fill({
      'Your Name *': 'Nisha Rao',
      'Email *': 'nisha@example.com',
      'Mobile No *': '9811100002',
      'Choose Password *': 'a good secret',
    });
    // Everything but the city is filled in at this point, so the city is what still blocks the
    // button.
    await expect(owner.control('Signup')).toBeDisabled();
    await owner.choose('Select City', 'Amritsar');
    await owner.tap('Signup');
    // The new user's id is not known beforehand, hence the pattern.
    await owner.isAt(/\/otp\/\d+\/0$/);
    await owner.fill({ 'Enter OTP': server.codeSentTo('nisha@example.com') });
    await owner.tap('Verify');
    await owner.shows('Welcome ! Nisha Rao');
  });

  await test.step('and posts a product with photos', async () => {
    await owner.tap('Add Product');
    await owner.isAt('/add');
    await owner.tap('Furniture');
    await owner.shows('Select Sub Category');
    await owner.tap('Chairs');
    await owner.fill({ 'Product Name *': product, 'Special Notes': 'Creaks a little.' });
    // Name and notes are not enough: the product type, chosen next, is required too.
    await expect(owner.control('Submit')).toBeDisabled();
    await owner.choose('Product Type', 'Landing');
    await owner.pickPhotos('Upload Product Images', [photo('front.png'), photo('side.png')]);
    await owner.shows('2 image selected');
    await owner.tap('Submit');
    await owner.showsToast('Product Added Successfully.');
    await owner.hasStack('home');
  });

  await test.step('the other user finds it and marks interest', async () => {
    await receiver.openSignedIn();
    for (const step of ['Furniture', 'Chairs', product]) await receiver.tap(step);
    await receiver.shows('Creaks a little.');
    await receiver.shows('Landing');
    await expect(receiver.screen.getByAltText(/^Photo/)).toHaveCount(2);
    // A picture that failed to load would report a width of 0, so 1 shows that the uploaded file
    // was served and decoded.
    await expect(receiver.screen.getByAltText('Photo 1')).toHaveJSProperty('naturalWidth', 1);
    // The contact appears with the tap, before the server knows of it. Letting the held request go
    // on before the step ends gets the interest to the server, where the owner looks for it next.
    const release = await receiver.network.hold('doLike');
    await receiver.tap('Interested?');
    await release();
    await receiver.shows('nisha@example.com');
  });

  await test.step('the product changes hands', async () => {
    await owner.tap("Who's Interested");
    await owner.tap('Deliver Product');
    await owner.shows('Waiting for Receiver Confirmation');

    // Opened only after the owner has delivered, because until then the receiver's card has no
    // button to receive the product.
    await receiver.openSignedIn('/my');
    await receiver.tap('Receive Product', cardOf(receiver, product));
    await receiver.tap('Yes! Continue');
    await rate(receiver, product, 4, 'Just as described.');

    // The owner's list was loaded before the receipt. Visiting the receiver's timeline and coming
    // back makes it show the new state, with the button for rating.
    await owner.tap(DEMO.listings.name);
    await owner.isAt(`/timeline/${DEMO.listings.id}`);
    await owner.goBack();
    await owner.shows(/Received at \d/);
    await rate(owner, product, 2, 'Came late.');
  });

  await test.step('history and timeline tell of it', async () => {
    await receiver.tap('History');
    await expect(cardOf(receiver, product)).toContainText('Comment : Just as described.');
    await receiver.tap('Nisha Rao');
    // A timeline card names the author of the rating and the product, so this one on the owner's
    // timeline was written by the receiver.
    await expect(cardOf(receiver, `${DEMO.listings.name} for ${product}`)).toContainText(
      'Just as described.',
    );
    await expect(receiver.screen.getByRole('img', { name: '4 of 5 stars' })).toHaveCount(2);
    await expect(receiver.screen.locator('dd')).toHaveText(['1', '0']);
    await receiver.shows('Amritsar');

    await owner.tap('History');
    await owner.tap(DEMO.listings.name);
    // The opposite direction: on the receiver's timeline, the rating that the owner gave.
    const review = cardOf(owner, `Nisha Rao for ${product}`);
    await expect(review.getByRole('img')).toHaveAccessibleName('2 of 5 stars');
  });
});

/**
 * The names follow the order of the texts. The date in RECEIVED has to agree with `received_date`
 * in the test below.
 */
const [DELIVER, WAITING, RECEIVE, RECEIVED, RATE] = [
  'Deliver Product',
  'Waiting for Receiver Confirmation',
  'Receive Product',
  'Received at 2 May',
  'Rate This User',
];

/** An interest's fields, then the lines that the owner and the interested user see. */
const STATES: [fields: object, like: string[], my: string[]][] = [
  [{ last_otp: null }, [DELIVER], []],
  [{ last_otp: 0 }, [DELIVER], []],
  [{ last_otp: '0', received: '' }, [WAITING], [RECEIVE]],
  [{ received: null }, [], []],
  [{ received: '1', rating: '0' }, [RECEIVED, RATE], [RATE]],
  [{ last_otp: '', received: 1 }, [DELIVER, RECEIVED, RATE], [RATE]],
  [{ received: 1, rating: '3' }, [RECEIVED, '3 of 5 stars'], ['3 of 5 stars']],
  [{ received: 1, rating: 3.5, comment: 'Hm' }, [RECEIVED, 'Comment : Hm'], ['Comment : Hm']],
  [{ received: 1, rating: null }, [RECEIVED], []],
];

for (const [page, operation] of [
  ['like', 'getLike'],
  ['my', 'myLiked'],
] as const) {
  test(`/${page} shows its side of every state of an exchange`, async ({ listings }) => {
    // The state's own fields are spread last and override these. For `{ received: null }`,
    // `last_otp` stays 1 and neither side has anything to show or do; with `last_otp` null
    // instead, the owner is offered the delivery.
    const started = { last_otp: 1, received: 0, received_date: '2 May', rating: 0 };
    const data = STATES.map(([fields]) => ({
      ...started,
      ...fields,
      user_id: 8,
      user: { name: 'Zoya' },
    }));
    const release = await listings.network.hold(operation);
    await listings.openSignedIn(`/${page}`);
    // The empty notice stands until the reply arrives. Waiting for it to go is needed because
    // `evaluateAll` below reads the cards at once, without waiting for them.
    await listings.shows('Opps! No Data Found.');
    await release({ data });

    await listings.doesNotShow('Opps! No Data Found.');
    // Turns each card into its lines in document order: the label where an element has one, as the
    // stars do, and the trimmed text otherwise.
    const lines = await listings.screen
      .locator('.lines')
      .evaluateAll((cards) =>
        cards.map((card) =>
          [...card.querySelectorAll('ion-button, p, small, [role=img][aria-label]')].map(
            (line) => line.ariaLabel ?? line.textContent.trim(),
          ),
        ),
      );
    // Picks the column for the page under test. A `rating` of '3' gives the receipt and the stars
    // under `like`, but the stars alone under `my`.
    expect(lines).toEqual(STATES.map(([, like, my]) => ({ like, my })[page]));
    // The other user's name can be tapped on the owner's side only, once per state.
    await expect(listings.control('Zoya')).toHaveCount(page === 'like' ? STATES.length : 0);
  });
}

test('a cancelled or refused step leaves the exchange as it was', async ({ listings }) => {
  // Stays in force for later requests too, unlike `answerOnce`.
  await listings.network.answer('sendOTP', refusal('Not now.'));
  await listings.openSignedIn('/like');
  await listings.tap(DELIVER);
  await listings.showsToast('Not now.');
  await expect(listings.control(DELIVER)).toBeVisible();

  await listings.network.answer('receive', refusal('Not yet.'));
  await listings.openSignedIn('/my');
  await listings.tap(RECEIVE);
  await listings.tap('Cancel');
  // Waits until the dialog has gone, so that the next tap does not land while it is closing.
  await expect(listings.control('Cancel')).toHaveCount(0);
  await listings.tap(RECEIVE);
  await listings.tap('Yes! Continue');
  await listings.showsToast('Not yet.');
  await expect(listings.control(RECEIVE)).toBeVisible();
  // One address for two attempts: the cancelled one sent nothing.
  expect(listings.network.addresses('receive')).toEqual(['receive/6/3']);
});

test('a rating needs a star, and counts only when the server says "done"', async ({ listings }) => {
  // `msg` is 'ok' and not 'done', so the rating does not count and the reply's error is shown.
  await listings.network.answer('rating', { msg: 'ok', error: 'Rated already.' });
  await listings.openSignedIn('/rate/17/42');
  await listings.tap('Submit');
  await listings.showsToast('Please Select Any Rating For Continue.');

  await listings.tap('5 of 5 stars');
  await listings.tap('2 of 5 stars');
  await listings.tap('Submit');
  await listings.showsToast('Rated already.');
  await listings.hasStack('home', 'rate');
  // A single body, so submitting without a star sent nothing. The later choice of 2 stars replaced
  // the 5, and `star` goes out as a number while the ids are text.
  expect(listings.network.bodies('rating')).toEqual([
    { data: { comment: '' }, from_id: '3', to_id: '17', star: 2, product_id: '42' },
  ]);
});
