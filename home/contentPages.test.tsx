// The four content pages as a member sees them, against the member-service stand-in.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigateFromRoot, navigationRef } from '../app/navigation/navigationRef';
import type { RouteName } from '../app/navigation/routeNames';
import { alerts } from '../app/widgets/alertRecorder';
import { startMemberService } from '../jest/memberService';
import { renderApp, resetPlatform } from '../jest/renderApp';
import { HELD, release } from '../jest/screenKit';

/**
 * Renders the whole app on a content page and checks what the member reads, what the service
 * received and which alerts opened. A case that needs a special answer scripts it first and opens
 * the page afterwards, because the screen sends its request as it opens. An answer scripted with
 * HELD waits for release(), which gives the case time to look at the loading state. The tables
 * cross pages with languages, slugs and failures, so a new page mostly needs a new row.
 */
const service = startMemberService();

beforeEach(resetPlatform);

/**
 * Returns once the navigation is done, not once the page has arrived, so each case waits for what
 * it needs. `state` is spread last and can replace the session or the address. The cast lets route
 * names and parameters come from loosely typed table rows.
 */
async function openPage(name: RouteName, params: object | undefined, state: object = {}) {
  await renderApp({ session_id: 'S-MEMBER-1', BASE_URL: service.url, ...state });
  await act(async () => {
    (navigateFromRoot as (route: RouteName, params?: object) => boolean)(name, params);
  });
}

/**
 * The given fields win over the defaults. `content` and `content2` have no default, so a case that
 * leaves one out sends an answer without that key, which is not the same as an empty text.
 */
const page = (fields: object) => ({ title: 'Judul', subtitle: '', content_image: '', ...fields });
/**
 * Reads the title from the options of the route on top, not from drawn text, so a "Loading..." in
 * the page or the overlay cannot be mistaken for it.
 */
const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/** The spinner overlay shows its "Loading..." over the page. */
const overlayShown = () => screen.queryAllByText('Loading...').length > 0;

/**
 * Route, parameters, requested path and test ID of the page's body. "News Detail" is not among
 * them because it shows the Indonesian text in either language, which has its own case below.
 */
const pages: [RouteName, object | undefined, string, string][] = [
  ['Privacy Statement', undefined, 'cms/v2/detail/privacy-statement', 'privacy-page'],
  ['Card Privacy Statement', { tnc_link: 'syarat-kartu' }, 'cms/v2/detail/syarat-kartu', 'card-terms-page'],
  ['Content', { slug: 'tier-info' }, 'cms/v1/detail/tier-info', 'content-page'],
];

describe("the page in the member's language", () => {
  const both = { content: '<p>Bahasa Indonesia</p>', content2: '<p>English</p>' };
  // Three pages with four cases each give twelve rows. The spelled-out tuple type keeps each
  // column's own type; without it a row would be inferred as an array of mixed values. A null in
  // the last column means that no text may be drawn.
  it.each(
    pages.flatMap(
      ([name, params, path, testID]): [
        RouteName,
        string,
        string,
        object | undefined,
        string,
        string,
        object,
        string | null,
      ][] => [
        [name, 'Indonesian', 'id', params, path, testID, both, 'Bahasa Indonesia'],
        [name, 'English', 'en', params, path, testID, both, 'English'],
        // the chosen text alone decides: an empty one is not filled from the other language
        [name, 'nothing for an empty English text', 'en', params, path, testID, { ...both, content2: '' }, null],
        [
          name,
          'nothing for a missing Indonesian text',
          'id',
          params,
          path,
          testID,
          { content2: '<p>English</p>' },
          null,
        ],
      ],
    ),
  )('"%s" shows %s', async (name, _, language, params, path, testID, fields, shown) => {
    service.script({ path, method: 'GET', delay: HELD, body: page(fields) });
    await openPage(name, params, { language });
    expect(overlayShown()).toBe(true);
    await release();
    await waitFor(() => expect(overlayShown()).toBe(false));
    // A missing text cannot be looked up by its words, so the null cases look for any string child
    // under the body. The overlay has closed by now, so an empty body is the result of the answer
    // and not of the wait.
    const body = screen.getByTestId(testID);
    // the renderer of the page's HTML comes the first time a page draws it
    if (shown === null) expect(body.findAll((node) => typeof node.props.children === 'string')).toEqual([]);
    else expect(await screen.findByText(shown)).toBeTruthy();
    // Exactly one GET without a body: the page is fetched once, and no session travels in a body.
    expect(service.requests(path).map((request) => [request.method, request.body])).toEqual([['GET', undefined]]);
  });

  it('titles "Content" with the page once it arrives', async () => {
    service.script({ path: 'cms/v1/detail/tier-info', method: 'GET', delay: HELD });
    await openPage('Content', { slug: 'tier-info' });
    expect(headerTitle()).toBe('Loading...');
    await release();
    await waitFor(() => expect(headerTitle()).toBe('Tingkatan Member'));
    expect(screen.getByText('Ada tiga tingkatan member: Silver, Gold dan Platinum.')).toBeTruthy();
  });

  it("writes the language, and the card terms' slug, to the console as the privacy pages open", async () => {
    await openPage('Card Privacy Statement', { tnc_link: 'syarat-ketentuan-kartu-reguler' }, { language: 'en' });
    await screen.findByText(/By activating this card/);
    expect(console.log).toHaveBeenCalledWith('en');
    expect(console.log).toHaveBeenCalledWith('TNC LINK : syarat-ketentuan-kartu-reguler');
  });
});

describe('the news page', () => {
  it('shows its picture, its title and the Indonesian text in either language', async () => {
    await openPage('News Detail', { slug: 'promo-kopi-susu-gula-aren' }, { language: 'en' });
    await screen.findByText('Kopi Susu Gula Aren Beli 1 Gratis 1');
    expect(screen.getByText(/Setiap hari Senin, beli satu Kopi Susu Gula Aren/)).toBeTruthy();
    // An absent text proves something only after the page has been drawn, so this follows the two
    // checks that find the title and the Indonesian text.
    expect(screen.queryByText(/Every Monday/)).toBeNull();
    expect(screen.getByTestId('news-picture').props.source).toEqual({
      uri: 'https://cdn.corvena.test/promo/b1g1-gula-aren.jpg',
    });
  });

  it('keeps the square empty without a picture, and opens a tapped web link outside the app', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn returns the existing spy when the method is already spied on, together with its
    // earlier calls. Clearing it makes the exact list of calls below count this tap alone.
    opened.mockClear();
    service.script({
      path: 'cms/v2/detail/promo',
      method: 'GET',
      body: page({ title: 'Promo', content: '<p>Lihat <a href="https://corvena.test/promo">syaratnya</a></p>' }),
    });
    await openPage('News Detail', { slug: 'promo' });
    await screen.findByText('Promo');
    expect(screen.getByTestId('news-square')).toBeTruthy();
    expect(screen.queryByTestId('news-picture')).toBeNull();
    fireEvent.press(screen.getByText('syaratnya'));
    expect(opened.mock.calls).toEqual([['https://corvena.test/promo']]);
  });
});

describe('the address of a page', () => {
  // encodeURIComponent turns "promo a/b?c=1#d" into "promo%20a%2Fb%3Fc%3D1%23d". It leaves dots
  // alone, so "../../crm" keeps its dots but loses its slashes and cannot climb to another path.
  // An empty slug is still a string, so it passes requiredParam and the path ends in "detail/".
  it.each([
    ['News Detail', { slug: 'promo a/b?c=1#d' }, 'cms/v2/detail/promo%20a%2Fb%3Fc%3D1%23d'],
    [
      'Card Privacy Statement',
      { tnc_link: '../../crm/v2/member/get_profile' },
      'cms/v2/detail/..%2F..%2Fcrm%2Fv2%2Fmember%2Fget_profile',
    ],
    ['Card Privacy Statement', { tnc_link: '' }, 'cms/v2/detail/'],
    ['Content', { slug: 'tier-info?x=1' }, 'cms/v1/detail/tier-info%3Fx%3D1'],
  ])('of "%s" with %j is one path segment: %s', async (name, params, path) => {
    await openPage(name as RouteName, params);
    await waitFor(() => expect(service.requests(path)).toHaveLength(1));
    // A bare "?" in the slug would have shown up here as a query.
    expect(service.requests(path)[0].query).toEqual({});
  });
});

describe('a page that fails', () => {
  // Only the first answer carries a `msg` to show. For the others the alert's text has to come
  // from elsewhere, since none of it stands in the scripted answer.
  const failures: [string, object, string][] = [
    [
      'an error answer',
      { status: 404, body: { code: 'PAGE_NOT_FOUND', msg: 'Halaman tidak ditemukan' } },
      'Halaman tidak ditemukan',
    ],
    ['an HTML error page', { status: 500, raw: '<html>Internal</html>' }, 'Internal Server Error'],
    ['a success that is no record', { raw: '<p>not json</p>' }, 'Unknown Error'],
    ['no answer at all', { drop: true }, 'Silahkan cek koneksi internet anda'],
  ];
  // The row order matters, because a row's index picks its failure: "News Detail" gets the error
  // answer, "Privacy Statement" the HTML page, "Card Privacy Statement" the body that is no
  // record, and "Content" the dropped connection. A fifth row would need a fifth failure.
  const screens: [RouteName, object, string, string][] = [
    ['News Detail', { slug: 'promo' }, 'cms/v2/detail/promo', 'ERR_NEW_DETAIL_GND'],
    ['Privacy Statement', {}, 'cms/v2/detail/privacy-statement', 'ERR_PRIVACY_STATEMENT_GPS'],
    ['Card Privacy Statement', { tnc_link: 'syarat' }, 'cms/v2/detail/syarat', 'ERR_CARD_PS_GCPS'],
    ['Content', { slug: 'tier-info' }, 'cms/v1/detail/tier-info', 'ERR_CONTENT_CDM'],
  ];

  // each screen with another kind of failure
  it.each(screens.map(([name, params, path, tag], at) => [name, ...failures[at], params, path, tag] as const))(
    '"%s" reports %s, and "OK" closes the overlay',
    async (name, _, answer, shown, params, path, tag) => {
      service.script({ path, method: 'GET', ...answer });
      await openPage(name, params);
      await waitFor(() =>
        expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: shown, options: { cancelable: false } }),
      );
      await act(async () => alerts.press('OK'));
      expect(console.log).toHaveBeenCalledWith(tag);
      // overlayShown counts any "Loading..." on the screen, and this page keeps one of its own
      // after a failure, so the check is limited to the page's body.
      if (name === 'Content') {
        // the page still reads "Loading...", under the header "Loading..."
        expect(within(screen.getByTestId('content-page')).getAllByText('Loading...')).toHaveLength(1);
        expect(headerTitle()).toBe('Loading...');
      } else {
        await waitFor(() => expect(overlayShown()).toBe(false));
      }
    },
  );

  it.each(screens)(
    '"%s" left before its page failed shows nothing over the next screen',
    async (name, params, path) => {
      service.script({ path, method: 'GET', status: 500, raw: '', delay: HELD });
      await openPage(name, params);
      // The member leaves while the answer is still held. Released before this step, the failure
      // would rightly open its alert.
      await act(async () => navigationRef.goBack());
      await release();
      expect(alerts.all()).toEqual([]);
    },
  );

  // "Privacy Statement" is left out because it opens without parameters. The first two tags differ
  // from those of a failed fetch, while "Content" uses one tag for both.
  it.each([
    ['News Detail', 'ERR_NEW_DETAIL_CDM'],
    ['Card Privacy Statement', 'ERR_CARD_PS_CDM'],
    ['Content', 'ERR_CONTENT_CDM'],
  ])('"%s" opened without its page shows why, and fetches nothing', async (name, tag) => {
    await openPage(name as RouteName, undefined);
    // The pattern matches the message that requiredParam throws, so the error reaches the member
    // as an ordinary failure alert.
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: expect.stringMatching(/without its/) }),
    );
    await act(async () => alerts.press('OK'));
    expect(console.log).toHaveBeenCalledWith(tag);
    // Only content paths are counted, so other requests the app may send do not disturb the check.
    expect(service.requests().filter((request) => request.path.startsWith('cms/'))).toEqual([]);
  });
});
