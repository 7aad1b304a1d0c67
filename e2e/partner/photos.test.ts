/*
 * Covers photo uploads from the phone's gallery and from the browser's file chooser. The phone
 * test replaces the native gallery and compares the multipart body byte for byte. The browser
 * tests steer the host's answers, and count upload requests to show that a photo is sent again
 * after a failure but not after a success or while it is under way.
 */
import type { Request, Route } from '@playwright/test';
import { photo } from '../support/photos.ts';
import { expect, test, type App } from '../support/test.ts';

/** Chromium shows a test the bytes of an uploaded file only in requests that the test intercepts. */
async function watchUploads(partner: App): Promise<Request[]> {
  const uploads: Request[] = [];
  await partner.page.route('**/uploadImage/*', (route) => {
    uploads.push(route.request());
    // Falling back hands the request to the handlers registered earlier, so watching does not
    // change how it is answered.
    return route.fallback();
  });
  return uploads;
}

test('on a phone, a photo from the gallery goes up in the form that the host expects', async ({
  partner,
}) => {
  const uri = 'file:///storage/DCIM/shop front.png';
  // The gallery gives two addresses for a photo: the page reads the bytes from webPath, served by
  // the route below, while uri goes into the form as text and as the file name.
  const webPath = `${partner.origin}/_capacitor_file_/shop.png`;
  const { buffer } = photo('shop');
  await partner.page.route(webPath, (route) => route.fulfill({ body: buffer }));
  const uploads = await watchUploads(partner);
  const phone = await partner.onPhone();
  await partner.openSignedIn('/photo');

  // A cancelled choice rejects the native call. The page must then offer no upload button.
  phone.on('Camera.chooseFromGallery', () => Promise.reject(new Error('cancelled')));
  await partner.tap('Select Images');
  await expect
    .poll(() => phone.callsOf('Camera.chooseFromGallery'))
    .toEqual([{ allowMultipleSelection: true, limit: 10 }]);
  await partner.doesNotShow(/^\s*Upload/);

  // The first result has no webPath and must be dropped, so the button counts 1 photo, not 2.
  phone.on('Camera.chooseFromGallery', () => ({ results: [{ uri: 'OK' }, { uri, webPath }] }));
  await partner.tap('Select Images');
  await partner.tap('Upload 1 Images');
  await partner.showsToast('Images Updated Successfully.');

  expect(uploads.map((sent) => `${sent.method()} ${sent.url()}`)).toEqual([
    `POST ${partner.origin}/qz/api/vendor/uploadImage/2`,
  ]);
  const [upload] = uploads as [Request];
  const headers = await upload.allHeaders();
  // The boundary is taken from the request's own header, since the expected body can't know it
  // beforehand.
  const boundary = headers['content-type']?.replace('multipart/form-data; boundary=', '') ?? '';
  // latin1 turns each byte into exactly one character, so the picture's bytes survive the
  // comparison as text. With utf8, invalid sequences would be replaced and differences could be
  // hidden.
  expect(upload.postDataBuffer()?.toString('latin1')).toBe(
    [
      `--${boundary}`,
      'Content-Disposition: form-data; name="file"',
      '',
      uri,
      `--${boundary}`,
      `Content-Disposition: form-data; name="file"; filename="${uri}"`,
      'Content-Type: multipart/form-data',
      '',
      buffer.toString('latin1'),
      `--${boundary}--`,
      '',
    ].join('\r\n'),
  );
});

test('each photo arrives once, however often the button is pressed', async ({ partner }) => {
  const { network } = partner;
  await partner.openSignedIn('/photo');
  await partner.pickPhotos('Select Images', [photo('first.png')]);
  await expect(partner.progressBar).toBeHidden();
  // Keeps the first photo's upload open while the second is picked, sent and refused.
  const deliverFirst = await network.hold('uploadImage');
  await partner.tap('Upload 1 Images');
  await expect.poll(() => network.requests('uploadImage')).toHaveLength(1);

  await partner.pickPhotos('Select Images', [photo('second.png')]);
  await network.answerOnce('uploadImage', (route: Route) => route.fulfill({ status: 503 }));
  await partner.tap('Upload 2 Images');
  await partner.showsToast('Error while uploading file.');
  // The second upload has failed, but the first is still held, so the bar has to stay until that
  // one ends as well.
  await expect(partner.progressBar).toBeVisible();
  await deliverFirst();
  await expect(partner.progressBar).toBeHidden();
  // The first photo has arrived and the second has not, so the page stays open and reports no
  // success.
  await partner.hasStack('home', 'photo');
  await expect(partner.toasts.getByText('Images Updated Successfully.')).toHaveCount(0);

  await partner.tap('Upload 2 Images');
  await partner.showsToast('Images Updated Successfully.');
  await partner.hasStack('home');
  // One request for the first photo and two for the second, the 503 and the retry. A fourth would
  // mean that the first photo went up twice.
  expect(network.requests('uploadImage')).toHaveLength(3);
});

test('a file that the host turns down is reported, and leaves the batch', async ({ partner }) => {
  await partner.openSignedIn('/photo');
  await partner.pickPhotos('Select Images', [
    photo('shop.png'),
    { ...photo('notes.png'), buffer: Buffer.from('text') },
  ]);
  await partner.tap('Upload 2 Images');
  await partner.showsToast('Error while uploading file.');
  await expect(partner.progressBar).toBeHidden();
  await partner.hasStack('home', 'photo');

  await partner.tap('Upload 1 Images');
  await partner.showsToast('Images Updated Successfully.');
  // Both requests come from the first press. The second press finds the refused file gone and the
  // good one already delivered, so it finishes without sending anything.
  expect(partner.network.requests('uploadImage')).toHaveLength(2);
});
