// The member card's own requests: card activation with its SMS token, renewal, the outlet
// top-up token and the top-up information, the balance transfer, the premium upgrade with
// its list of provinces, and the payment page of an online card purchase. The screens send
// all of these directly, so a refusal is a non-2xx answer with the error body {code, msg}.
'use strict';

const crypto = require('crypto');

const { monthLists } = require('../calendar');
const { ok, fail, reject, member, withMember, sessionEnded, toAmount, groupThousands } = require('../frame');

const cardActive = (m) => Boolean(m.profile.kaspro_account_number);
const digits = (count) => Array.from({ length: count }, () => crypto.randomInt(0, 10)).join('');
const text = (value) => (value === undefined || value === null ? '' : String(value));

// ----- cards and SMS tokens -----

/** The card of that number that no member has activated yet: { card } or { refusal }. */
function freeCard(data, number) {
  const card = (data.cards || []).find((entry) => entry.card_number === text(number));
  if (!card) return { refusal: reject(404, 'CARD_NOT_FOUND', 'Nomor kartu tidak ditemukan') };
  if (card.activated_by) return { refusal: reject(409, 'CARD_ALREADY_USED', 'Kartu sudah digunakan oleh member lain') };
  return { card };
}

const alreadyActive = () => reject(409, 'CARD_ALREADY_ACTIVE', 'Kartu member Anda sudah aktif');

/** Indonesian mobile numbers as members type them: 08... or 628..., 10 to 14 digits. */
const mobileNumber = /^(08|628)\d{7,11}$/;

/** Sends a new SMS token to the number; the stand-in keeps it on the member for tests to read. */
function sendToken(m, body) {
  const phone = text(body.mobile_phone);
  if (!mobileNumber.test(phone)) return reject(400, 'INVALID_PHONE', 'Nomor handphone tidak valid');
  m.sms_token = { mobile_phone: phone, token: digits(6), sent: (m.sms_token?.sent ?? 0) + 1 };
  return ok({ msg: 'Token telah dikirim ke nomor Anda' });
}

// Cards are valid for two years from their activation.
const months = monthLists.id.full;
const shownDate = (d) => `${String(d.getDate()).padStart(2, '0')} ${months[d.getMonth()]} ${d.getFullYear()}`;
function yearsFrom(date, years) {
  const d = new Date(date);
  d.setFullYear(d.getFullYear() + years);
  return d;
}
/** "31 Desember 2028" a year on: "31 Desember 2029"; a text without a year stays. */
const aYearOn = (shown) => text(shown).replace(/(\d{4})\s*$/, (year) => String(Number(year) + 1));

/** A new entry at the top of the member's balance history. */
function addHistory(m, entry) {
  if (!Array.isArray(m.transaction_history)) m.transaction_history = [];
  const now = new Date();
  const month = `${months[now.getMonth()]} ${now.getFullYear()}`;
  if (m.transaction_history[0]?.month !== month) m.transaction_history.unshift({ month, transactions: [] });
  const time = now.toISOString().slice(0, 19).replace('T', ' ');
  m.transaction_history[0].transactions.unshift({ id: `H-${digits(6)}`, trans_time: time, ...entry });
}

// ----- online card purchase: the payment page -----

/** The member whose purchase waits for payment at this page ("checkout/PC-123456"). */
function purchaseAt(data, page) {
  return data.members.find(
    (m) => m.purchase_card?.status === 'PENDING' && text(m.purchase_card.payment_info).endsWith(`/${page}`),
  );
}

const escape = (value) =>
  text(value).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function paymentPage(title, inner) {
  return {
    contentType: 'text/html; charset=utf-8',
    raw: `<!doctype html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escape(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#333}h1{font-size:20px}
button{background:#1b5e9b;color:#fff;border:0;border-radius:6px;padding:12px 20px;font-size:16px}</style></head>
<body><h1>${escape(title)}</h1>${inner}</body></html>`,
  };
}

const routes = {
  'POST crm/v2/card/series_info': withMember(({ data, member: m, body }) => {
    if (cardActive(m)) return alreadyActive();
    const { card, refusal } = freeCard(data, body.card_number);
    if (refusal) return refusal;
    return ok({ data: { card_number: card.card_number, series_name: card.series_name, tnc_link: card.tnc_link } });
  }),

  'POST crm/v2/get_token': withMember(({ member: m, body }) => (cardActive(m) ? alreadyActive() : sendToken(m, body))),

  'POST crm/v2/resend_token': withMember(({ member: m, body }) => {
    if (cardActive(m)) return alreadyActive();
    if (!m.sms_token) return reject(400, 'TOKEN_NOT_SENT', 'Silahkan kirim token terlebih dahulu');
    return sendToken(m, body);
  }),

  'POST crm/v2/card/activate': withMember(({ data, member: m, body }) => {
    if (cardActive(m)) return alreadyActive();
    const { card, refusal } = freeCard(data, body.card_number);
    if (refusal) return refusal;
    const sent = m.sms_token;
    if (!sent || text(body.token) !== sent.token || text(body.mobile_phone) !== sent.mobile_phone) {
      return reject(400, 'INVALID_TOKEN', 'Token tidak valid');
    }
    const now = new Date();
    card.activated_by = m.email;
    delete m.sms_token;
    const account = `8808${digits(12)}`;
    Object.assign(m.profile, {
      card_number: card.card_number,
      kaspro_account_number: account,
      account_number: account,
      generated_card_number: '',
      mobile_phone: sent.mobile_phone,
      kaspro_balance: groupThousands(toAmount(m.profile.kaspro_balance) + toAmount(card.initial_balance)),
      in_purchase_state: false,
      is_expired: false,
      expire_date: shownDate(yearsFrom(now, 2)),
      renew_until: shownDate(yearsFrom(now, 3)),
      renewal_cost: 50000,
    });
    if (m.purchase_card) m.purchase_card = { status: 'ACTIVATED', card_number: card.card_number, payment_info: '' };
    addHistory(m, { type: 1, type_display: 'Aktivasi Kartu' });
    return ok({ msg: 'Kartu berhasil diaktifkan' });
  }),

  'POST crm/v2/card/renewal': withMember(({ member: m }) => {
    const { profile } = m;
    if (!cardActive(m)) return reject(400, 'CARD_NOT_ACTIVE', 'Kartu member Anda belum aktif');
    if (!profile.is_renewal_active) return reject(400, 'RENEWAL_NOT_OPEN', 'Kartu Anda belum dapat diperpanjang');
    const balance = toAmount(profile.kaspro_balance);
    const cost = toAmount(profile.renewal_cost);
    if (balance < cost) return reject(400, 'BALANCE_NOT_ENOUGH', 'Saldo Anda tidak mencukupi');
    Object.assign(profile, {
      kaspro_balance: groupThousands(balance - cost),
      expire_date: profile.renew_until,
      renew_until: aYearOn(profile.renew_until),
      is_expired: false,
      is_renewal_active: false,
    });
    addHistory(m, { type: 5, type_display: 'Perpanjangan Kartu', point_reduce: cost });
    return ok({ msg: 'Perpanjangan berhasil' });
  }),

  'POST crm/v2/topup/get_token': withMember(({ member: m }) => {
    if (!cardActive(m)) return reject(400, 'CARD_NOT_ACTIVE', 'Kartu member Anda belum aktif');
    m.topup_token = digits(12);
    return ok({ token: m.topup_token });
  }),

  // The session id is the last path segment, sent encoded.
  'GET cms/v2/topup_info/*': ({ data, route }) => {
    let session;
    try {
      session = decodeURIComponent(route.slice('cms/v2/topup_info/'.length));
    } catch {
      session = '';
    }
    if (!member(data, { session_id: session })) return fail(401, 'WRONG_SESSION_ID', sessionEnded);
    return { body: { status: 'ok', ...data.topup_info } };
  },

  'POST crm/v2/card/transfer': withMember(({ data, member: m, body }) => {
    if (!cardActive(m)) return reject(400, 'CARD_NOT_ACTIVE', 'Kartu member Anda belum aktif');
    if (text(body.password) !== m.password) return reject(400, 'WRONG_PASSWORD', 'Kata sandi salah');
    const to = data.members.find((other) => other !== m && other.profile?.mobile_phone === text(body.destination));
    if (!to || !cardActive(to)) return reject(404, 'DESTINATION_NOT_FOUND', 'Nomor tujuan tidak terdaftar');
    const amount = toAmount(body.balance);
    if (amount <= 0) return reject(400, 'INVALID_AMOUNT', 'Jumlah transfer tidak valid');
    const balance = toAmount(m.profile.kaspro_balance);
    if (amount > balance) return reject(400, 'BALANCE_NOT_ENOUGH', 'Saldo Anda tidak mencukupi');
    m.profile.kaspro_balance = groupThousands(balance - amount);
    to.profile.kaspro_balance = groupThousands(toAmount(to.profile.kaspro_balance) + amount);
    const reference = text(body.reference);
    addHistory(m, { type: 7, type_display: `Transfer ke ${to.name}`, point_reduce: amount, reference });
    addHistory(to, { type: 6, type_display: `Transfer dari ${m.name}`, point_add: amount, reference });
    return ok({ msg: 'Transaksi berhasil' });
  }),

  // Sent without a body, so without a session.
  'POST crm/v2/member/get_province': ({ data }) => ok({ data: data.provinces || [] }),

  'POST crm/v2/card/upgrade_premium': withMember(({ member: m, body }) => {
    if (!cardActive(m)) return reject(400, 'CARD_NOT_ACTIVE', 'Kartu member Anda belum aktif');
    if (m.profile.kaspro_is_premium) return reject(409, 'ALREADY_PREMIUM', 'Akun Anda sudah premium');
    if (m.premium_request) return reject(409, 'REQUEST_PENDING', 'Permintaan upgrade Anda sedang diproses');
    if (!/^\d{16}$/.test(text(body.id_value))) return reject(400, 'INVALID_ID', 'Nomor KTP harus 16 digit');
    // JPEG pictures as base64 without a prefix: their first bytes FF D8 read "/9j/".
    for (const field of ['customer_image', 'id_card_image']) {
      if (!text(body[field]).startsWith('/9j/')) return reject(400, 'INVALID_IMAGE', 'Foto tidak valid');
    }
    const { session_id: _session, customer_image, id_card_image, ...fields } = body;
    m.premium_request = {
      ...fields,
      customer_image_length: customer_image.length,
      id_card_image_length: id_card_image.length,
    };
    return ok({ msg: 'Permintaan upgrade premium diterima' });
  }),

  // The payment provider's page of an online card purchase (the purchase requests give its
  // address): one button pays, after which the purchase's status reads "SUCCESS".
  'GET pay/*': ({ data, route }) => {
    const page = route.slice('pay/'.length);
    const m = purchaseAt(data, page);
    if (!m)
      return {
        status: 404,
        ...paymentPage('Tagihan tidak ditemukan', '<p>Tagihan sudah dibayar atau kedaluwarsa.</p>'),
      };
    return paymentPage(
      'Pembayaran Kartu Member Corvena',
      `<p>Tagihan untuk ${escape(m.name)}: <strong>Rp. 50,000</strong></p>
<form method="post" action="/pay/${escape(page)}"><button type="submit" id="pay-now">Bayar Sekarang</button></form>`,
    );
  },

  'POST pay/*': ({ data, route }) => {
    const m = purchaseAt(data, route.slice('pay/'.length));
    if (!m)
      return {
        status: 404,
        ...paymentPage('Tagihan tidak ditemukan', '<p>Tagihan sudah dibayar atau kedaluwarsa.</p>'),
      };
    const number = `6019${digits(12)}`;
    data.cards.push({
      card_number: number,
      series_name: 'Kartu Reguler',
      tnc_link: 'syarat-ketentuan-kartu-reguler',
      initial_balance: 25000,
      activated_by: '',
    });
    m.purchase_card = { status: 'SUCCESS', card_number: number, payment_info: '' };
    return paymentPage('Pembayaran Berhasil', '<p id="paid">Terima kasih, pembayaran Anda telah kami terima.</p>');
  },
};

module.exports = { routes, addHistory };
