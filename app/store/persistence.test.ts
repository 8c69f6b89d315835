/*
 * Runs the app's store and persistor against a storage held in memory, checking what a saved copy
 * brings back and what later changes write out. `start` seeds the storage, creates the store,
 * attaches the persistor and waits for the restore, so the tests that use it begin from a settled
 * state. `encode` and `decode` convert between plain records and the saved form, a JSON object
 * whose values are JSON texts themselves. The first suite runs once for each way of reading, so
 * both must lead to the same state. A restart is played by passing one storage's text to a second
 * `start`.
 */
import { createAppStore } from './createAppStore';
import { storeFields } from './fields';
import { createAppPersistor, memoryOnlyFields } from './persistence';
import { initialState } from './rootReducer';

/** A key-value storage that remembers every write. */
function memoryStorage(saved?: string) {
  const items = new Map<string, string>();
  if (saved !== undefined) items.set('root', saved);
  // Keeps every written text in order, while `items` holds just the latest, so a test can count
  // writes as well as read the result.
  const writes: string[] = [];
  return {
    writes,
    items,
    // A key that was never set reads as null, the answer AsyncStorage gives too.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      writes.push(value);
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

/** The saved copy as the app reads it back: one JSON text per field. */
const encode = (record: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, JSON.stringify(v)])));
/**
 * With nothing saved this gives an empty record, so a test fails on its own expectation and not
 * inside JSON.parse.
 */
const decode = (text: string | undefined) =>
  Object.fromEntries(
    Object.entries(JSON.parse(text ?? '{}') as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]),
  );

type Reading = 'through the storage' | 'at once';

async function start(saved?: string, reading: Reading = 'through the storage') {
  const storage = memoryStorage(saved);
  const store = createAppStore();
  // The reader looks into the map directly because `getItem` can answer only through a promise.
  // Without a reader the persistor has to use the storage.
  const readNow = reading === 'at once' ? () => storage.items.get('root') ?? null : undefined;
  const persistor = createAppPersistor(store, storage, readNow);
  // Expectations and dispatches in the tests come after this wait, so a late restore cannot
  // overwrite what they set.
  await persistor.whenRestored();
  return { storage, store, persistor };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the storage has seen no write for a while. */
async function settle(storage: { writes: string[] }) {
  // No length equals -1, so at least one pause passes even when nothing has been written yet.
  let seen = -1;
  while (seen !== storage.writes.length) {
    seen = storage.writes.length;
    // The wait ends after one pause without a new write. Should the persistor ever leave longer
    // gaps between its writes, this pause has to grow with them.
    await pause(150);
  }
}

describe.each<Reading>(['through the storage', 'at once'])('restoring the saved copy %s', (reading) => {
  // The last case differs from the others: the outer text is a proper record, but `abc` is not
  // JSON, so the failure comes at the field and not at the copy.
  it.each([
    ['missing', undefined],
    ['not JSON', '{"session_id": "abc'],
    ['JSON but not a record', '[1,2,3]'],
    ['null', 'null'],
    ['a record of non-JSON texts', JSON.stringify({ session_id: 'abc' })],
  ])('starts from the initial values, signed out, when the copy is %s', async (_, saved) => {
    const { store, persistor } = await start(saved, reading);
    expect(store.getState()).toEqual(initialState);
    // An unusable copy still has to finish the restore, or whatever waits for `bootstrapped` would
    // go on waiting.
    expect(persistor.getState().bootstrapped).toBe(true);
  });

  // The copy holds a PIN and a code on purpose: memory-only fields refuse a saved value even when
  // the text contains one. `trans_type` is left out, so it shows the initial value staying.
  it('replaces each saved field whole and keeps the initial value of the others', async () => {
    const { store } = await start(
      encode({
        session_id: 'S1',
        language: 'en',
        order_item: [{ id: 1, price: 100, quantity: 2 }],
        package_detail: { 3: { name: 'P' } },
        pin: '123456',
        verification_code: '999',
        unknown_field: 1,
      }),
      reading,
    );
    const state = store.getState();
    expect(state).toMatchObject({ session_id: 'S1', language: 'en', package_detail: { 3: { name: 'P' } } });
    expect(state.order_item).toEqual([{ id: 1, price: 100, quantity: 2 }]);
    expect(state.trans_type).toBe('Pickup');
    expect(state.pin).toBe('');
    expect(state.verification_code).toBe('');
    expect(state).not.toHaveProperty('unknown_field');
  });

  // The lists get a text and an object, the address a number. The e-mail beside them passes, which
  // shows that refusal goes field by field.
  it('drops saved fields whose form the app could not use', async () => {
    const { store } = await start(
      encode({ order_item: 'broken', menu_item: { a: 1 }, BASE_URL: 7, email: 'x@y.z' }),
      reading,
    );
    expect(store.getState()).toMatchObject({ order_item: [], menu_item: [], email: 'x@y.z' });
    expect(store.getState().BASE_URL).toBe(initialState.BASE_URL);
  });

  // A saved address must equal what `serviceAddress` makes of it, so one that lacks only its final
  // slash is refused and not completed.
  it.each([
    ['another host over plain http', 'http://collector.example/'],
    ['an address with a login in it', 'https://user:pw@member.corvena.example/'],
    ['an address without its final slash', 'https://member.corvena.example'],
    ['a script address', 'javascript:alert(1)//'],
  ])('starts with the default service address when the saved one is %s', async (_, BASE_URL) => {
    const { store } = await start(encode({ BASE_URL, language: 'en' }), reading);
    expect(store.getState().BASE_URL).toBe(initialState.BASE_URL);
    expect(store.getState().language).toBe('en');
  });

  it('keeps a saved service address that the setting would accept', async () => {
    const { store } = await start(encode({ BASE_URL: 'https://staging.corvena.example/api/' }), reading);
    expect(store.getState().BASE_URL).toBe('https://staging.corvena.example/api/');
  });

  // Two lines survive: 28000 × 2 + 12500 × 1 = 68500, with 2 + 1 = 3 units. The text '12.500'
  // reads as 12500, 1000 units is one above `maxQuantity`, and the second line with id 101 goes
  // because the first of an id wins. The saved totals have no say, and the negative fee falls back
  // to 0.
  it('takes the saved cart back line by line and sums its totals anew', async () => {
    const good = { id: 101, code: 'KP-001', name: 'Kopi Susu', note: '', image: '', price: 28000, quantity: 2 };
    const { store } = await start(
      encode({
        language: 'en',
        order_item: [
          null,
          good,
          'a line',
          { id: 102, price: 15000, quantity: -3 },
          { id: 103, price: 15000, quantity: 0 },
          { id: 104, price: 15000, quantity: 1.5 },
          { id: 105, price: 15000, quantity: 1000 },
          { price: 5000, quantity: 1 },
          { id: '', price: 5000, quantity: 1 },
          { id: 106, price: 'gratis', quantity: 1 },
          { id: 107, price: -5000, quantity: 1 },
          { id: 108, quantity: 1 },
          { id: '109', price: '12.500', quantity: 1 },
          { id: 101, price: 1, quantity: 1 },
        ],
        order_quantity: 99,
        order_total: -59000,
        grabamount: -5000,
      }),
      reading,
    );
    expect(store.getState()).toMatchObject({
      language: 'en',
      order_item: [good, { id: '109', price: 12500, quantity: 1 }],
      order_quantity: 3,
      order_total: 68500,
      grabamount: 0,
    });
  });

  // Saved totals count for nothing by themselves: with no good line left, the sums are 0 whatever
  // the copy says.
  it.each([
    ['totals without lines', { order_total: 59000, order_quantity: 2 }],
    ['lines of which none is good', { order_item: [null, { id: 1, price: 'x', quantity: 1 }], order_total: 9 }],
  ])('starts with an empty cart from %s', async (_, saved) => {
    const { store } = await start(encode({ ...saved, language: 'en' }), reading);
    expect(store.getState()).toMatchObject({ order_item: [], order_quantity: 0, order_total: 0, language: 'en' });
  });

  it('loses only the field that cannot be read', async () => {
    // The text for `order_item` is cut short inside an intact outer record, so only that field's
    // own parse fails.
    const saved = JSON.stringify({ language: '"en"', order_item: '[{"id":1', email: '"a@b.c"' });
    const { store } = await start(saved, reading);
    expect(store.getState()).toMatchObject({ language: 'en', email: 'a@b.c', order_item: [] });
  });

  it('brings back every field it saves, those that start absent included', async () => {
    // The cart comes back only as lines it can count, with the totals they sum to.
    const cart: Record<string, unknown> = { order_item: [{ id: 1, price: 7, quantity: 1 }], order_quantity: 1 };
    // Gives each field a value that differs from its initial one and passes its form. The 7 for
    // numbers is also what `order_total` must be, since the cart line sums to 7 × 1; change one
    // and the other has to follow.
    const sample = (field: string, initial: unknown): unknown => {
      if (field === 'BASE_URL') return 'https://staging.corvena.example/';
      if (field in cart) return cart[field];
      if (Array.isArray(initial)) return [{ field }];
      if (typeof initial === 'boolean') return !initial;
      if (typeof initial === 'number') return 7;
      return `${field}-saved`;
    };
    const record = Object.fromEntries(
      storeFields.map((field) => [field, sample(field, (initialState as Record<string, unknown>)[field])]),
    );
    const first = await start(encode(record), reading);
    await first.persistor.flush();
    // The second start reads what the storage holds after the first one's flush, so a field lost
    // on either way shows up.
    const { store } = await start(first.storage.items.get('root'), reading);
    for (const field of storeFields) {
      const expected = memoryOnlyFields.includes(field) ? initialState[field] : record[field];
      // The field's name is compared along with its value so that a failure tells which field it
      // was.
      expect([field, store.getState()[field]]).toEqual([field, expected]);
    }
  });

  // Looked up plainly in the field table, these names would find members inherited from
  // Object.prototype. `acceptsSaved` therefore asks for an own key first.
  it.each(['constructor', '__proto__', 'toString', 'valueOf', 'hasOwnProperty'])(
    'ignores a saved key named %s like any unknown one, and keeps the rest',
    async (key) => {
      const saved = `{"${key}":"1","session_id":"\\"S1\\"","language":"\\"en\\"","outlet_id":"\\"O-7\\""}`;
      const { store } = await start(saved, reading);
      expect(store.getState()).toMatchObject({ session_id: 'S1', language: 'en', outlet_id: 'O-7' });
      expect(Object.getPrototypeOf(store.getState())).toBe(Object.prototype);
    },
  );

  // Null counts as a value, unlike undefined, and these three fields accept any form. A field that
  // demands a text or a list would fall back to its initial value.
  it('brings a saved null back as null', async () => {
    const { store } = await start(encode({ outlet_id: null, voucher: null, card_number: null }), reading);
    expect(store.getState()).toMatchObject({ outlet_id: null, voucher: null, card_number: null });
  });
});

describe('restoring at once', () => {
  // Nothing is awaited here: the restore has to be complete when `createAppPersistor` returns.
  it('has the saved session in the store before the first screen is drawn', () => {
    const storage = memoryStorage(JSON.stringify({ session_id: JSON.stringify('S-1') }));
    const store = createAppStore();
    const persistor = createAppPersistor(store, storage, () => storage.items.get('root') ?? null);
    expect(store.getState().session_id).toBe('S-1');
    expect(persistor.getState().bootstrapped).toBe(true);
  });

  it('reads through the storage when the copy cannot be read at once', async () => {
    const storage = memoryStorage(JSON.stringify({ session_id: JSON.stringify('S-2') }));
    const store = createAppStore();
    // A reader that throws must not end the restore. It goes on through `getItem`, whose promise
    // cannot have settled yet, hence `bootstrapped` is still false just below.
    const persistor = createAppPersistor(store, storage, () => {
      throw new Error('storage not available');
    });
    expect(persistor.getState().bootstrapped).toBe(false);
    await persistor.whenRestored();
    expect(store.getState().session_id).toBe('S-2');
  });

  it('saves the changes after it', async () => {
    const { storage, store } = await start(undefined, 'at once');
    store.dispatch({ type: 'SET_LOGIN_INFO', data: { email: 'a@b.c', session_id: 'S-3' } });
    // Waiting instead of calling `flush` shows that the write comes by itself.
    await settle(storage);
    expect(decode(storage.items.get('root')).session_id).toBe('S-3');
  });
});

describe('saving', () => {
  it('never writes the PIN, the deletion code, identity photos or an absent field', async () => {
    const { store, storage, persistor } = await start();
    // The PIN travels in the same action as the balance, so the saving has to part them: one is
    // kept out, the other must be written.
    store.dispatch({ type: 'SET_REDEEM_BALANCE', data: { pin: '123456', balance: 5000, point: 1, is_renewal: 1 } });
    store.dispatch({ type: 'SET_VERIFICATION_CODE', data: { verification_code: '4321' } });
    store.dispatch({ type: 'SET_LOGIN_INFO', data: { email: 'a@b.c' } });
    store.dispatch({ type: 'SET_CHANGE_URI_SELFI', data: { URI: 'file:///selfie.jpg', BASE64_SELFIE: '/9j/SELFIE' } });
    store.dispatch({ type: 'SET_CHANGE_URI_ID', data: { URI_IDCARD: 'file:///ktp.jpg', BASE64_ID: '/9j/KTP' } });
    await persistor.flush();
    const saved = storage.items.get('root')!;
    // Searching the raw text also finds a secret stored under another key or nested in another
    // value, which the key checks further down would miss.
    expect(saved).not.toContain('123456');
    expect(saved).not.toContain('4321');
    expect(saved).not.toContain('/9j/');
    const record = decode(saved);
    // The two picture addresses are expected only while `photoAddressesSaved` is true; otherwise
    // the field table makes them memory-only.
    expect(record).toMatchObject({
      balance: 5000,
      email: 'a@b.c',
      URI: 'file:///selfie.jpg',
      URI_IDCARD: 'file:///ktp.jpg',
    });
    expect(record).not.toHaveProperty('session_id');
    expect(record).not.toHaveProperty('pin');
    expect(record).not.toHaveProperty('verification_code');
  });

  it('comes back after a restart, with the absent session id read as signed out', async () => {
    const first = await start();
    first.store.dispatch({ type: 'SET_LOGIN_INFO', data: { email: 'a@b.c' } });
    first.store.dispatch({ type: 'SET_PAGE', data: { pageEmailConfirmation: true } });
    first.store.dispatch({ type: 'SET_CHANGE_LANGUAGE', data: { language: 'en' } });
    first.store.dispatch({ type: 'SET_REDEEM_BALANCE', data: { pin: '111111', balance: 1, point: 1, is_renewal: 0 } });
    // Without the flush, the second start could read the copy before the pending changes reached
    // it.
    await first.persistor.flush();
    const second = await start(first.storage.items.get('root'));
    expect(second.store.getState()).toMatchObject({
      session_id: '',
      pageEmailConfirmation: true,
      language: 'en',
      email: 'a@b.c',
      pin: '',
      balance: 1,
    });
  });

  it('coalesces a burst of changes into few writes, the last one carrying the final record', async () => {
    const { store, storage } = await start();
    // Lets writes left over from the start finish, so that they are not counted with the burst.
    await settle(storage);
    const before = storage.writes.length;
    for (let i = 0; i < 100; i++) store.dispatch({ type: 'SET_CORDINAT', data: { lat: i, long: -i } });
    // The loop never yields, so an equal count here means that no dispatch writes to the storage
    // directly.
    expect(storage.writes.length).toBe(before);
    await settle(storage);
    expect(storage.writes.length - before).toBeLessThanOrEqual(2);
    // The loop ends at i = 99, so an older record written last would show a smaller `lat`.
    expect(decode(storage.writes[storage.writes.length - 1])).toMatchObject({ lat: 99, long: -99 });
  });
});
