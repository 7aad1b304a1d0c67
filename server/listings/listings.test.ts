/*
 * Runs the listings routes through a test server, from posting a product to the ratings after its
 * hand-over. Each test starts its own server and checks mostly what the app would read back. The
 * tests rely on people, products and categories that they do not create, such as user 3 and
 * product 5, so changes to the starting data can break the expected values.
 */
import { expect, it } from 'vitest';
import type {
  AddProductReply,
  Interest,
  ListedProduct,
} from '../../listings/src/app/service/records.ts';
import { DONE, PNG, refusal, startTestServer } from '../testing/test-server.ts';

/**
 * The user id is a text and the category id a number on purpose or not, the id fields accept both.
 */
const LAMP = { data: { name: 'Lamp', type: '2', notes: 'Brass' }, user_id: '3', cate_id: 26 };

it('posts, edits and removes a product with its photos', async () => {
  const { listings, upload, stored } = await startTestServer();
  const pid = String((await listings.post<AddProductReply>('addProduct', LAMP)).id);
  await upload(`/kiv/api/uploadImage/${pid}`, PNG);
  await upload(`/kiv/api/uploadImage/${pid}`, PNG);
  // The place belongs to the owner, not to the product, yet it appears on the lamp below because
  // browsing joins the owner's position.
  await listings.post('setLocation', { lat: 12.5, long: 77.25, user_id: '3' });

  // Browsing leaves out the viewer's own products, so the owner sees nothing where user 41 sees
  // the lamp.
  expect(await listings.read('product?uid=3&cate_id=26')).toEqual([]);
  expect(await listings.read('product?uid=41&cate_id=26')).toMatchObject([
    { name: 'Lamp', proType: 'Landing', like: 0, lat: 12.5, lng: 77.25, images: [{}, {}] },
  ]);

  // The `pid` turns the same call into an edit, here with a move to category 30.
  await listings.post('addProduct', { ...LAMP, cate_id: 30, pid });
  const [lamp] = await listings.read<ListedProduct[]>('product?uid=3');
  expect(lamp).toMatchObject({ id: Number(pid), type: '2', cateName: 'Chairs' });
  await listings.get(`imageDelete/${String(lamp?.images[0]?.id)}`);
  expect(stored().uploads).toHaveLength(1);

  // Gives the lamp an open interest, which must vanish with it while the user's other one stays.
  await listings.get(`doLike/${pid}/41`);
  expect(await listings.read(`productDelete/${pid}?uid=3`)).toHaveLength(5);
  expect(await listings.read('myLiked/41')).toMatchObject([{ product: 'Study Desk' }]);
  expect(stored().uploads).toEqual([]);
  // A removed product takes no more photos.
  expect(await upload(`/kiv/api/uploadImage/${pid}`, PNG)).toBe(400);
});

it("browses by category, the user's own city first", async () => {
  const { listings } = await startTestServer();
  await listings.post('addProduct', { ...LAMP, user_id: '43', cate_id: 30 });
  const chairs = () => listings.read('product?uid=3&cate_id=30');
  expect(await listings.get('product?uid=3&cate_id=21')).toMatchObject({
    data: [],
    cate: [{ id: 30 }, { id: 31 }],
  });
  expect(await listings.read('getCategory/30')).toEqual([]);
  // The lamp is newer, so age alone would put it first. The armchair leads because its owner
  // shares the viewer's city.
  expect(await chairs()).toMatchObject([{ name: 'Reading Armchair' }, { name: 'Lamp' }]);

  // Moving the viewer ends that lead, and the order flips.
  await listings.get('updateCity/3/4');
  expect(await listings.read('homepage/3/0')).toMatchObject({ user: { cityName: 'Chandigarh' } });
  expect(await chairs()).toMatchObject([{ name: 'Lamp' }, { name: 'Reading Armchair' }]);
});

it('flips an interest with each call', async () => {
  const { listings } = await startTestServer();
  for (const like of [1, 0]) {
    await listings.get('doLike/12/3');
    expect(await listings.read('product?uid=3&cate_id=27')).toMatchObject([{ like }]);
  }
});

it('carries an interest through the hand-over to two ratings', async () => {
  const { listings } = await startTestServer();
  const first = async (path: string) => (await listings.read<Interest[]>(path))[0];
  const rate = (from_id: string, to_id: string, star: number) =>
    listings.post('rating', { data: { comment: 'Fine' }, from_id, to_id, star, product_id: '5' });

  await listings.get('doLike/5/42');
  // User 43 marks the product last and so comes first in the owner's list, which runs from the
  // newest interest down.
  await listings.get('doLike/5/43');
  const marked = await first('getLike/3');
  expect(marked).toMatchObject({ product: 'Cordless Drill', user_id: 43, last_otp: null });
  const id = String(marked?.id);
  expect(await first(`sendOTP/${id}/3`)).toMatchObject({ last_otp: 1, received: 0 });
  expect(await first(`receive/${id}/43`)).toMatchObject({ received: 1, user_id: 3, rating: 0 });
  // The receipt by user 43 has dropped the open interest of user 42.
  expect(await listings.read('myLiked/42')).not.toContainEqual(
    expect.objectContaining({ product_id: 5 }),
  );
  expect(await listings.read('product?uid=41&cate_id=28')).toEqual([]);

  expect(await rate('43', '3', 1)).toEqual(DONE);
  expect(await rate('43', '3', 5)).toEqual(refusal('already rated'));
  // The owner still sees 0, as the star from user 43 is not the owner's own rating.
  expect(await first('getLike/3')).toMatchObject({ rating: 0, received_date: '10 Mar 2031' });
  expect(await rate('3', '43', 4)).toEqual(DONE);

  // Removing the product must leave its finished exchange in both histories.
  await listings.get('productDelete/5?uid=3');
  expect(await first('history/3')).toMatchObject({ type: 'Given', rating: 4, user: { id: 43 } });
  expect(await first('history/43')).toMatchObject({ type: 'Received', rating: 1, user: { id: 3 } });
  // The removed drill still counts as sold but not in the total, so 3 sold and 2 live do not add
  // up to 4.
  expect(await listings.read('timeline/3')).toMatchObject({
    avgRating: 3,
    product: { total: 4, sold: 3, live: 2 },
    ratings: [{ user: 'Meera Iyer', product: 'Cordless Drill', star: 1, notes: 'Fine' }, {}, {}],
  });
});
