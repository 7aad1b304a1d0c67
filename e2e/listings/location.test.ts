/*
 * Tests the page on which a user sets their location by moving a map under a pin. Map tiles are
 * always replaced by a local picture; positions and addresses come from prepared browser settings
 * and routes, or from the plugins of a simulated phone. The tests compare the address shown with
 * the point that is saved, and check that a late answer or an earlier map does not disturb the
 * current one.
 */
import { readSettings } from '../../scripts/settings.ts';
import { photo } from '../support/photos.ts';
import { expect, refusal, test, type App } from '../support/test.ts';

const HOME = { latitude: 31.33, longitude: 75.58 };
/**
 * HOME as the geocoder's replacement below writes it, with three decimals: 31.33 becomes 31.330.
 */
const HOME_ADDRESS = '31.330, 75.580';
const { geocoderUrl, mapTilesUrl } = readSettings();

const mapOf = (app: App) => app.screen.locator('kit-map-canvas');
const addressOf = (app: App) => app.screen.getByRole('status');
/**
 * The zoom level is a part of the tile's address, as in `/15/`, and Leaflet adds the class once a
 * tile has loaded.
 */
const tilesAt = (app: App, zoom: number) =>
  mapOf(app).locator(`.leaflet-tile-loaded[src*="/${zoom}/"]`);

/** Moves the map up and to the left, which takes the pin south-east. */
async function dragMap(app: App) {
  const { mouse } = app.page;
  // Without a loaded tile there may be no map to drag yet. This also means that the helper needs a
  // map at zoom 15.
  await expect(tilesAt(app, 15).first()).toBeAttached();
  await mouse.move(300, 500);
  await mouse.down();
  // Several small moves make this a drag that the map can follow: 100 pixels to the left and 200
  // up.
  await mouse.move(200, 300, { steps: 5 });
  await mouse.up();
}

test.beforeEach(async ({ listings }) => {
  // Set before the app is opened, so that no tile is fetched from the real service.
  await listings.page.route(`${new URL(mapTilesUrl).origin}/**`, (route) =>
    route.fulfill({ contentType: 'image/png', body: photo('tile').buffer }),
  );
});

test.describe('in a browser', () => {
  test.beforeEach(async ({ listings: { page } }) => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(HOME);
    // The stand-in names each place after its coordinates.
    await page.route(`${geocoderUrl}?*`, (route) => {
      const query = new URL(route.request().url()).searchParams;
      // Latitude and longitude take the places of road and city, so the address on the page reads
      // as the pair of coordinates that was looked up.
      const [road, city] = ['lat', 'lon'].map((key) => Number(query.get(key)).toFixed(3));
      const address = { road, city, country_code: 'in' };
      return route.fulfill({ json: { address } });
    });
  });

  test('drags the map and saves the point under the pin', async ({ listings }) => {
    await listings.openSignedIn('/location');
    await expect(addressOf(listings)).toHaveText(HOME_ADDRESS);
    await dragMap(listings);
    await expect(addressOf(listings)).not.toHaveText(HOME_ADDRESS);
    // If the address were not two numbers, the result would be NaN, which fails both comparisons
    // below instead of slipping through.
    const [lat = NaN, long = NaN] = (await addressOf(listings).innerText()).split(', ').map(Number);
    expect(lat).toBeLessThan(HOME.latitude);
    expect(long).toBeGreaterThan(HOME.longitude);

    await listings.network.answerOnce('setLocation', refusal('Out at sea.'));
    await listings.tap('Save Location');
    await expect(listings.toasts).toHaveText([/Out at sea\./]);
    await listings.tap('Save Location');
    await listings.showsToast('Location Saved Successfully.');
    await listings.hasStack('home');
    // The refused and the accepted attempt send the same point. The address has been rounded to
    // three decimals, so the comparison is no finer than that.
    expect(listings.network.bodies('setLocation')).toEqual(
      Array(2).fill({ lat: expect.closeTo(lat, 3), long: expect.closeTo(long, 3), user_id: '3' }),
    );
  });

  test('"Locate Me" draws a new map at the position, also in the middle of a zoom', async ({
    listings,
  }) => {
    await listings.page.clock.install();
    await listings.openSignedIn('/location');
    await dragMap(listings);
    // Waits for the dragged point's address, between 31.30 and 31.32. Otherwise the check for
    // HOME_ADDRESS below could pass on the address from before the drag.
    await expect(addressOf(listings)).toHaveText(/^31\.3[0-2]/);
    // Both clicks are made inside the browser, one frame apart, so that the second falls into the
    // zoom animation. Two separate taps from the test could come too late for that.
    await mapOf(listings).evaluate((map) => {
      map.querySelector<HTMLElement>('[title="Zoom in"]')?.click();
      requestAnimationFrame(() =>
        document.querySelector<HTMLElement>('kit-header ion-button')?.click(),
      );
    });
    await expect(addressOf(listings)).toHaveText(HOME_ADDRESS);
    // Gives timers left from the interrupted zoom the time to fire. A surviving old map would then
    // show up as tiles at zoom 16 or as a second zoom control.
    await listings.page.clock.runFor(1000);

    await expect(tilesAt(listings, 15).first()).toBeAttached();
    await expect(tilesAt(listings, 16)).toHaveCount(0);
    await expect(listings.control('Zoom in')).toHaveCount(1);
    await listings.tap('Save Location');
    await listings.hasStack('home');
    expect(listings.network.bodies('setLocation')).toEqual([
      { lat: 31.33, long: 75.58, user_id: '3' },
    ]);
  });

  test('says so when the geocoding service does not answer', async ({ listings }) => {
    // Registered after the route in `beforeEach`, so it is the one that answers.
    await listings.page.route(`${geocoderUrl}?*`, (route) => route.abort());
    await listings.openSignedIn('/location');

    await expect(addressOf(listings)).toHaveText('Address Not Available!');
  });
});

test("on a phone, shows its geocoder's answer to the latest lookup only", async ({ listings }) => {
  const phone = await listings.onPhone();
  // Keeps the first lookup open until the test resolves it, long after a newer one has been
  // answered.
  const early = Promise.withResolvers<object>();
  phone.on('NativeGeocoder.reverseGeocode', () => early.promise);
  await listings.openSignedIn('/location');
  await expect
    .poll(() => phone.callsOf('NativeGeocoder.reverseGeocode')[0])
    .toEqual({ ...HOME, useLocale: true, maxResults: 5 });

  // Holds the kinds of values to be left out: an empty text, null and an empty list. What remains
  // runs from the narrowest place to the country, and the two areas are joined by a bare comma,
  // giving "Fort,Zoo, Jalandhar, India".
  const best = {
    latitude: 31.3,
    countryName: 'India',
    postalCode: '',
    locality: 'Jalandhar',
    thoroughfare: null,
    areasOfInterest: ['Fort', 'Zoo'],
    subLocality: [],
  };
  // Replaced before the drag, so the drag's lookup gets this reply while the first is still
  // pending. The second address must be ignored.
  phone.on('NativeGeocoder.reverseGeocode', () => ({ addresses: [best, { locality: 'Second' }] }));
  await dragMap(listings);
  await expect(addressOf(listings)).toHaveText('Fort,Zoo, Jalandhar, India');

  early.resolve({ addresses: [{ locality: 'Left behind' }] });
  // The refused save leaves the page open and takes a round trip, which gives the late answer time
  // to appear if it wrongly could.
  await listings.network.answer('setLocation', refusal('Not now.'));
  await listings.tap('Save Location');
  await listings.showsToast('Not now.');
  await expect(addressOf(listings)).toHaveText('Fort,Zoo, Jalandhar, India');

  phone.on('NativeGeocoder.reverseGeocode', () => ({ addresses: [] }));
  await listings.tap('Locate Me');
  await expect(addressOf(listings)).toHaveText('Address Not Available!');
});

test('without a position there is no map and nothing to save, until one arrives', async ({
  listings,
}) => {
  const phone = await listings.onPhone();
  phone.on('Geolocation.getCurrentPosition', () => Promise.reject(new Error('denied')));
  await listings.openSignedIn('/location');
  // Tapped while no position is known; the last line of the test shows that this sent nothing.
  await listings.tap('Save Location');
  await expect(mapOf(listings).locator('*')).toHaveCount(0);

  phone.on('Geolocation.getCurrentPosition', () => ({ coords: HOME }));
  await listings.tap('Locate Me');
  await expect(tilesAt(listings, 15).first()).toBeAttached();
  expect(listings.network.requests('setLocation')).toEqual([]);
});

test('asks for the precise position, makes do with a coarse one, and takes no for an answer', async ({
  listings,
}) => {
  const phone = await listings.onPhone();
  // Keeps permission and position calls in one list, so that their order is checked as well as
  // their number.
  const asked = () => phone.calls.filter(({ name }) => name.startsWith('Geolocation'));
  const permission = {
    name: 'Geolocation.requestPermissions',
    options: { permissions: ['location'] },
  };
  const position = { name: 'Geolocation.getCurrentPosition' };

  // With both kinds denied, the position is not even asked for.
  phone.on(permission.name, () => ({ location: 'denied', coarseLocation: 'denied' }));
  await listings.openSignedIn('/location');
  await expect.poll(asked).toEqual([permission]);

  // A coarse permission is enough to go on, so this time a request for the position follows.
  phone.on(permission.name, () => ({ location: 'denied', coarseLocation: 'granted' }));
  await listings.tap('Locate Me');
  await expect(tilesAt(listings, 15).first()).toBeAttached();
  expect(asked()).toEqual([permission, permission, position]);

  // A failed request for permission is not a refusal: the position is still tried. The first three
  // calls were checked above, hence the slice.
  phone.on(permission.name, () => Promise.reject(new Error('Location services are not enabled.')));
  await listings.tap('Locate Me');
  await expect.poll(() => asked().slice(3)).toEqual([permission, position]);
});
