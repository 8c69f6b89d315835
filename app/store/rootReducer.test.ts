/*
 * Sends hand-made actions through the root reducer and compares the record that comes back with
 * the one passed in. The `reduce` helper accepts any text as the type, so a case can also send a
 * name that the reducer has to ignore. Plain copies run from one table of action values and their
 * fields, while types with further effects have cases written out. Two checks recur: `toBe` shows
 * that the very same object came back, and `in` tells an absent field from one that is present
 * with the value undefined.
 */
import { actionNames, actionTypes } from './actionTypes';
import { initialState, rootReducer } from './rootReducer';
import type { StoreState } from './types';
import type { ActionType } from './actionTypes';

// Some cases dispatch names that are not action types on purpose: they must change nothing.
const reduce = (state: StoreState, type: string, data?: unknown) =>
  rootReducer(state, { type: type as ActionType, data });

describe('action types', () => {
  it('has the 62 names, each valued as itself except SET_LOGOUT', () => {
    expect(actionNames).toHaveLength(62);
    // The length alone would miss a repeated name: 61 different names with one listed twice still
    // count 62, but the set then has 61.
    expect(new Set(actionNames).size).toBe(62);
    for (const name of actionNames) {
      // The table's key and value differ for this one name, so code that dispatches a sign-out has
      // to go through `actionTypes.SET_LOGOUT`; the key typed as a text changes nothing.
      expect(actionTypes[name]).toBe(name === 'SET_LOGOUT' ? 'SET_LOGUT' : name);
    }
  });
});

describe('initial values', () => {
  it('starts signed out, in Indonesian, with an empty pickup cart', () => {
    const state = rootReducer(undefined, { type: '@@INIT' as ActionType });
    expect(state).toBe(initialState);
    expect(state).toMatchObject({
      session_id: '',
      language: 'id',
      trans_type: 'Pickup',
      type_pickup: true,
      is_subscription: true,
      setpickimageSelfie: true,
      order_item: [],
      order_total: 0,
      voucher: [],
      value_voucher: '',
      reward_detail: '',
      package_detail: {},
      lat: '',
    });
    // The address must be https and end in a slash.
    expect(state.BASE_URL).toMatch(/^https:\/\/.+\/$/);
    // These two fields start absent, not undefined or empty; `toMatchObject` above could not show
    // that.
    expect('redeem_code' in state).toBe(false);
    expect('hide_expired_card' in state).toBe(false);
  });
});

// The fields each plain type copies from its data.
const copyCases: [string, string[]][] = [
  ['SET_LOGIN_INFO', ['email', 'session_id']],
  ['SET_DEVICE_INFO', ['fb_token', 'device_id', 'os_name', 'os_version', 'app_version']],
  ['SET_NOTIFICATION_TOKEN', ['fb_token']],
  ['SET_REGISTRATION', ['email', 'registration_id']],
  ['SET_RESET_PASSWORD', ['email']],
  ['SET_CHANGE_EMAIL', ['email']],
  ['SET_EMAIL_VERIFICATION', ['isEmailverif']],
  ['SET_PAGE', ['pageEmailConfirmation']],
  ['SET_PROSES', ['proses']],
  ['SET_LOGUT', ['session_id']],
  ['SET_CARD', ['set_card']],
  ['SET_CHANGE_LANGUAGE', ['language']],
  ['SET_CHANGE_URI_SELFI', ['URI', 'BASE64_SELFIE']],
  ['SET_CHANGE_URI_ID', ['URI_IDCARD', 'BASE64_ID']],
  ['SET_CHANGE_IMAGE_SELFI', ['selfie']],
  ['SET_CHANGE_OUTLET', ['outlet_id', 'name_outlet', 'outlet_detailadress']],
  ['SET_ADDRESS', ['address', 'addressId', 'home_address']],
  ['SET_GRAB', ['grabamount']],
  ['SET_TRANS_TYPE', ['trans_type']],
  ['SET_RECALCULATE', ['order_total', 'order_quantity', 'order_item']],
  ['SET_CORDINAT', ['lat', 'long']],
  ['SET_VOUCHER', ['voucher', 'value_voucher']],
  ['SET_REEDEM', ['redeem_code']],
  ['SET_CHANGE_RESET_PASSWORD', ['isSubmitResetPassword']],
  ['SET_BASE_URL', ['BASE_URL']],
  ['SET_PICKIMAGE', ['setpickimageSelfie']],
  ['SET_ACCOUNT_NUMBER', ['card_number']],
  ['SET_PACKAGE_ID', ['package_id', 'is_subscription']],
  ['SET_SUBSCRIBE_PACKAGE', ['package_member_id', 'is_subscribe']],
  ['SET_VERIFICATION_CODE', ['verification_code']],
  ['SET_REDEEM_BALANCE', ['pin', 'balance', 'point', 'is_renewal']],
  ['SET_REFERRAL_CODE', ['referral_code']],
  ['SET_REWARD_ID', ['reward_id']],
  ['SET_FREE_ITEM', ['free_item', 'is_voucher_item']],
  ['SET_FREE_ITEM_VOUCHER', ['free_item_voucher']],
  ['SET_DISPLAY_GAMIFICATION', ['display_experience', 'display_coins']],
  ['SET_HIDE_EXPIRED_CARD', ['hide_expired_card']],
];

describe('plain copies', () => {
  it.each(copyCases)('%s copies exactly %j', (type, fields) => {
    const data: Record<string, unknown> = { not_a_store_field: 'dropped', menu: 'x' };
    // Each value is a fresh object with its own marker, such as "SET_ADDRESS-1" for `addressId`.
    // Two fields swapped, or a value cloned on the way, would therefore fail the identity check.
    fields.forEach((field, i) => (data[field] = { marker: `${type}-${i}` }));
    const next = reduce(initialState, type, data) as Record<string, unknown>;

    for (const field of fields) expect(next[field]).toBe(data[field]);
    expect(next).not.toHaveProperty('not_a_store_field');
    const untouched = Object.keys(initialState).filter((field) => !fields.includes(field));
    // Identity matters for SET_VOUCHER in particular: its extra step must return undefined when
    // there is no free item to clear, since a new empty array in `free_item` would fail here
    // although it looks equal.
    for (const field of untouched) expect(next[field]).toBe((initialState as Record<string, unknown>)[field]);
  });

  it.each(copyCases)('%s makes a named field that the data lacks absent', (type, fields) => {
    // Empty data is still a full copy: the reducer reads undefined for each named field and
    // deletes the key, so an old value does not linger.
    const next = reduce(initialState, type, {});
    for (const field of fields) expect(field in next).toBe(false);
  });

  it('treats missing or malformed data as data without fields', () => {
    // Data that is not a record is read as an empty one, so the e-mail is removed and the action
    // is not ignored.
    expect('email' in reduce(initialState, 'SET_LOGIN_INFO')).toBe(false);
    expect('email' in reduce(initialState, 'SET_LOGIN_INFO', 'text')).toBe(false);
  });
});

describe('types that do more than copy', () => {
  // Built through the reducer from a record with a cart, an outlet and a card number, so that the
  // sign-out case has something to lose. Later cases reuse this record, which works because the
  // reducer writes to a copy.
  const signedIn = reduce(
    {
      ...initialState,
      order_item: [{ id: 1, price: 5, quantity: 1 }],
      outlet_id: 9,
      card_number: '77',
      email: 'a@b.c',
    },
    'SET_LOGIN_INFO',
    { email: 'a@b.c', session_id: 'S1' },
  );

  it('signs out by the session id alone', () => {
    // The whole record is compared, so the cart, outlet, card number and e-mail must survive; a
    // sign-out that cleared them would fail.
    const next = reduce(signedIn, actionTypes.SET_LOGOUT, { session_id: '' });
    expect(next).toEqual({ ...signedIn, session_id: '' });
  });

  it('leaves the session id absent for a sign-in that waits for its e-mailed code', () => {
    const next = reduce(initialState, 'SET_LOGIN_INFO', { email: 'a@b.c' });
    expect(next.email).toBe('a@b.c');
    // The initial record holds an empty `session_id`; the sign-in data has none, so the key goes
    // away instead of staying as an empty text.
    expect('session_id' in next).toBe(false);
  });

  it.each([
    ['SET_CHANGE_IMAGE_ID', { idcard: true }, { idcard: true, selfie: false }],
    ['SET_CHANGE_CAMERA', { selfie: true }, { selfie: true, idcard: false }],
    ['SET_TNC', undefined, { agree_terms_condition: true }],
    ['REMOVE_VOUCHER', undefined, { voucher: [], value_voucher: '' }],
    ['SET_TYPE', { type_pickup: true }, { type_pickup: true, grabamount: 0 }],
    ['SET_TYPE', { type_pickup: false }, { type_pickup: false, grabamount: 12000 }],
  ])('%s with %j', (type, data, expected) => {
    // The values start opposite to what the cases expect to change: both picture flags are true
    // and the fee is 12000. With `type_pickup` true the fee must drop to 0; with false the 12000
    // must stay.
    const before = {
      ...initialState,
      selfie: true,
      idcard: true,
      voucher: { id: 3 },
      value_voucher: { id: 3 },
      grabamount: 12000,
    };
    expect(reduce(before, type, data)).toMatchObject(expected);
  });

  describe('SET_VOUCHER and the free item of an item voucher applied before', () => {
    const croissant = { id: 401, name: 'Croissant Mentega', price: 25000, quantity: 1 };
    // Each call makes a new object, so a voucher can match the one applied before by its id but
    // never by identity.
    const itemVoucher = (id: unknown) => ({ id, reward: { type: 'item', value: 0 } });
    const withFreeItem = {
      ...initialState,
      voucher: itemVoucher(5002),
      value_voucher: itemVoucher(5002),
      free_item: [croissant],
      is_voucher_item: true,
    };
    // The applied voucher has the id 5002. Storing 5002 or "5002" keeps the croissant; 5001 and
    // 5003 are not of type "item", and 5004 is an item voucher with another id, so these three
    // clear it.
    it.each([
      ['the same item voucher valued again', itemVoucher(5002), [croissant], true],
      ['the same item voucher with its id as a text', itemVoucher('5002'), [croissant], true],
      ['a percentage voucher', { id: 5001, reward: { type: 'percentage', value: 5600 } }, [], false],
      ['a voucher without a type', { id: 5003, reward: { value: 15000 } }, [], false],
      ['another item voucher', itemVoucher(5004), [], false],
    ])('storing %s', (_, stored, freeItem, isVoucherItem) => {
      const next = reduce(withFreeItem, 'SET_VOUCHER', { voucher: stored, value_voucher: stored });
      expect(next).toMatchObject({ value_voucher: stored, free_item: freeItem, is_voucher_item: isVoucherItem });
    });
  });

  it('SET_TNC cannot be turned back to false', () => {
    // The data is ignored by this type, so a false sent with it has no effect.
    expect(reduce(initialState, 'SET_TNC', { agree_terms_condition: false }).agree_terms_condition).toBe(true);
  });

  it('SET_MEMBER_PACKAGE_ID changes the outlet only when the data carries one', () => {
    const start = { ...initialState, outlet_id: 'O1' };
    // Unlike a plain copy, missing data must not delete the outlet here: "O1" stays when the data
    // names the package alone.
    expect(reduce(start, 'SET_MEMBER_PACKAGE_ID', { package_member_id: 'P1' })).toMatchObject({
      package_member_id: 'P1',
      outlet_id: 'O1',
    });
    expect(reduce(start, 'SET_MEMBER_PACKAGE_ID', { package_member_id: 'P2', outlet_id: 'O2' })).toMatchObject({
      package_member_id: 'P2',
      outlet_id: 'O2',
    });
  });

  it.each(['SET_PACKAGE_DETAIL', 'SET_REWARD_DETAIL'])('%s stores the data record itself', (type) => {
    const catalog = { 11: { name: 'A' }, 12: { name: 'B' } };
    const next = reduce(initialState, type, catalog);
    // Checked by identity: the catalog goes into its field as it is, neither merged with the old
    // value nor cloned.
    expect(type === 'SET_PACKAGE_DETAIL' ? next.package_detail : next.reward_detail).toBe(catalog);
  });

  it.each([
    'SET_PUSH_NOTIF',
    'SET_CHANGE_CAMERA_ID',
    'SET_HOME_ADDRESS',
    'SET_CHANGE_PROFIL',
    'SET_CHANGE_SHOP',
    'SET_ORDERS',
    'SET_TRANS_ID',
    'SET_MEMBER',
    'SET_INBOX',
    'SET_LOGOUT', // the name is not the value: senders dispatch "SET_LOGUT"
    'NOT_A_TYPE',
  ])('%s leaves the very same record', (type) => {
    // The data carries real field names, so a type that copied by accident would show up.
    // Returning the same record also matters outside the reducer: the saving code compares records
    // by identity and would schedule a write for an equal copy.
    expect(reduce(signedIn, type, { session_id: 'x', trans_id: 5, email: 'z' })).toBe(signedIn);
  });
});
