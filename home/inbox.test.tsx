// The inbox as a member uses it, against the member-service stand-in over HTTP.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigateFromRoot } from '../app/navigation/navigationRef';
import type { RouteName } from '../app/navigation/routeNames';
import { alerts } from '../app/widgets/alertRecorder';
import { toasts } from '../app/widgets/toastRecorder';
import { backButton } from '../jest/fakes/backButton';
import { pushFake } from '../jest/fakes/push';
import { startMemberService } from '../jest/memberService';
import { currentRoute, renderApp, resetPlatform, stackNames } from '../jest/renderApp';
import { HELD, release } from '../jest/screenKit';

/**
 * Follows a member through the inbox: listing, opening, deleting and finding the way back, with
 * the real requests answered over HTTP. Each case renders the app afresh through openList or
 * openMessage, or by tapping a notification, then checks the screen, the request bodies, the
 * alerts and toasts, and the navigation stack. An answer must be scripted before the request it is
 * meant for: ahead of opening for a first load, or between two steps to change only a later one.
 * HELD keeps an answer back until release(), for checks of what stands meanwhile.
 */
const service = startMemberService();
const SARI = 'S-MEMBER-1';
const LIST = 'crm/v2/inbox/get_list';
const DETAIL = 'crm/v2/inbox/get_detail';
const DELETE = 'crm/v2/inbox/delete';

beforeEach(() => {
  resetPlatform();
  backButton.install();
});

const open = async (name: RouteName, params?: object) => {
  await act(async () => {
    (navigateFromRoot as (route: RouteName, params?: object) => boolean)(name, params);
  });
};

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * The cases read rows, alerts and the closed indicator straight after this call, so they count on
 * the first load being over once the list is found.
 */
async function openList(state: object = {}) {
  await renderApp({ session_id: SARI, BASE_URL: service.url, ...state });
  await open('Inbox List');
  await screen.findByTestId('inbox-list');
}

/**
 * Takes the first non-empty text of each row as its title, in screen order, so a row must draw its
 * title before its subtitle and date. It throws when there are no rows; the empty cases use
 * queryAllByTestId instead.
 */
const rowTitles = () =>
  screen.getAllByTestId(/^inbox-row-/).map((row) => within(row).getAllByText(/./)[0].props.children);
/**
 * Flattening merges a style array into one object, so this is the font that finally applies.
 */
const faceOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

/** The request fields of the app, as the service receives them on every inbox request. */
const requestFields = {
  os_name: expect.any(String),
  os_version: expect.any(String),
  app_version: '3.0.13',
  build_number: '333',
};

/**
 * `id` and `read` are unknown so that a case can send a value of another type, such as the text
 * '0' for the number 0.
 */
const message = (id: unknown, read: unknown, title: string, sent = '2026-12-30 10:15:00') => ({
  id,
  read,
  sent_time: sent,
  message: { title, subtitle: `${title} sub`, content_image: '', content: `<p>${title}</p>` },
});

/**
 * Shared by the list and the message. Only the first answer has a readable `msg`; the others must
 * lead to a text that is not in the answer.
 */
const failures: [string, object, string][] = [
  ['an error answer', { status: 500, body: { code: 'BUSY', msg: 'Server sedang sibuk' } }, 'Server sedang sibuk'],
  ['an HTML error page', { status: 502, raw: '<html><body>Bad Gateway</body></html>' }, 'Unknown Error'],
  ['broken JSON', { raw: '{"status": "ok", "mess', contentType: 'application/json' }, 'Unknown Error'],
  ['no answer at all', { drop: true }, 'Silahkan cek koneksi internet anda'],
];

describe('the inbox list', () => {
  it('shows the messages in the order sent, only a read of the number 0 in the bold face', async () => {
    // The rows are sorted neither by id (3, 1, 2) nor by date (November, December, January), so
    // any sorting in the app would change the expected titles. The third message tells a strict
    // comparison from a loose one: '0' == 0 holds, yet its title must stay in the light face.
    service.script({
      path: LIST,
      body: {
        status: 'ok',
        messages: [
          message(3, 1, 'Dibaca', '2026-11-02 14:05:00'),
          message(1, 0, 'Baru', '2026-12-30 10:15:00'),
          message(2, '0', 'Nol sebagai teks', '2026-01-05 08:00:00'),
        ],
      },
    });
    await openList();
    expect(rowTitles()).toEqual(['Dibaca', 'Baru', 'Nol sebagai teks']);
    expect(['Dibaca', 'Baru', 'Nol sebagai teks'].map(faceOf)).toEqual([
      'Gotham-Light',
      'Gotham-Black',
      'Gotham-Light',
    ]);
    // getByText throws for a missing date, so the lookups are the real check. The sent time
    // '2026-11-02 14:05:00' has to read "02 Nov", without year or time.
    expect(['02 Nov', '30 Dec', '05 Jan'].map((date) => screen.getByText(date))).toHaveLength(3);
    expect(screen.getByText('Baru sub')).toBeTruthy();
    expect(service.requests(LIST).map((request) => request.body)).toEqualInOrder([
      { ...requestFields, session_id: SARI },
    ]);
  });

  // Null, 'x' and 7 are skipped one by one rather than drawn as empty rows, so a list of nothing
  // but bad entries counts as empty.
  it.each([
    ['an empty list', { status: 'ok', messages: [] }],
    ['an answer without messages', { status: 'ok' }],
    ['messages that are no list', { status: 'ok', messages: 'none' }],
    ['entries that are no records', { status: 'ok', messages: [null, 'x', 7] }],
  ])('shows the empty-inbox text for %s', async (_, body) => {
    service.script({ path: LIST, body });
    await openList();
    expect(screen.getByText('Tidak ada pesan masuk')).toBeTruthy();
    expect(screen.queryAllByTestId(/^inbox-row-/)).toEqual([]);
  });

  it.each(failures)('reports %s, and the indicator closes before "OK" is pressed', async (_, answer, shown) => {
    service.script({ path: LIST, ...answer });
    await openList();
    expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: shown, options: { cancelable: false } });
    // Checked while the alert is still open. Moved below the press, it would no longer show that
    // the indicator closes by itself.
    expect(screen.queryByTestId('inbox-loading')).toBeNull();
    expect(screen.getByText('Tidak ada pesan masuk')).toBeTruthy();
    alerts.press('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_INBOX_LIST_GI');
  });

  it('reloads as it comes back into focus, showing what the service now answers', async () => {
    await openList();
    expect(faceOf('Promo Akhir Tahun')).toBe('Gotham-Black');
    await press('inbox-row-9104');
    expect(currentRoute()).toMatchObject({ name: 'Inbox Detail', params: { idInbox: 9104 } });
    await screen.findByText('Promo Akhir Tahun');
    // the stand-in marks a message read once it has been opened; the app marks nothing
    await press('inbox-back');
    // The old rows stay until the reload is answered, so the bold face may still be there at first
    // and the check has to wait.
    await waitFor(() => expect(faceOf('Promo Akhir Tahun')).toBe('Gotham-Light'));
    expect(stackNames()).toEqual(['LoginWelcome', 'Inbox List']);
    // One load for the first opening and one for the return from the message.
    expect(service.requests(LIST)).toHaveLength(2);
  });

  it('keeps the rows it had when a reload fails', async () => {
    await openList();
    await press('inbox-row-9101');
    await screen.findByText('Outlet Baru di Yogyakarta');
    // Scripted after the first load, so only the reload on coming back fails.
    service.script({ path: LIST, status: 500, body: { msg: 'Server sedang sibuk' } });
    await press('inbox-back');
    await waitFor(() => expect(alerts.last()?.message).toBe('Server sedang sibuk'));
    expect(rowTitles()).toHaveLength(4);
  });

  it('reloads on a pull, keeping the rows in view until the answer replaces them', async () => {
    await openList();
    service.script({ path: LIST, delay: HELD, body: { status: 'ok', messages: [message(5, 0, 'Pesan baru')] } });
    // Calls the refresh control's handler directly, in place of a pull gesture.
    await act(async () => {
      screen.getByTestId('inbox-list').props.refreshControl.props.onRefresh();
    });
    // The answer is still held here, so the control shows no spinner of its own even during the
    // reload.
    expect(screen.getByTestId('inbox-list').props.refreshControl.props.refreshing).toBe(false);
    expect(rowTitles()).toHaveLength(4);
    await release();
    await screen.findByText('Pesan baru');
    // The four earlier rows are gone: a reload replaces the list and does not add to it.
    expect(rowTitles()).toEqual(['Pesan baru']);
  });

  // For the Android button, true means that a handler in the app took the press, so the system's
  // default does not follow.
  it.each([
    ['the Android back button', () => expect(backButton.press()).toBe(true)],
    ['the header back arrow', () => fireEvent.press(screen.getByTestId('header-back'))],
  ])('leads with %s to the HOME tab', async (_, goBack) => {
    await openList();
    await act(async () => goBack());
    // the header's arrow presses on the next frame
    await waitFor(() => expect(currentRoute()).toMatchObject({ name: 'Home', params: { screen: 'HOME' } }));
  });
});

/**
 * Opens the message straight away, with no list below it in the stack. The awaited container
 * already stands while the message loads, so the cases still have to wait for the title or the
 * alert.
 */
async function openMessage(id: unknown, state: object = {}) {
  await renderApp({ session_id: SARI, BASE_URL: service.url, ...state });
  await open('Inbox Detail', { idInbox: id });
  await screen.findByTestId('inbox-message');
}

describe('a message', () => {
  it('reads "Loading..." until the message comes, then shows its picture, title and text', async () => {
    service.script({ path: DETAIL, delay: HELD });
    await openMessage(9101);
    expect(screen.getByText('Loading...')).toBeTruthy();
    await release();
    await screen.findByText('Outlet Baru di Yogyakarta');
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText(/Corvena kini hadir di Jl. Prawirotaman/)).toBeTruthy();
    expect(screen.getByTestId('inbox-picture').props.source).toEqual({
      uri: 'https://cdn.corvena.test/inbox/outlet-prawirotaman.jpg',
    });
    expect(screen.getByText('DETAIL INBOX')).toBeTruthy();
    // The id goes out just as the route got it, here as a number; the notification case further
    // down sends it as text.
    expect(service.requests(DETAIL).map((request) => request.body)).toEqualInOrder([
      { ...requestFields, session_id: SARI, message_id: 9101 },
    ]);
  });

  it('leaves the picture area empty for a message without a picture', async () => {
    await openMessage(9103);
    // The picture is absent during loading too, so the title has to be there before its absence
    // means anything.
    await screen.findByText('Paket Ngopi Pagi Diperpanjang');
    expect(screen.queryByTestId('inbox-picture')).toBeNull();
  });

  it.each(failures)('reports %s and keeps "Loading..." under an empty title', async (_, answer, shown) => {
    service.script({ path: DETAIL, ...answer });
    await openMessage(9101);
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: shown }));
    alerts.press('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_INBOX_DETAIL_GID');
    // Pressing "OK" neither clears the waiting text nor loads again.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Outlet Baru di Yogyakarta')).toBeNull();
  });

  it.each([
    ['id', 'Yakin ingin menghapus pesan ini?', 'Tidak', 'Ya', 'Pesan berhasil dihapus'],
    ['en', 'Are you sure want to delete this message ?', 'No', 'Yes', 'Message deleted successfully'],
  ])('asks before deleting in %s, and "%s" leaves the message', async (language, question, no, yes, done) => {
    // Starts from the list, so that the return after the deletion and the reloaded rows can be
    // checked as well.
    await openList({ language });
    await press('inbox-row-9102');
    await screen.findByText('Selamat Ulang Tahun, Sari!');
    await press('inbox-delete');
    expect(alerts.last()).toMatchObject({ title: '', message: question, options: { cancelable: false } });
    // "No" comes first and carries the cancel style; "Yes" has no style.
    expect(alerts.last()!.buttons.map((button) => [button.text, button.style])).toEqual([
      [no, 'cancel'],
      [yes, undefined],
    ]);
    await act(async () => alerts.press(no));
    // Checked before the second press on the trash icon, which then shows that the question can be
    // asked again after "No".
    expect(service.requests(DELETE)).toEqual([]);

    await press('inbox-delete');
    await act(async () => alerts.press(yes));
    await waitFor(() => expect(currentRoute()?.name).toBe('Inbox List'));
    expect(toasts.last()).toBe(done);
    expect(service.requests(DELETE).map((request) => request.body)).toEqualInOrder([
      { ...requestFields, session_id: SARI, message_id: 9102 },
    ]);
    // the list is the service's new one
    await waitFor(() => expect(rowTitles()).toHaveLength(3));
    expect(screen.queryByText('Selamat Ulang Tahun, Sari!')).toBeNull();
    expect(stackNames()).toEqual(['LoginWelcome', 'Inbox List']);
  });

  it.each([
    ['a 204', { status: 204, raw: '' }],
    ['an empty 200', { raw: '' }],
  ])('takes a deletion answered with %s as done', async (_, answer) => {
    service.script({ path: DELETE, ...answer });
    // There is no list below this message, yet a finished deletion must still end on "Inbox List".
    await openMessage(9102);
    await press('inbox-delete');
    await act(async () => alerts.press('Ya'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Inbox List'));
    expect(toasts.last()).toBe('Pesan berhasil dihapus');
    // The question itself is among the recorded alerts, so only failure alerts are filtered for.
    expect(alerts.all().filter((alert) => alert.title === 'GAGAL')).toEqual([]);
  });

  it('asks once for a double tap on the trash icon', async () => {
    await openMessage(9102);
    await press('inbox-delete');
    await press('inbox-delete');
    // The second tap comes while the question is open and must not put another on top of it.
    expect(alerts.open()).toHaveLength(1);
  });

  it('shows nothing over the list when the member left before the message came', async () => {
    // Only the message's path is scripted to fail, so the list below it loads as usual.
    service.script({ path: DETAIL, status: 500, body: { msg: 'Pesan tidak tersedia' }, delay: HELD });
    await openList();
    await press('inbox-row-9101');
    // Going back comes before release(), so the failure arrives when the message is no longer on
    // top.
    await press('inbox-back');
    await release();
    expect(currentRoute()?.name).toBe('Inbox List');
    expect(alerts.all()).toEqual([]);
  });

  it.each([
    ['arrives', {}, 'Selamat Ulang Tahun, Sari!'],
    ['fails', { status: 500, body: { msg: 'Pesan tidak tersedia' } }, undefined],
  ])(
    'opened again for another message whose load %s, never shows nor deletes the first one',
    async (_, answer, title) => {
      await renderApp({ session_id: SARI, BASE_URL: service.url });
      // The notification puts the message directly above the start screen, and going back lays the
      // list over it. The message screen therefore stays in the stack with 9101 loaded, which is
      // the state this case needs.
      await act(async () => pushFake.tap({ action_type: 'Inbox', data_id: 9101 }));
      await screen.findByText('Outlet Baru di Yogyakarta');
      await act(async () => expect(backButton.press()).toBe(true));
      await screen.findByTestId('inbox-list');
      // Scripted only now, because earlier it would have held the first message's load as well.
      service.script({ path: DETAIL, delay: HELD, ...answer });
      // the list's row returns to the message below it, with the new id
      await press('inbox-row-9102');
      // The list is gone from the stack and no second message screen was added: the existing one
      // got the new id and must drop the old content at once.
      expect(stackNames()).toEqual(['LoginWelcome', 'Inbox Detail']);
      expect(screen.getByText('Loading...')).toBeTruthy();
      expect(screen.queryByText('Outlet Baru di Yogyakarta')).toBeNull();
      await release();
      // A title means that the load succeeds. Otherwise the failure alert is closed first, so that
      // the "Ya" pressed below belongs to the deletion question.
      if (title) await screen.findByText(title);
      else await act(async () => alerts.press('OK'));
      expect(screen.queryByText('Outlet Baru di Yogyakarta')).toBeNull();

      await press('inbox-delete');
      await act(async () => alerts.press('Ya'));
      await waitFor(() => expect(service.requests(DELETE)).toHaveLength(1));
      // The deletion must take its id from the current route. Taken from the last message loaded,
      // it would delete 9101 in the failing case.
      expect(service.requests(DELETE)[0].body).toMatchObject({ message_id: 9102 });
    },
  );

  it('stays open and undeleted when the deletion fails', async () => {
    service.script({ path: DELETE, status: 500, body: { msg: 'Gagal menghapus pesan' } });
    await openMessage(9102);
    await press('inbox-delete');
    await act(async () => alerts.press('Ya'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'GAGAL', message: 'Gagal menghapus pesan' }));
    alerts.press('OK');
    expect(console.log).toHaveBeenCalledWith('ERR_INBOX_DETAIL_DI');
    expect(currentRoute()?.name).toBe('Inbox Detail');
    expect(toasts.all()).toEqual([]);
    expect(service.data.members[0].inbox.map((entry: { id: number }) => entry.id)).toContain(9102);
  });

  it('opens from a tapped notification, goes back to a new list, and from there to the HOME tab', async () => {
    await renderApp({ session_id: SARI, BASE_URL: service.url });
    await act(async () => pushFake.tap({ action_type: 'Inbox', data_id: '9102' }));
    await screen.findByText('Selamat Ulang Tahun, Sari!');
    // The notification's data_id is the text '9102' and reaches the service unchanged, not turned
    // into a number.
    expect(service.requests(DETAIL)[0].body).toMatchObject({ message_id: '9102' });
    await act(async () => expect(backButton.press()).toBe(true));
    // Back does not remove the message here; it lays a new list on top, since none was below.
    expect(stackNames()).toEqual(['LoginWelcome', 'Inbox Detail', 'Inbox List']);
    await screen.findByTestId('inbox-list');
    await act(async () => expect(backButton.press()).toBe(true));
    expect(currentRoute()).toMatchObject({ name: 'Home', params: { screen: 'HOME' } });
    // the list and the message below "Home" leave its back button to the navigator
    await act(async () => backButton.press());
    expect(stackNames()).toEqual(['LoginWelcome', 'Inbox Detail', 'Inbox List']);
    // The first request came when the list opened, the second when "Home" was left and the list
    // had the focus again.
    await waitFor(() => expect(service.requests(LIST)).toHaveLength(2));
    await screen.findByTestId('inbox-list');
  });
});
