/*
 * Covers how a vendor finds, chooses, prices, edits and removes services. Many tests hold an
 * answer back, let the user move on, and then release it, to prove that a late answer does not
 * overwrite what the user has since asked for. Others go back to a page already visited and check
 * that choices and prices are still there. What the backend would save is judged by the bodies of
 * the requests.
 */
import { expect, NO_CONNECTION, refusal, test } from '../support/test.ts';

const APPLIANCES = { id: 4, name: 'Appliances' };

test('adds a service that a search found', async ({ partner }) => {
  await partner.openSignedIn('/setting');
  await partner.tap('Add New');
  await partner.shows('Cleaning');
  // Two searches in quick succession must lead to one request, for the later text: "search/plu"
  // and no "search/pl".
  await partner.search('pl');
  await partner.search('plu');
  await partner.doesNotShow('Cleaning');
  await partner.tap('Plumbing');
  expect(partner.network.addresses('search')).toEqual(['search/plu']);

  await partner.tap('Tap Repair');
  await partner.tap('Continue');
  await partner.isAt('/price');
  await expect(partner.control('Continue')).toBeDisabled();
  await partner.fill({ 'Tap Repair': 'Rs 99' });
  await partner.tap('Continue');
  await partner.showsToast('Please enter each price as a number, such as 250 or 99.50.');
  // A price that is not a number is refused, but the typed text stays in its field for the vendor
  // to correct.
  await expect(partner.field('Tap Repair')).toHaveValue('Rs 99');
  await partner.fill({ 'Tap Repair': '99.50' });
  await partner.tap('Continue');

  await partner.hasStack('home');
  // Takes the latest price request. The prices are keyed by service id, here 21 for "Tap Repair",
  // and go out as the text that was typed.
  expect(partner.network.bodies('price').at(-1)).toEqual({
    user_id: '2',
    formData: { 21: '99.50' },
  });
});

test('the categories answer the text that stands in the search box', async ({ partner }) => {
  const cates = [{ id: 1, name: 'Cleaning' }];
  await partner.network.answer('homepage', { data: { user: { active: 1 }, service: 0, cates } });
  await partner.openSignedIn();
  await partner.shows('Cleaning');

  const fail = await partner.network.hold('search');
  await partner.search('gar');
  await expect(partner.progressBar).toBeVisible();
  // The old categories go as soon as a search starts, not when its answer comes. The answer is
  // still held here.
  await partner.doesNotShow('Cleaning');
  await fail(NO_CONNECTION);
  await expect(partner.progressBar).toBeHidden();

  // The answer for "gard" is held until the box has changed again and the categories are back.
  // Released then, it must neither show "Gardening" nor leave the progress bar running.
  const answerLate = await partner.network.hold('search');
  await partner.search('gard');
  await partner.search('');
  await partner.shows('Cleaning');
  await answerLate();
  await partner.doesNotShow('Gardening');
  await expect(partner.progressBar).toBeHidden();
});

test('a box shows whether its service is chosen, on every level and visit', async ({ partner }) => {
  await partner.openSignedIn('/sub', { subData: APPLIANCES });
  await partner.tap('Continue');
  await partner.showsToast('Please select any service to continue.');
  await partner.tap('Appliance Check-up');
  await partner.tap('Air Conditioner');
  await partner.tap('AC Gas Refill');
  await partner.tap('Continue');
  await partner.isAt('/price');
  await partner.goBack();

  await expect(partner.control('Appliance Check-up')).toBeChecked();
  // This tap clears the box that was found checked, so the service is missing from the stored
  // selection below.
  await partner.tap('Appliance Check-up');
  await partner.tap('Air Conditioner');
  await expect(partner.control('AC Gas Refill')).toBeChecked();
  await expect(partner.control('AC Service')).not.toBeChecked();
  await partner.tap('AC Service');
  await partner.tap('Continue');
  await partner.isAt('/price');
  // The list is compared as JSON text, so its order counts: the refill chosen on the first visit
  // stands before the service added on the second.
  expect(await partner.stored('selectedData')).toBe(
    JSON.stringify([
      { service_id: 132, name: 'AC Gas Refill' },
      { service_id: 131, name: 'AC Service' },
    ]),
  );
});

test('the empty notice goes when a new level is loaded', async ({ partner }) => {
  await partner.openSignedIn('/sub', { subData: APPLIANCES });
  await partner.tap('Appliance Check-up');
  await partner.tap('Continue');
  await partner.isAt('/price');
  // Both answers are set before going back, because the page loads again on return and has to find
  // nothing to list.
  await partner.network.answerOnce('homepage', { data: { cates: [] } });
  await partner.network.answerOnce('getService', { data: [] });
  await partner.goBack();
  await partner.shows('Opps! No Data Found.');

  const release = await partner.network.hold('getService');
  await partner.tap('Refrigerator');
  await expect(partner.progressBar).toBeVisible();
  // The notice must be gone while the new level is still loading, which is why the answer is held
  // until after this check.
  await partner.doesNotShow('Opps! No Data Found.');
  await release();
  await partner.shows('Fridge Repair');
  await expect(partner.progressBar).toBeHidden();
});

test('a slow reload does not undo a drill-down', async ({ partner }) => {
  await partner.openSignedIn('/sub', { subData: APPLIANCES });
  await partner.tap('Appliance Check-up');
  await partner.tap('Continue');
  await partner.isAt('/price');
  // Holds the reload that the return sets off, so the tap on "Refrigerator" overtakes it. Once
  // released, the older answer must not put the top level back in place of "Fridge Repair".
  const release = await partner.network.hold('homepage');
  await partner.goBack();
  await partner.tap('Refrigerator');
  await partner.shows('Fridge Repair');
  await release();

  await partner.shows('Fridge Repair');
  await partner.doesNotShow('Select Category To Continue');
});

test('removes a service by a swipe, and keeps and saves the prices typed before', async ({
  partner,
}) => {
  await partner.openSignedIn('/setting');
  await partner.tap('Edit Services');
  await partner.fill({ 'Bathroom Cleaning': '450', 'Sofa Cleaning': '' });
  // A single row without a price blocks the whole form. Removing that row is what makes "Update"
  // usable again.
  await expect(partner.control('Update')).toBeDisabled();
  await partner.swipeAndTap('Sofa Cleaning', 'Remove');
  await partner.doesNotShow('Sofa Cleaning');
  await partner.tap('Update');

  await partner.showsToast('Updated Successfully.');
  await partner.hasStack('setting');
  // Service 1 was left alone and goes out as the number it was loaded with, while 3 goes out as
  // the typed text '450'. The removed service is absent.
  expect(partner.network.bodies('updateService')).toEqual([
    { data: { 1: 2000, 3: '450' }, user_id: '2' },
  ]);
  await partner.tap('Edit Services');
  await expect(partner.field('Bathroom Cleaning')).toHaveValue('450');
});

test('a refused removal shows why and keeps the list', async ({ partner }) => {
  await partner.network.answer('serviceDelete', refusal('This service has open orders.'));
  await partner.openSignedIn('/service');
  await partner.swipeAndTap('Sofa Cleaning', 'Remove');

  await partner.showsToast('This service has open orders.');
  // Each service has one text box, so three boxes mean that no row was taken away.
  await expect(partner.screen.getByRole('textbox')).toHaveCount(3);
});

test('a vendor without services can still press "Update"', async ({ partner }) => {
  // The answer has no list at all, not an empty one. The page must still save, with an empty data
  // object.
  await partner.network.answer('service', {});
  await partner.openSignedIn('/service');
  await partner.tap('Update');

  await partner.hasStack('setting');
  expect(partner.network.bodies('updateService')).toEqual([{ data: {}, user_id: '2' }]);
});

test('a search typed just after the box was emptied wins over the full list', async ({
  partner,
}) => {
  await partner.openSignedIn('/add');
  await partner.search('plu');
  await partner.shows('Plumbing');
  const release = await partner.network.hold('homepage');
  // Both input events are sent within one script in the page, so no answer can be handled between
  // them. Two separate calls to search would leave such a gap.
  await partner.screen.getByRole('searchbox').evaluate((box: HTMLInputElement) => {
    for (box.value of ['', 'sal']) box.dispatchEvent(new Event('input'));
  });
  await partner.shows('Salon');
  await release();

  // The released answer belongs to the earlier text. "Salon" has to stand, and "Plumbing" must not
  // return with it.
  await partner.idle();
  await partner.doesNotShow('Plumbing');
});
