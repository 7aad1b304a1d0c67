/*
 * Checks that a picture is shown uncropped and that its box keeps its size whatever the picture's
 * proportions. Each test serves an SVG with a differently coloured strip along every edge, looks
 * for the four colours in a screenshot of the element, and compares the boxes of the two rounds.
 */
import { expect, test } from '../support/test.ts';
import { coloursIn } from './colours.ts';

/** The colours of the test picture's top, left, right and bottom edge. */
const EDGES = ['#ff0000', '#00ff00', '#0000ff', '#ff00ff'] as const;

function framed(width: number, height: number): string {
  const [top, left, right, bottom] = EDGES;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">
    <rect width="100%" height="5%" fill="${top}" />
    <rect width="5%" height="100%" fill="${left}" />
    <rect x="95%" width="5%" height="100%" fill="${right}" />
    <rect y="95%" width="100%" height="5%" fill="${bottom}" />
  </svg>`;
}

const RECORD = { id: 1, images: [{ img: '/pictures/photo.svg' }] };

for (const [name, path, stored] of [
  ['customer', '/about', {}],
  ['customer', '/detail', { vendor_data: RECORD }],
  ['listings', '/detail', { detail: RECORD }],
] as const) {
  test(`${name} ${path} shows a tall and a wide picture whole, in the same room`, async ({
    install,
  }) => {
    const app = await install(name);
    const picture = app.screen.locator('kit-picture');
    const rooms = [];

    for (const body of [framed(300, 400), framed(900, 300)]) {
      // Playwright asks the latest matching route first, so the second round's picture replaces
      // the first one's.
      await app.page.route('**/pictures/**', (route) =>
        route.fulfill({ body, contentType: 'image/svg+xml' }),
      );
      await app.openSignedIn(path, { city_id: '1', ...stored });
      // Polls because the picture may not be painted yet. Other colours may appear too; a cropped
      // edge would lack its own.
      await expect
        .poll(async () => coloursIn(app.page, await picture.screenshot()))
        .toEqual(expect.arrayContaining([...EDGES]));
      rooms.push(await picture.boundingBox());
    }
    expect(rooms[0]).toEqual(rooms[1]);
  });
}
