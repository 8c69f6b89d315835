// The premium upgrade in the browser build, against the stand-in: both identity photos
// taken with the browser's camera, the form sent, and afterwards neither photo in the
// page's saved copy nor in its console.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { assertNoSecretsLeft, member, openHome } from './cardKit.mjs';
import { control, launch, navigate } from './harness.mjs';

const AGUS = 'S-MEMBER-5'; // an active card, not premium yet

let withCamera;
before(async () => {
  withCamera = await launch({ camera: true });
});
after(async () => {
  await withCamera?.close();
});
beforeEach(async () => {
  await control('reset');
});

/** From a photo box of the form: the camera, its shutter, and back to the form with the thumbnail. */
async function takePhoto(page, box) {
  await page.getByTestId(box).click();
  await page.getByTestId('camera-shutter').waitFor();
  // the shutter acts once the lens shows the camera's picture
  await page.waitForFunction(() => [...document.querySelectorAll('video')].some((video) => video.readyState >= 2));
  await page.getByTestId('camera-shutter').click();
  await page.getByTestId(`${box}-thumbnail`).waitFor();
}

describe('the premium upgrade in a browser', () => {
  it('sends both photos taken with the camera, and the saved copy keeps neither', async () => {
    const { page, context, errors, logs } = await openHome(withCamera, AGUS);
    await context.grantPermissions(['camera']);
    await navigate(page, 'Upgrade Premium');
    await page.getByTestId('premium-nama_depan').fill('Agus');
    await page.getByTestId('premium-id_value').fill('3273011908920001');
    await takePhoto(page, 'premium-selfie');
    await takePhoto(page, 'premium-id-card');

    await page.getByTestId('premium-submit').click();
    const dialog = page.getByTestId('alert');
    await dialog.getByText('Permintaan upgrade akun anda ke Premium sudah kami terima').waitFor();
    const request = (await member(AGUS)).premium_request;
    assert.equal(request.first_name, 'Agus');
    assert.ok(request.customer_image_length > 0 && request.id_card_image_length > 0, 'both photos were sent');
    await page.getByTestId('alert-button-OK').click();
    await page.getByTestId('home-tab').waitFor();

    const saved = JSON.parse(await page.evaluate(() => window.localStorage.getItem('root') ?? '{}'));
    assert.equal(saved.idcard, 'true', 'the saved copy follows the form');
    assert.deepEqual(errors, []);
    await assertNoSecretsLeft(page, logs, AGUS);
    await context.close();
  });
});
