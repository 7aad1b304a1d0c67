/*
 * Checks the city page signed out and signed in. The choice is stored on the phone in both cases,
 * and the server is told only for a signed-in user.
 */
import { expect, refusal, test } from '../support/test.ts';

test('searches the full list, and keeps the choice through filtering and reloading', async ({
  customer,
}) => {
  const cities = ['Agra', 'Amritsar', 'Pune'].map((name, index) => ({ id: index + 1, name }));
  await customer.network.answer('city', { data: cities });
  await customer.open();
  await customer.tap('Skip This');
  await customer.hasStack('city');
  const rows = customer.screen.getByRole('radio');
  await expect(customer.control('Update')).toBeDisabled();
  await customer.tap('Amritsar');

  // Nothing matches 'Ax', so the two rows for 'A' can only come back if each search starts from
  // the full list.
  await customer.search('Ax');
  await expect(rows).toHaveCount(0);
  await customer.search('A');
  await expect(rows).toHaveText(['Agra', 'Amritsar']);
  await expect(customer.control('Amritsar')).toBeChecked();
  await customer.search('');
  // Clearing the search loads the cities again, and the tick must survive the new rows.
  await expect.poll(() => customer.network.requests('city')).toHaveLength(2);
  await customer.idle();
  await expect(rows).toHaveCount(3);
  await expect(customer.control('Amritsar')).toBeChecked();

  await customer.tap('Update');
  await customer.showsToast('City Updated Successfully.');
  await customer.hasStack('home');
  // Ids count from 1, so Amritsar is '2'.
  expect(await customer.stored('city_id')).toBe('2');
  expect(customer.network.requests('updateCity')).toEqual([]);
});

test('a refused change stays on the page, with the city stored on the phone', async ({
  customer,
}) => {
  await customer.network.answer('updateCity', refusal('Not there yet.'));
  await customer.openSignedIn('/city');
  await customer.tap('Ludhiana');
  await customer.tap('Update');

  await expect(customer.toasts).toHaveText([/Not there yet\./]);
  await customer.hasStack('home', 'city');
  // The refusal does not undo the city already stored.
  expect(await customer.stored('city_name')).toBe('Ludhiana');
});
