/*
 * Checks the partner app's map by looking at which tile picture lies under a point of the page.
 * Tile requests are answered from one local picture, so no tile server is needed. The test
 * compares tile addresses after opening, after zooming in, and after leaving and coming back.
 */
import { photo } from '../support/photos.ts';
import { expect, test } from '../support/test.ts';

/** The tile that holds latitude -34.397, longitude 150.644 at zoom 8. */
const FIXED_PLACE = /\/8\/235\/154\.png$/;

test('the map fills the page, and opens on the same place every time', async ({ partner }) => {
  const { page, screen } = partner;
  await page.route(/\/\d+\/\d+\/\d+\.png$/, (route) =>
    route.fulfill({ body: photo('tile').buffer }),
  );
  const pictureAt = (y: number) =>
    screen.locator('img').evaluateAll(
      (tiles: HTMLImageElement[], y) =>
        tiles.findLast((tile) => {
          // An unloaded tile has naturalWidth 0 and does not count. The half-open ranges give a
          // point on a shared edge to one tile, and findLast prefers the tile latest in the
          // document.
          const { left, right, top, bottom } = tile.getBoundingClientRect();
          return tile.naturalWidth > 0 && left <= 195 && 195 < right && top <= y && y < bottom;
        })?.src,
      y,
    );
  await partner.openSignedIn();

  await partner.tap('Set Location');
  await expect.poll(() => pictureAt(450)).toMatch(FIXED_PLACE);
  await expect.poll(() => pictureAt(840)).toBeDefined();
  await partner.tap('Zoom in');
  await expect.poll(() => pictureAt(450)).toMatch(/\/9\/\d+\/\d+\.png$/);

  await partner.goBack();
  await partner.tap('Set Location');
  await expect.poll(() => pictureAt(450)).toMatch(FIXED_PLACE);
});
