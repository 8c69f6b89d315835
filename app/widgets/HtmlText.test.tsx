// The service's HTML as the member sees it: what is drawn, and which tapped link opens.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { HtmlText } from './HtmlText';

/**
 * Shared by the link tests, which read its recorded calls to learn what was opened.
 */
let opened: jest.SpyInstance;
beforeEach(() => {
  // The stub has to return a promise, because `openWebLink` chains `.catch` on the result.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a method that is already a spy returns the same one, so calls from an earlier test
  // would otherwise still be counted.
  opened.mockClear();
});

/**
 * `HtmlText` loads its view through a dynamic import, so the first render may hold no text yet.
 * The empty asynchronous `act` lets pending promises settle, and queries belong after `draw` has
 * been awaited.
 */
async function draw(html: string, onLinkPress?: (href: string) => void) {
  render(<HtmlText html={html} onLinkPress={onLinkPress} testID="html-text" />);
  // pictures are measured before they are drawn
  await act(async () => {});
}

/** The face that a drawn text shows in. */
const faceOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

/**
 * Counts only host nodes, whose type is a string. The components wrapping them can carry the same
 * children, and including those would repeat the text. Pieces are joined without a separator, so
 * two paragraphs read "SatuDua".
 */
const drawnText = () =>
  screen
    .getByTestId('html-text')
    .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .join('');

/**
 * The query variant returns an empty list when nothing matches, which the cases without a picture
 * rely on; a `get` query would throw.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source?.uri);

describe('what the HTML draws', () => {
  it.each([
    ['paragraphs', '<p>Satu</p><p>Dua</p>', 'SatuDua'],
    ['a list', '<ul><li>Kopi</li><li>Teh</li></ul>', 'Kopi Teh'],
    ['entities', '<p>Kopi &amp; Teh &lt;3</p>', 'Kopi & Teh <3'],
    ['a break, which runs on', '<p>Baris satu<br>baris dua<br/>tiga</p>', 'Baris satu baris dua tiga'],
    ['a break with attributes', '<p>Satu<br class="x">dua<BR style="clear: both" />tiga</p>', 'Satu dua tiga'],
    ['a script, which is dropped', '<p>Halo</p><script>document.title = "x"</script>', 'Halo'],
    ['a style sheet, which is dropped', '<style>p { color: red }</style><p>Halo</p>', 'Halo'],
    ['an embedded page, which is dropped', '<iframe src="https://evil.example/"></iframe><p>Halo</p>', 'Halo'],
    ['an object, which is dropped', '<object data="https://evil.example/x.swf">alt</object><p>Halo</p>', 'Halo'],
  ])('%s', async (_, html, text) => {
    await draw(html);
    expect(drawnText().trim()).toBe(text);
  });

  it('draws bold words in the bold face and the rest in the light one, whatever face the page asks for', async () => {
    await draw('<p style="font-family: Comic Sans MS">Kopi <b>susu</b> <strong>gula</strong> aren</p>');
    // The inline face on the paragraph is ignored, so "aren" falls back to the light face of the
    // `p` style, while `b` and `strong` override it with the bold one.
    expect([faceOf('susu'), faceOf('gula'), faceOf(' aren')]).toEqual(['Gotham-Black', 'Gotham-Black', 'Gotham-Light']);
  });

  it.each([
    ['a web address', 'https://cdn.corvena.test/promo.jpg', ['https://cdn.corvena.test/promo.jpg']],
    ['a plain http address', 'http://cdn.corvena.test/promo.jpg', ['http://cdn.corvena.test/promo.jpg']],
    ['a file on the device', 'file:///data/user/0/secret.jpg', []],
    ['an inline picture', 'data:image/png;base64,iVBORw0KGgo=', []],
    ['a javascript address', 'javascript:alert(1)', []],
    ['a relative address', '/promo.jpg', []],
  ])('shows a picture from %s only when it is a web address', async (_, src, shown) => {
    await draw(`<p>Promo</p><img src="${src}" width="100" height="50">`);
    expect(pictures()).toEqual(shown);
  });
});

describe('a tapped link', () => {
  // The last column is the address expected to open, or null when the tap must do nothing. In the
  // user-info row the host would really be the part after "@", so `parseWebAddress` rejects any
  // authority containing that sign.
  it.each([
    ['a web address', 'https://corvena.test/outlet/21', 'https://corvena.test/outlet/21'],
    ['a plain http address', 'http://corvena.test/promo', 'http://corvena.test/promo'],
    ['a javascript address', 'javascript:alert(document.cookie)', null],
    ['an intent address', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['a telephone number', 'tel:+6281234567890', null],
    ['a file', 'file:///sdcard/x.html', null],
    ['a relative address', '/outlet/21', null],
    ['user-info before the host', 'https://corvena.test@evil.example/', null],
  ])('to %s opens %s', async (_, href, url) => {
    await draw(`<p>Kunjungi <a href="${href}">halaman outlet</a> sekarang.</p>`);
    fireEvent.press(screen.getByText('halaman outlet'));
    // Comparing the whole call list also proves that one tap opens the address once, with no
    // further arguments.
    expect(opened.mock.calls).toEqual(url === null ? [] : [[url]]);
  });
});

// Passing `onLinkPress` replaces the default handler entirely, so the address check in
// `openWebLink` does not run and the screen receives the `href` attribute as written.
it('hands a tapped link to the screen that handles links itself, and opens nothing', async () => {
  const tapped: string[] = [];
  await draw('<p>Salin <a href="https://corvena.test/va/123">nomor VA</a></p>', (href) => tapped.push(href));
  fireEvent.press(screen.getByText('nomor VA'));
  expect(tapped).toEqual(['https://corvena.test/va/123']);
  expect(opened).not.toHaveBeenCalled();
});
