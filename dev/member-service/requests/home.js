// The HOME tab's and the Account hub's own requests: the nearest outlet, the promotions
// carousel, the old-balance claim and the online card purchase, and the sample pictures.
// The screens send all of these directly, so a refusal is a non-2xx answer.
'use strict';

const crypto = require('crypto');

const { ok, reject, withMember, toAmount, groupThousands, distance } = require('../frame');
const { pictureFor } = require('../pictures');

const cardActive = (m) => Boolean(m.profile.kaspro_account_number);

const isDegrees = (value, limit) => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The purchase under way; a member who has started none has chosen no payment yet. */
function purchaseOf(m) {
  if (!m.purchase_card) m.purchase_card = { status: 'UNSELECTED', card_number: '', payment_info: '' };
  return m.purchase_card;
}

/** Starts the payment of an online card purchase: { refusal } or { answer }. */
function startPayment(m, page) {
  if (cardActive(m)) return { refusal: reject(409, 'CARD_ALREADY_ACTIVE', 'Kartu member Anda sudah aktif') };
  const purchase = purchaseOf(m);
  if (purchase.status === 'SUCCESS') {
    return { refusal: reject(409, 'ALREADY_PAID', 'Pembelian kartu Anda sudah dibayar. Silahkan aktivasi kartu.') };
  }
  const id = `PC-${crypto.randomInt(100000, 1000000)}`;
  Object.assign(purchase, {
    status: 'PENDING',
    card_number: '',
    payment_info: `https://pay.corvena.test/${page}/${id}`,
  });
  m.profile.in_purchase_state = true;
  return { answer: ok({ msg: 'Silahkan selesaikan pembayaran', payment_info: purchase.payment_info }) };
}

const routes = {
  'POST crm/v2/outlet/get_closest': withMember(({ data, body }) => {
    if (!isDegrees(body.lat, 90) || !isDegrees(body.long, 180)) {
      return reject(400, 'INVALID_POSITION', 'Lokasi Anda tidak valid');
    }
    const open = data.outlets.filter((outlet) => outlet.can_accept_order !== false);
    const nearest = open
      .map((outlet) => ({ outlet, km: distance(body.lat, body.long, outlet.lat, outlet.long) }))
      .sort((a, b) => a.km - b.km)[0];
    if (!nearest) return reject(404, 'OUTLET_NOT_FOUND', 'Tidak ada outlet di sekitar Anda');
    const { outlet } = nearest;
    return ok({
      data: { outlet_id: outlet.id, outlet_name: outlet.name, outlet_address: `${outlet.address}, ${outlet.city}` },
    });
  }),

  'GET cms/v2/list/promotions-carousel': ({ data }) => ({ body: { status: 'ok', ...data.promotions_carousel } }),

  // The sample pictures behind the data's picture addresses (see the `pictures` option).
  'GET cdn/*': ({ route }) => ({ raw: pictureFor(route.slice('cdn/'.length)), contentType: 'image/png' }),

  'POST crm/v2/card/claim_old_balance': withMember(({ member: m }) => {
    const { profile } = m;
    if (!cardActive(m)) {
      return reject(400, 'CARD_NOT_ACTIVE', 'Kartu member Anda belum aktif. Silahkan aktivasi kartu terlebih dahulu.');
    }
    const amount = toAmount(profile.old_balance);
    if (profile.old_balance_claimed || amount <= 0) {
      return reject(400, 'NO_OLD_BALANCE', 'Tidak ada saldo lama yang dapat diambil');
    }
    profile.kaspro_balance = groupThousands(toAmount(profile.kaspro_balance) + amount);
    profile.old_balance_claimed = true;
    return ok({ msg: 'Saldo lama berhasil diambil' });
  }),

  'POST crm/v2/purchase_card/status': withMember(({ member: m }) => {
    const { status, card_number, payment_info } = purchaseOf(m);
    return { body: { status, card_number, payment_info, msg: 'Success' } };
  }),

  'POST crm/v2/purchase_card/checkout': withMember(({ member: m }) => {
    const { refusal, answer } = startPayment(m, 'checkout');
    return refusal || answer;
  }),

  'POST crm/v2/purchase_card/booking': withMember(({ member: m, body }) => {
    if (body.channel_name !== 'mandiri-virtual-account') {
      return reject(400, 'INVALID_CHANNEL', 'Metode pembayaran tidak tersedia');
    }
    const { refusal, answer } = startPayment(m, 'virtual-account');
    return refusal || answer;
  }),
};

module.exports = { routes };
