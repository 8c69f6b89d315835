/*
 * Checks the two text tables against each other, then the lookup built on them. The table tests
 * read the data directly; the lookup tests go through `setLocale` and `t`, which share one
 * module-level current language. Each lookup test therefore sets or passes the language it needs,
 * and the current one is put back to 'id' after every test.
 */
import { enTexts } from './en';
import { idTexts } from './id';
import { setLocale, t } from './index';

describe('text tables', () => {
  it('hold the same keys in both languages, each a single text', () => {
    // Sorted, because the order in which the tables list their keys does not matter. `TextKey` is
    // taken from the English table alone, and an Indonesian lookup has no other table to fall back
    // on.
    expect(Object.keys(idTexts).sort()).toEqual(Object.keys(enTexts).sort());
    for (const table of [enTexts, idTexts]) {
      for (const value of Object.values(table)) expect(typeof value).toBe('string');
    }
  });

  // Compared character for character: leading and trailing spaces and line breaks belong to the
  // text, and 'cardnumber' and 'cardNumber' are two separate keys.
  it.each([
    ['cardnumber', 'YOUR CARD NUMBER', 'NOMOR KARTU'],
    ['cardNumber', 'Card Number', 'Nomor Kartu'],
    ['packageStores', 'Package\nStore', 'Paket\nToko'],
    ['beanStore', 'Redeem\nBeans', 'Penukaran\nBeans'],
    ['topup', ' TOP UP BALANCE ', ' TOPUP SALDO '],
    ['policy', 'By logging in or registering, you agree to ', 'Dengan login atau mendaftar, Anda menyetujui bahwa'],
    ['reviewText', 'How was your experience with your', 'Bagaimana pengalaman anda '],
    ['account', 'Account', 'Akun'],
    ['failed', 'FAILED', 'GAGAL'],
    [
      'accessNotPermitted',
      'Click "Open Settings" > "Location" > "While Using the App" to grant location access',
      'Klik "Buka Pengaturan" > "Lokasi" > "Izinkan Sepanjang Waktu" untuk memberikan akses lokasi',
    ],
    [
      'alertBalanceNotEnoughtWithVooucher',
      ' cannot be used, your order has not reached the required minimum transaction of Rp. ',
      ' tidak bisa dipakai karena pesanan belum mencapai minimum transaksi yang dibutuhkan yaitu Rp. ',
    ],
  ])('%s keeps its exact text', (key, en, id) => {
    expect(enTexts[key as keyof typeof enTexts]).toBe(en);
    expect(idTexts[key as keyof typeof idTexts]).toBe(id);
  });
});

describe('lookup', () => {
  afterEach(() => setLocale('id'));

  it('follows the current language', () => {
    setLocale('en');
    expect(t('home')).toBe('Home');
    setLocale('id');
    expect(t('home')).toBe('Beranda');
  });

  // 'en-Latn-US' is tried as 'en-Latn-US', 'en-Latn', 'en', then 'id'. Codes match by exact case,
  // so 'EN' finds no table, and '' is skipped altogether.
  it.each([
    ['en-GB', 'More'],
    ['en-Latn-US', 'More'],
    ['id-ID', 'Lainnya'],
    // a language without a table, or no language at all, gets Indonesian
    ['fr-FR', 'Lainnya'],
    ['EN', 'Lainnya'],
    ['', 'Lainnya'],
  ])('gives %j the table of its language, else the Indonesian one', (locale, text) => {
    setLocale(locale);
    expect(t('more')).toBe(text);
  });

  it('looks up in the language asked for, leaving the current one as it is', () => {
    setLocale('id');
    expect(t('account', undefined, 'en')).toBe('Account');
    expect(t('account')).toBe('Akun');
  });

  it('fills placeholders by name, unformatted', () => {
    setLocale('en');
    expect(t('withTransaction', { amountTx: '1500000', date: '31 December 2027' })).toBe(
      'with transaction Rp 1500000 before 31 December 2027',
    );
    setLocale('id');
    expect(t('withTransaction', { amountTx: 25000, date: '1 Jan' })).toBe('dengan transaksi Rp 25000 sebelum 1 Jan');
    expect(t('confirmationBuyReward', { beansAmount: 40 })).toBe('Yakin ingin menukar 40 beans dengan rewards ini?');
  });

  // The filler is a function, so "$&" and "$1" are not expanded, and the text is scanned once, so
  // an inserted "{{date}}" stays although `date` has a value.
  it('inserts a value as it is, even one that looks like a placeholder or a replacement pattern', () => {
    setLocale('en');
    expect(t('withTransaction', { amountTx: '{{date}} $& $1', date: 'today' })).toBe(
      'with transaction Rp {{date}} $& $1 before today',
    );
  });

  // Zero counts as a value; only null and undefined give the marker, which quotes the placeholder
  // with its braces.
  it('marks a placeholder that gets no value instead of dropping it', () => {
    setLocale('en');
    expect(t('withTransaction', { amountTx: 0, date: null })).toBe(
      'with transaction Rp 0 before [missing "{{date}}" value]',
    );
  });
});
