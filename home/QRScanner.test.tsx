// Scan-to-web as a member uses it: the camera's permission, the secure token from the
// stand-in over HTTP, a scanned code, and the web viewer that opens it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateFromRoot, navigationRef } from '../app/navigation/navigationRef';
import type { RouteName } from '../app/navigation/routeNames';
import { alerts } from '../app/widgets/alertRecorder';
import { cameraFake } from '../jest/fakes/camera';
import { webViewFake } from '../jest/fakes/webview';
import { startMemberService } from '../jest/memberService';
import { currentRoute, renderApp, resetPlatform, stackNames } from '../jest/renderApp';
import { HELD, release } from '../jest/screenKit';
import { pageScript } from './pageScript';

/**
 * One service serves the whole file; the requests and scripts of a test are checked against this
 * instance.
 */
const service = startMemberService();
const SARI = 'S-MEMBER-1';
const TOKEN_PATH = 'crm/v1/generate_secure_token';
const TOKEN = 'STK-0a7e41c29b58'; // Sari's, from the stand-in
/**
 * Accepted once the token has come, and refused in the tests where it has not. Using the same
 * address for both shows that the refusal comes from the missing token and not from the address.
 */
const ALLOWED = 'https://pay.corvena-partner.test/checkout?order=77';

// The camera and web view fakes are reset separately from the platform, so a held permission or an
// earlier page does not reach the next test.
beforeEach(() => {
  resetPlatform();
  cameraFake.reset();
  webViewFake.reset();
});

const open = async (name: RouteName, params?: object) => {
  await act(async () => {
    // The cast loosens the tie between a route and its params, so that any route name can be
    // passed with a plain object.
    (navigateFromRoot as (route: RouteName, params?: object) => boolean)(name, params);
  });
};

/** From the HOME tabs, through the SCAN QR button, as a member opens the scanner. */
async function openScanner(state: object = {}) {
  // `state` is spread last, so a test can add to the signed-in state or replace parts of it.
  await renderApp({ session_id: SARI, BASE_URL: service.url, ...state });
  await open('Home');
  await act(async () => {
    fireEvent.press(await screen.findByTestId('tab-SCAN QR'));
  });
}

/** Waits until the token has come and the overlay is off. */
async function ready() {
  // The frame is drawn only once the permission is granted, and the overlay goes only once the
  // token has been answered. The two can finish in either order, so both are awaited.
  await screen.findByTestId('scan-frame');
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
}

/**
 * Gives back what the fake reports: false when the scanner has no handler attached and the code
 * went nowhere.
 */
const scan = async (text: string) => {
  let taken = false;
  await act(async () => {
    taken = cameraFake.scan(text);
  });
  return taken;
};

/**
 * The title is the same in every language; only the message is translated.
 */
const refusal = { title: 'QR_CODE_NOT_VALID', message: 'QR Code tidak valid', options: { cancelable: false } };

describe('opening the scanner', () => {
  it('asks for the camera, and meanwhile asks the service for a token with the session id alone', async () => {
    // Holding the permission keeps the asking notice on the screen and shows that the token
    // request does not wait for the camera.
    cameraFake.holdAnswer();
    await openScanner();
    expect(currentRoute()?.name).toBe('QRScanner');
    expect(screen.getByText('Permintaan untuk akses kamera')).toBeTruthy();
    await waitFor(() => expect(service.requests(TOKEN_PATH)).toHaveLength(1));
    expect(service.requests(TOKEN_PATH)[0].body).toEqualInOrder({ session_id: SARI });
    await act(async () => cameraFake.release('granted'));
    await ready();
    expect(screen.getByTestId('camera-view')).toBeTruthy();
    expect(screen.queryByText('Tap untuk scan ulang')).toBeNull();
  });

  // An undecided permission ends in the same notice as a denied one: the scanner accepts 'granted'
  // and nothing else.
  it.each([
    ['refused', 'denied', 'id', 'Tidak ada akses ke kamera'],
    ['not decided', 'undetermined', 'en', 'No access to camera'],
  ])(
    'shows only the notice when the camera is %s, and still reports a failed token',
    async (_, answer, language, notice) => {
      cameraFake.answerWith(answer);
      service.script({ path: TOKEN_PATH, status: 500, body: { msg: 'Token gagal dibuat' } });
      await openScanner({ language });
      await screen.findByText(notice);
      expect(screen.queryByTestId('camera-view')).toBeNull();
      // The token is requested whatever the camera's answer is, so its failure is reported even
      // where no camera is drawn.
      await waitFor(() => expect(alerts.last()).toMatchObject({ message: 'Token gagal dibuat' }));
    },
  );

  it.each([
    [
      'an error answer',
      { status: 401, body: { code: 'WRONG_SESSION_ID', msg: 'Sesi Anda telah berakhir' } },
      'Sesi Anda telah berakhir',
    ],
    ['an HTML page', { status: 502, raw: '<html>Bad Gateway</html>' }, 'Unknown Error'],
    ['no answer at all', { drop: true }, 'Silahkan cek koneksi internet anda'],
  ])('reports %s for the token above any overlay; after "OK" every scan is refused', async (_, answer, shown) => {
    // The permission comes only after the failure alert, as it may on a phone or in a browser.
    cameraFake.holdAnswer();
    // Scripted before the scanner opens, because the token request leaves at once.
    service.script({ path: TOKEN_PATH, ...answer });
    await openScanner();
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: shown, options: { cancelable: false } }),
    );
    await act(async () => cameraFake.release('granted'));
    await screen.findByTestId('scan-frame');
    // Checked twice: here with the alert still open, and again after "OK".
    expect(screen.queryByText('Loading...')).toBeNull();
    await act(async () => alerts.press('OK'));
    expect(console.log).toHaveBeenCalledWith('ERR_GEN_SECURE_TOKEN');
    expect(screen.queryByText('Loading...')).toBeNull();
    // The failed request left the scanner without a grant, so even the allowed address is refused.
    await scan(ALLOWED);
    expect(alerts.last()).toMatchObject(refusal);
    expect(currentRoute()?.name).toBe('QRScanner');
    await act(async () => alerts.press('OK'));
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Home');
  });
});

describe('leaving the scanner', () => {
  it('before its token failed, shows nothing over the next screen', async () => {
    // The failure is held until the member is back on "Home", and only then released.
    service.script({ path: TOKEN_PATH, status: 500, raw: '', delay: HELD });
    await openScanner();
    await act(async () => navigationRef.goBack());
    await release();
    expect(currentRoute()?.name).toBe('Home');
    expect(alerts.all()).toEqual([]);
  });
});

describe('a scanned code', () => {
  it('of an allowed domain replaces the scanner by the web viewer, with "/" and the token appended', async () => {
    await openScanner();
    await ready();
    await scan(ALLOWED);
    // The viewer's address is the scanned text, a slash and the token, in that order.
    expect(currentRoute()).toMatchObject({ name: 'WebViewer', params: { url: `${ALLOWED}/${TOKEN}` } });
    await screen.findByTestId('web-viewer-page');
    // The web view is drawn after the route has changed, so its props are read only once the page
    // has been found.
    expect(webViewFake.last()).toMatchObject({
      source: { uri: `${ALLOWED}/${TOKEN}` },
      javaScriptEnabled: true,
      textZoom: 100,
      injectedJavaScript: pageScript,
    });
    // going back leads to the screen the scanner was opened from
    expect(stackNames()).toEqual(['LoginWelcome', 'Home', 'WebViewer']);
    await act(async () => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('Home');
    // neither the token nor the opened address reaches the console
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    // All logged calls are joined into one string, so a match inside a nested argument is found
    // too.
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain('corvena-partner');
  });

  it('that is refused takes no further code until "Tap to Scan Again", which "OK" does not do', async () => {
    await openScanner();
    await ready();
    // The host begins with corvena.test but belongs to another domain, so the beginning of a host
    // must not be enough to allow it.
    await scan('https://corvena.test.evil.example/bayar');
    expect(alerts.last()).toMatchObject(refusal);
    expect(alerts.last()!.buttons.map((button) => button.text)).toEqual(['OK']);
    await act(async () => alerts.press('OK'));
    expect(screen.getByText('Tap untuk scan ulang')).toBeTruthy();
    // False because the scanner takes its handler off the camera after a scan; "OK" does not put
    // it back.
    expect(await scan(ALLOWED)).toBe(false);
    expect(currentRoute()?.name).toBe('QRScanner');

    // Only this tap attaches the handler again, and the next code is then handled as the first one
    // would have been.
    await act(async () => fireEvent.press(screen.getByTestId('scan-again')));
    expect(screen.queryByText('Tap untuk scan ulang')).toBeNull();
    await scan(ALLOWED);
    expect(currentRoute()?.name).toBe('WebViewer');
  });

  it('read before the token has come is refused', async () => {
    // Only the token is held. The permission is granted, so the camera already reads codes beneath
    // the overlay.
    service.script({ path: TOKEN_PATH, delay: HELD });
    await openScanner();
    await screen.findByTestId('scan-frame');
    expect(screen.getByText('Loading...')).toBeTruthy();
    await scan(ALLOWED);
    expect(alerts.last()).toMatchObject(refusal);
    // its "OK" also turns the overlay off
    await act(async () => alerts.press('OK'));
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('is taken once, however often the camera reports it', async () => {
    await openScanner();
    await ready();
    // Both reports come within one `act`, before the screen can draw again, so the handler is
    // still attached for the second. A flag that changes at once has to stop it; otherwise there
    // would be two alerts.
    await act(async () => {
      cameraFake.scan('kopi susu');
      cameraFake.scan('kopi susu');
    });
    expect(alerts.all()).toHaveLength(1);
  });
});

describe('the web viewer', () => {
  it('shows nothing when opened without an address', async () => {
    await renderApp({ session_id: SARI, BASE_URL: service.url });
    // The params are there but hold no `url`: the viewer's own view is drawn, without a page in
    // it.
    await open('WebViewer', {});
    await screen.findByTestId('web-viewer');
    expect(screen.queryByTestId('web-viewer-page')).toBeNull();
  });
});
