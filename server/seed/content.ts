/*
 * Stores the banner pictures and the fixed texts that the apps show. Both tables are typed by the
 * names the content code knows, so the compiler objects when a slider or text is missing or
 * misspelt. Seeding flattens them into one row per picture and one per text.
 */
import type { Slider, TextName } from '../common/content.ts';
import type { Database } from '../store/database.ts';

/**
 * Each entry is a file name without folder or ending: 'home-1' is stored as
 * /pictures/banners/home-1.svg.
 */
const BANNERS: Record<Slider, string[]> = {
  home: ['home-1', 'home-2', 'home-3'],
  bottom: ['bottom-1', 'bottom-2', 'bottom-3'],
  services: ['services-1', 'services-2'],
  listings: ['listings-1', 'listings-2', 'listings-3'],
};

/**
 * Values differ in kind: two are file references and the others are HTML, kept with their line
 * breaks and indentation.
 */
const TEXTS: Record<TextName, string> = {
  video_id: 'welcome.html',
  about_us_img: '/pictures/banners/about.svg',
  about_us: `
    <h2>Help for your home, from your own city</h2>
    <p>We began in Jalandhar with a short list of plumbers we trusted. Today we bring you cleaners,
    electricians, tutors and many more in five cities.</p>
    <p>You see the price before you book, and you pay only when the job is done.</p>`,
  contact: `
    <h2>We are glad to hear from you</h2>
    <p>Monday to Saturday, 9 AM to 7 PM.</p>
    <p><b>Email:</b> care@example.com</p>
    <p><b>Office:</b> 12 Civil Lines, Jalandhar, Punjab 144001</p>`,
  faq: `
    <h2>How do I book a service?</h2>
    <p>Choose a service and a vendor, tick what you need and tap Book Now.</p>
    <h2>When do I pay?</h2>
    <p>When the job is finished. Open your orders, close the job and choose how you pay.</p>
    <h2>Can I cancel?</h2>
    <p>Yes, free of charge, while your order shows as confirmed.</p>
    <h2>How do I use a coupon?</h2>
    <p>Tap Apply Here under the total on the booking page.</p>`,
  welcome: `
    <h2>Grow your business with us</h2>
    <p>List your services, set your own prices and be found by customers near you.</p>`,
};

export function seedContent(db: Database): void {
  for (const [slider, names] of Object.entries(BANNERS)) {
    for (const name of names) {
      db.insert('banners', { slider, picture: `/pictures/banners/${name}.svg` });
    }
  }
  // The key becomes the name by which a text is looked up, as the partner route does with
  // 'welcome'.
  for (const [name, content] of Object.entries(TEXTS)) db.insert('texts', { name, content });
}
