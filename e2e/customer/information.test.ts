/*
 * Tests the pages that show the server's own HTML and the help form. Replies are set before the
 * app opens; the pages are then reached through the menu or the Help control, and the checks look
 * at the rendered elements, the toasts and the request bodies.
 */
import { expect, refusal, test } from '../support/test.ts';

/**
 * The bold paragraph must survive, while the script and the handler must go. The picture's address
 * is meant to fail, which would fire the handler if it were kept.
 */
const withScripts = (text: string) =>
  `<p><b>${text}</b></p><script>alert(1)</script><img src="/none" onerror="alert(2)">`;

test('each information page shows its own HTML, without the scripts in it', async ({
  customer,
}) => {
  await customer.network.answer('pages', {
    data: {
      about_us: withScripts('Our story'),
      about_us_img: '/pictures/banners/about.svg',
      contact: withScripts('Our address'),
      faq: withScripts('Our answers'),
    },
  });
  await customer.openSignedIn();

  for (const [entry, text, pictures] of [
    ['About Us', 'Our story', 1],
    ['Contact Us', 'Our address', 0],
    ['Faq', 'Our answers', 0],
  ] as const) {
    await customer.tap('Open menu');
    await customer.tap(entry);
    await expect(customer.screen.locator('p > b')).toHaveText([text]);
    await expect(customer.screen.locator('script, [onerror]')).toHaveCount(0);
    await expect(customer.screen.locator('img[src$="about.svg"]')).toHaveCount(pictures);
    await customer.goBack();
  }

  // Removing the scripts leaves reports, which are expected here and must not count as errors.
  customer.forgiveSanitiserReports();
});

test('a help request stays as typed when refused, and leads home when accepted', async ({
  customer,
}) => {
  // Refuses the first request only, so the second tap on Submit is accepted.
  await customer.network.answerOnce('help', refusal('Please try later.'));
  await customer.openSignedIn();
  await customer.tap('Help');
  await customer.fill({ Subject: 'Late vendor' });
  await expect(customer.control('Submit')).toBeDisabled();
  await customer.fill({ Description: 'He came at six.\nWe said four.' });
  await customer.tap('Submit');
  await expect(customer.toasts).toHaveText([/Please try later\./]);

  await customer.tap('Submit');
  await customer.showsToast('Thank You! We have received your request. We will contact you soon.');
  await customer.hasStack('home');
  const data = { subject: 'Late vendor', desc: 'He came at six.\nWe said four.' };
  // Two equal bodies show that the refusal left the typed text as it was, line break included.
  expect(customer.network.bodies('help')).toEqual(Array(2).fill({ user_id: '1', data }));
});
