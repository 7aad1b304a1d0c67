/*
 * Lists the distinct colours of a screenshot by decoding the PNG inside the page, where a canvas
 * gives access to its pixels.
 */
import type { Page } from '@playwright/test';

/** Every colour in a screenshot, as "#rrggbb". */
export function coloursIn(page: Page, screenshot: Buffer): Promise<string[]> {
  return page.evaluate(
    async (png) => {
      const picture = await createImageBitmap(new Blob([new Uint8Array(png)]));
      const canvas = new OffscreenCanvas(picture.width, picture.height).getContext('2d');
      canvas?.drawImage(picture, 0, 0);
      const bytes = canvas?.getImageData(0, 0, picture.width, picture.height).data ?? [];
      const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
      // Eight hex digits are one pixel, as red, green, blue and alpha; the alpha is cut off.
      return [...new Set(hex.match(/.{8}/g))].map((pixel) => `#${pixel.slice(0, 6)}`);
    },
    [...screenshot],
  );
}
