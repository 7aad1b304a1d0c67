/*
 * Takes one vendor through the whole life of an account against a shared server, with a second app
 * playing the customer. The steps build on each other: each starts from the page and the server
 * state that the one before it left behind, so they can't be reordered or run alone. The vendor
 * signs up, pays, sets prices and uploads photos, and the last step checks that the customer's app
 * shows the results.
 */
import { photo } from '../support/photos.ts';
import { expect, test } from '../support/test.ts';

test('a new vendor goes from the welcome page to services and photos that customers see', async ({
  partner,
  customer,
  server,
}) => {
  // Triples the time limit, because five steps in two apps share one test.
  test.slow();

  await test.step('signs up', async () => {
    await partner.open();
    await partner.shows('Grow your business with us');
    await partner.tap('Get Started');
    await partner.tap('Signup Here');
    await partner.isAt('/signup');
    await partner.fill({
      'Business Name *': 'Breeze Cooling',
      'Your Name *': 'Meera Nair',
      'Email *': 'meera@example.com',
      'Mobile No *': '9811100001',
      'Choose Password *': 'a good secret',
    });
    await partner.tap('Signup');
    await partner.isAt(/\/otp\/\d+\/0$/);
    // The form was sent without filling in these two fields, and the request still has to carry
    // both keys.
    expect(partner.network.bodies('signup')).toMatchObject([{ gst_no: '', ref_code: '' }]);

    await partner.tap('Resend Code');
    await partner.showsToast('OTP Sent Successfully.');
    // The code is looked up after the toast has confirmed the resend, so the lookup can't run
    // ahead of it.
    await partner.fill({ 'Enter OTP': server.codeSentTo('9811100001') });
    await partner.tap('Verify');
    await partner.hasStack('home');
    await partner.shows('Welcome Meera Nair!');
  });

  await test.step('pays for a plan by cheque', async () => {
    await partner.tap('Growth Rs.2499 for 180 days.');
    await partner.shows('Valid for 180 days.');
    await partner.choose('Payment Method', 'Pay With Cheque');
    await partner.fill({ 'Bank Name': 'Doaba Bank', 'Cheque Number': '004512' });
    await partner.tap('Pay Now');
    await partner.hasStack('thanks');
    await partner.shows(/Your Transaction ID is : \d+/);
    // The account is new, so its id is read from the app's storage instead of being written here
    // as a fixed number.
    expect(partner.network.bodies('payment')).toEqual([
      {
        user_id: await partner.stored('user_id'),
        plan_id: 2,
        data: { payment_method: '2', bank_name: 'Doaba Bank', cno: '004512' },
      },
    ]);

    await partner.tap('Continue');
    await partner.hasStack('home');
    // Paying by cheque does not activate the plan at once: the home page goes on asking for one
    // until the server moves on in the next step.
    await partner.shows('Please select your membership plan.');
  });

  await test.step('once approved, prices services of two levels', async () => {
    server.letStepsPass();
    // Starts the app afresh without storing anything, so the login left in localStorage by the
    // sign-up is what opens the home page.
    await partner.open();
    await partner.tap('Appliances');
    await partner.tap('Appliance Check-up');
    await partner.tap('Air Conditioner');
    await partner.tap('AC Service');
    await partner.tap('Continue');
    await partner.isAt('/price');
    // One price belongs to a service on the first level, the other to a service inside "Air
    // Conditioner". Both must reach the same price form.
    await partner.fill({ 'Appliance Check-up': '250', 'AC Service': '777' });
    await partner.tap('Continue');
    await partner.showsToast('Price Updated Successfully.');
    await partner.hasStack('home');
  });

  await test.step('uploads photos from the dashboard', async () => {
    await partner.tap('Update Photos');
    await partner.pickPhotos('Select Images', [photo('van.png'), photo('shop.png')]);
    await partner.tap('Upload 2 Images');
    await partner.showsToast('Images Updated Successfully.');
    await partner.hasStack('home');
  });

  await test.step('is found by a customer', async () => {
    await customer.openSignedIn('/', { city_id: '1', city_name: 'Jalandhar' });
    await customer.tap('Appliances');
    await customer.tap('Appliance Check-up');
    await customer.tap(/Breeze Cooling/);
    await customer.isAt('/detail');
    await customer.shows('AC Service');
    await customer.shows('Rs.777');

    const photos = customer.screen.getByRole('img', { name: /^Photo/ });
    await expect(photos).toHaveCount(2);
    // A picture that failed to load has a naturalWidth of 0, so a width of 1 shows that the
    // uploaded bytes really came back as an image.
    await expect(photos.first()).toHaveJSProperty('naturalWidth', 1);
  });
});
