// Ordering as the stand-in answers it: each outlet's menu, the delivery rate to a saved
// address, the value of a voucher for a cart, an outlet's reservation hours and the
// booking. The screens send the menu, the rate, the valuation and the booking directly (a
// refusal is a non-2xx answer); the reservation hours go through requestPost (a refusal
// is HTTP 200 with status "error").
//
// Nothing that decides money is taken from the app: the valuation works from the
// service's own voucher data, and the booking prices the lines from the outlet's menu,
// the fee from the address and the voucher from its data again, and refuses a payment
// that does not match.
'use strict';

const crypto = require('crypto');

const { ok, refuse, reject, withMember, toAmount, groupThousands, distance } = require('../frame');
const { catalogueItem, categoryOfItem, outletMenu } = require('../menus');
const { addHistory } = require('./card');

/**
 * These are the words get_value accepts and valueOf compares with a rule's trans_types. The
 * booking sends "Pick Up" instead of "Pickup", so its type passes through BOOKED_TYPES before it
 * reaches valueOf.
 */
const TRANS_TYPES = ['Pickup', 'Delivery', 'Reservation'];
/** How the booking words the order types. */
const BOOKED_TYPES = { 'Pick Up': 'Pickup', Delivery: 'Delivery', Reservation: 'Reservation' };
/** The farthest an outlet delivers, in kilometres. */
const DELIVERY_RANGE_KM = 25;

const two = (n) => String(n).padStart(2, '0');
/**
 * The local getters give the day on the service's own clock, not the UTC day that toISOString
 * would give. getMonth counts from 0, hence the + 1.
 */
const isoDate = (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const dateTime = (d) => `${isoDate(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** The whole number a value begins with ("3a" is 3), or NaN. */
function whole(value) {
  // A fractional number gives NaN, but the text "2.7" gives 2. Callers that need the entire value
  // to be a whole number must therefore compare the result with Number(value) as well, as
  // priceLines does.
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  const match = /^\s*([+-]?\d+)/.exec(String(value ?? ''));
  return match ? Number(match[1]) : NaN;
}

/**
 * Comparing as text lets 7 match "7". A missing first id matches nothing, so an entry without an
 * id is not found by a request that also lacks one.
 */
const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);

/** "YYYY-MM-DD HH:mm:ss" in the service's local time. */
function moment(text) {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/.exec(String(text ?? ''));
  if (!match) return null;
  // The first element is the full matched text, which becomes NaN and is skipped by the leading
  // comma.
  const [, y, mo, d, h, mi, s] = match.map(Number);
  // Date counts months from 0. It also rolls impossible days over instead of failing: "2024-02-30
  // 00:00:00" becomes 1 March.
  return new Date(y, mo - 1, d, h, mi, s);
}

const outletOf = (data, id) => data.outlets.find((outlet) => sameId(outlet.id, id)) || null;
/**
 * Only a literal false closes an outlet; one whose data lacks the flag takes orders. The
 * reservation flag below works the same way.
 */
const takesOrders = (outlet) => outlet.can_accept_order !== false;
const takesReservations = (outlet) => takesOrders(outlet) && outlet.reservation !== false;

/** The delivery to one of the member's addresses: { refusal } or { amount, outlet }. */
function rateFor(data, m, addressId) {
  const address = (m.addresses || []).find((entry) => sameId(entry.id, addressId));
  if (!address) return { refusal: reject(404, 'ADDRESS_NOT_FOUND', 'Alamat tidak ditemukan') };
  const lat = Number(address.lat);
  const long = Number(address.long);
  // The outlet is chosen here, not by the caller: closed outlets drop out first, then the nearest
  // of the rest wins. checkBooking relies on this to tell whether the outlet in the booking is the
  // one that delivers.
  const nearest = data.outlets
    .filter(takesOrders)
    .map((outlet) => ({ outlet, km: distance(lat, long, outlet.lat, outlet.long) }))
    .sort((a, b) => a.km - b.km)[0];
  // The negated comparison also refuses a distance of NaN, which km > DELIVERY_RANGE_KM would let
  // through to the fee. Exactly 25 km is still delivered. A distance of 3.2 km counts as 4 and
  // costs 8000 + 4 * 2000 = 16000.
  if (!nearest || !(nearest.km <= DELIVERY_RANGE_KM)) {
    return { refusal: reject(400, 'OUT_OF_COVERAGE', 'Alamat Anda di luar jangkauan pengiriman') };
  }
  // 8,000 to start and 2,000 for every kilometre begun.
  return { amount: 8000 + Math.ceil(nearest.km) * 2000, outlet: nearest.outlet, address };
}

/** The hours an outlet takes reservations today: from an hour after opening to an hour before closing. */
function reservationHours(outlet) {
  // Only the leading hour is read, so minutes are dropped: "10:30" counts as 10.
  const open = whole(outlet.open_time);
  const close = whole(outlet.close_time);
  const hours = [];
  // Opening at 8 and closing at 11 gives "09:00" and "10:00". If either hour is unreadable the
  // comparison with NaN is false at once and the list stays empty. checkBooking looks for the
  // requested time in this list as exact text, so the zero padding matters.
  for (let hour = open + 1; hour <= close - 1; hour += 1) hours.push(`${two(hour)}:00`);
  return hours;
}

/**
 * An empty list passes, so a voucher can be valued for an empty cart; checkBooking tests the
 * length itself.
 */
function isLineList(value) {
  return Array.isArray(value) && value.every((line) => typeof line === 'object' && line !== null);
}

/**
 * The value of a member's voucher for a cart and an order type: { refusal } or
 * { value, freeItems }. Only the voucher data decides; the lines give the amounts.
 */
function valueOf(data, entry, lines, transType, now = new Date()) {
  // Both get_value and the booking come through here. The first passes the lines of the request,
  // the second passes lines already priced from the menu, together with its own clock reading.
  const cannot = (msg) => ({ refusal: reject(400, 'REWARD_CANNOT_BE_USED', msg) });
  // A voucher whose used field is undefined gives NaN, which differs from 0, so it is refused as
  // used.
  if (Number(entry.used) !== 0) return cannot('Voucher sudah digunakan');
  const expires = moment(entry.expire_time);
  // An expiry that moment cannot read refuses the voucher. The expiry second itself is still
  // accepted.
  if (!expires || now > expires) return cannot('Voucher sudah tidak berlaku');
  // A voucher without a rule is open to all order types and categories, but an item voucher
  // without one offers no free items.
  const rule = (data.voucher_rules || {})[entry.id] || {};
  if (rule.trans_types && !rule.trans_types.includes(transType)) {
    return cannot('Voucher tidak berlaku untuk jenis pesanan ini');
  }
  const reward = entry.reward || {};
  // An item voucher takes nothing off the price; its worth lies in the items offered. Ids that the
  // catalogue does not know are dropped, so the offer may be shorter than the rule's list.
  if (reward.type === 'item') {
    const freeItems = (rule.free_items || [])
      .map((id) => catalogueItem(data, id))
      .filter(Boolean)
      .map((item) => ({
        id: item.id,
        code: item.code,
        name: item.name,
        description: item.description,
        note: '',
        image: item.image,
        price: item.price,
        category: { name: item.category.name },
      }));
    return { value: 0, freeItems };
  }
  if (reward.type === 'percentage') {
    const counted = lines.filter((line) => !rule.categories || rule.categories.includes(categoryOfItem(data, line.id)));
    // Negative prices or quantities count as 0, so one line cannot lower the base of the others.
    const base = counted.reduce(
      (sum, line) => sum + Math.max(0, whole(line.price)) * Math.max(0, whole(line.quantity)),
      0,
    );
    // The result is rounded down to a whole amount: 10 percent of 45555 is 4555.5 and gives 4555.
    return { value: Math.floor((base * toAmount(reward.percentage)) / 100), freeItems: [] };
  }
  // Any other type is a fixed amount that ignores the cart and may exceed it; checkBooking keeps
  // the amount due from going below 0.
  return { value: toAmount(reward.value), freeItems: [] };
}

/** The outlet's menu entries of the booked lines: { refusal } or { lines, subtotal }. */
function priceLines(data, outlet, sent) {
  const menu = outletMenu(data, outlet.id).menu;
  const lines = [];
  let subtotal = 0;
  // The first line that fails refuses the whole order. An item sent twice stays as two lines, both
  // added to the subtotal.
  for (const line of sent) {
    const entry = menu.find((item) => sameId(item.id, line.id));
    if (!entry)
      return { refusal: reject(400, 'ITEM_NOT_FOUND', `${line.name || 'Menu'} tidak tersedia di outlet ini`) };
    if (entry.sold_out) return { refusal: reject(400, 'ITEM_SOLD_OUT', `${entry.name} sedang habis`) };
    const quantity = whole(line.quantity);
    // The negated test refuses NaN as well as 0 and negatives. The second test catches text with a
    // tail: for "2x" whole gives 2 but Number gives NaN, while "2" passes both.
    if (!(quantity >= 1) || whole(line.quantity) !== Number(line.quantity)) {
      return { refusal: reject(400, 'INVALID_QUANTITY', 'Jumlah pesanan tidak valid') };
    }
    const price = whole(entry.price);
    // The price sent serves only to detect a cart that differs from the menu; the amounts below
    // use the menu's price.
    if (whole(line.price) !== price || Number(line.price) !== price) {
      return {
        refusal: reject(409, 'PRICE_CHANGED', 'Harga menu telah berubah, silahkan periksa kembali keranjang Anda'),
      };
    }
    lines.push({ entry, quantity, price, note: typeof line.note === 'string' ? line.note : '' });
    subtotal += price * quantity;
  }
  return { lines, subtotal };
}

/**
 * Builds the record from what checkBooking returned and changes nothing on the member. For a
 * reservation address, voucherEntry and freeItem arrive undefined, so the branches that read them
 * must stay conditional.
 */
function transactionRecord({
  id,
  now,
  type,
  outlet,
  address,
  priced,
  fee,
  voucherEntry,
  discount,
  freeItem,
  paid,
  body,
}) {
  const detail = priced.lines.map(({ entry, quantity, price, note }) => ({
    item_code: entry.code,
    item_name: entry.name,
    item_image: entry.image,
    item_note: note,
    item_quantity: quantity,
    item_price: price,
    item_subtotal: price * quantity,
  }));
  // The free item is recorded as one piece at price 0, whatever price or quantity the app sent
  // with it.
  if (freeItem) {
    detail.push({
      item_code: freeItem.code,
      item_name: freeItem.name,
      item_image: freeItem.image,
      item_note: typeof freeItem.note === 'string' ? freeItem.note : '',
      item_quantity: 1,
      item_price: 0,
      item_subtotal: 0,
    });
  }
  // Listing the fee as a line makes the item_subtotal values add up to trans_total.
  if (type === 'Delivery') {
    detail.push({
      item_code: 'GRAB-DELIVERY',
      item_name: 'Biaya Antar',
      item_image: '',
      item_note: '',
      item_quantity: 1,
      item_price: fee,
      item_subtotal: fee,
    });
  }
  // The total is taken before the voucher. With a subtotal of 50000, a fee of 12000 and a discount
  // of 10000, trans_total is 62000 and trans_paid is 52000, which earns 5 coins and 52 experience.
  const total = priced.subtotal + fee;
  return {
    id,
    trans_id: `TRX-${id.slice(0, 8).toUpperCase()}`,
    trans_time: dateTime(now),
    trans_date: isoDate(now),
    trans_status: 0,
    trans_status_display: type === 'Reservation' ? 'Approved' : 'On Queue',
    trans_type: { Pickup: 1, Delivery: 2, Reservation: 4 }[type],
    trans_type_display: type === 'Pickup' ? 'Pick Up' : type,
    outlet: outlet.name,
    outlet_address: `${outlet.address}, ${outlet.city}`,
    outlet_code: outlet.id.slice(0, 6).toUpperCase(),
    recipient_label: type === 'Delivery' ? address.name : '',
    recipient_address: type === 'Delivery' ? address.address : '',
    description: '',
    transaction_detail: detail,
    used_reward: voucherEntry ? [{ id: voucherEntry.id, reward: { title: voucherEntry.reward.title } }] : [],
    trans_subtotal: priced.subtotal,
    trans_tax: 0,
    trans_voucher: discount,
    trans_discount: discount,
    trans_total: total,
    trans_paid: paid.balance + paid.point,
    point_reduce: paid.balance,
    kaspro_point_reduce: paid.point,
    point_booked: 0,
    is_reviewed: false,
    review_rating: 0,
    cancelled_reason: '',
    cancelled_by_display: '',
    gold_beans_history: {
      coins_add: Math.floor((paid.balance + paid.point) / 10000),
      coins_reduce: 0,
      experience_add: Math.floor((paid.balance + paid.point) / 1000),
    },
    grab_driver_name: '',
    grab_driver_phone: '',
    grab_driver_license_plate: '',
    grab_track_url: '',
    call_center_phone: '6281100002026',
    pax: type === 'Reservation' ? whole(body.pax) : 0,
    reservation_date: type === 'Reservation' ? isoDate(now) : '',
    reservation_time: type === 'Reservation' ? body.reservation_time : '',
  };
}

/** The booking's checks, in order: { refusal } or what to record. */
function checkBooking(data, m, body, now) {
  const type = BOOKED_TYPES[body.trans_type];
  if (!type) return { refusal: reject(400, 'INVALID_TRANS_TYPE', 'Jenis pesanan tidak valid') };
  const outlet = outletOf(data, body.outlet_id);
  if (!outlet) return { refusal: reject(404, 'OUTLET_NOT_FOUND', 'Outlet tidak ditemukan') };
  if (!takesOrders(outlet)) return { refusal: reject(400, 'OUTLET_CLOSED', 'Outlet sedang tidak menerima pesanan') };
  // A missing payment becomes an empty object, whose amounts read as NaN. Both mismatch tests
  // below refuse NaN, so a payment of nothing must be sent as an explicit 0.
  const payment = typeof body.payment === 'object' && body.payment !== null ? body.payment : {};
  const paid = { balance: whole(payment.balance), point: whole(payment.point) };
  const mismatch = () => ({
    refusal: reject(409, 'PAYMENT_MISMATCH', 'Jumlah pembayaran tidak sesuai dengan pesanan'),
  });

  // Reservations leave through this branch before the menu, fee and voucher checks.
  if (type === 'Reservation') {
    if (!takesReservations(outlet)) {
      return { refusal: reject(400, 'RESERVATION_CLOSED', 'Outlet ini sedang tidak menerima reservasi') };
    }
    if (!reservationHours(outlet).includes(body.reservation_time)) {
      return { refusal: reject(400, 'INVALID_RESERVATION_TIME', 'Silahkan pilih waktu reservasi') };
    }
    if (!(whole(body.pax) >= 1)) return { refusal: reject(400, 'INVALID_PAX', 'Silahkan isi jumlah pax') };
    if (paid.balance !== 0 || paid.point !== 0) return mismatch();
    // A reservation orders nothing through the app: lines and vouchers stay untouched.
    return { type, outlet, priced: { lines: [], subtotal: 0 }, fee: 0, discount: 0, paid };
  }

  if (!isLineList(body.order_item) || body.order_item.length === 0) {
    return { refusal: reject(400, 'EMPTY_ORDER', 'Silahkan pilih pesanan Anda terlebih dahulu') };
  }
  const priced = priceLines(data, outlet, body.order_item);
  if (priced.refusal) return priced;

  let fee = 0;
  let address = null;
  if (type === 'Delivery') {
    const rate = rateFor(data, m, body.address_id);
    if (rate.refusal) return rate;
    // An outlet within range is still refused if another order-taking outlet is nearer to the
    // address.
    if (!sameId(rate.outlet.id, outlet.id)) {
      return { refusal: reject(400, 'OUTLET_DOES_NOT_DELIVER', 'Outlet ini tidak mengantar ke alamat Anda') };
    }
    fee = rate.amount;
    address = rate.address;
  }
  // This runs for pickup too, where the fee is 0: the app must send a delivery_charge of 0, since
  // a missing one reads as NaN and is refused.
  if (whole(body.delivery_charge) !== fee) {
    return { refusal: reject(409, 'DELIVERY_CHARGE_MISMATCH', 'Biaya antar telah berubah, silahkan periksa kembali') };
  }

  const vouchers = Array.isArray(body.voucher) ? body.voucher : [];
  if (vouchers.length > 1) return { refusal: reject(400, 'ONE_VOUCHER_ONLY', 'Hanya satu voucher per pesanan') };
  let voucherEntry = null;
  let discount = 0;
  let offered = [];
  if (vouchers.length === 1) {
    const sent = vouchers[0] || {};
    // The booking identifies the voucher by its verification number, whereas get_value looks it up
    // by id.
    voucherEntry = (m.rewards || []).find((entry) => entry.verification_number === sent.verification_number) || null;
    if (!voucherEntry) return { refusal: reject(404, 'REWARD_NOT_FOUND', 'Voucher tidak ditemukan') };
    const valued = valueOf(
      data,
      voucherEntry,
      priced.lines.map(({ entry, quantity, price }) => ({ id: entry.id, price, quantity })),
      type,
      now,
    );
    if (valued.refusal) return valued;
    // The app must send back the value worked out here, 0 for an item voucher. A cart changed
    // after the valuation is caught this way.
    if (whole(sent.value) !== valued.value) {
      return { refusal: reject(409, 'VOUCHER_VALUE_CHANGED', 'Nilai voucher telah berubah, silahkan periksa kembali') };
    }
    // The minimum is measured against the menu subtotal, before the discount and without the
    // delivery fee.
    if (priced.subtotal < toAmount(voucherEntry.reward.min_transaction)) {
      return {
        refusal: reject(
          400,
          'MIN_TRANSACTION',
          `Minimum transaksi voucher ini Rp. ${groupThousands(toAmount(voucherEntry.reward.min_transaction))}`,
        ),
      };
    }
    discount = valued.value;
    offered = valued.freeItems;
  }

  const freeItems = Array.isArray(body.free_item_list) ? body.free_item_list : [];
  let freeItem = null;
  if (freeItems.length > 0) {
    freeItem = freeItems[0];
    // Without a voucher offered is empty, so any free item is refused. An item voucher booked with
    // no free item chosen still passes.
    const allowed = freeItems.length === 1 && offered.some((item) => sameId(item.id, freeItem && freeItem.id));
    if (!allowed) {
      return { refusal: reject(400, 'FREE_ITEM_NOT_ALLOWED', 'Item gratis hanya bisa diambil dengan vouchernya') };
    }
  }

  // A subtotal of 50000, a discount of 10000 and a fee of 12000 leave 52000 due. A discount above
  // the subtotal also eats into the fee, and the floor of 0 keeps any excess from becoming a
  // credit.
  const due = Math.max(0, priced.subtotal - discount + fee);
  // Payment must equal the amount due exactly and come wholly from the balance; overpaying is
  // refused like underpaying.
  if (!(paid.balance >= 0) || paid.point !== 0 || paid.balance !== due) return mismatch();
  if (paid.balance > toAmount(m.profile.kaspro_balance)) {
    return { refusal: reject(400, 'INSUFFICIENT_BALANCE', 'Saldo Anda tidak mencukupi') };
  }
  return { type, outlet, address, priced, fee, voucherEntry, discount, freeItem, paid };
}

const routes = {
  'POST crm/v2/menu/get_list': withMember(({ data, body }) => {
    const menu = outletMenu(data, body.outlet_id);
    if (!menu) return reject(404, 'OUTLET_NOT_FOUND', 'Outlet tidak ditemukan');
    return ok({ data: menu });
  }),

  'POST crm/v2/delivery/rate': withMember(({ data, body, member: m }) => {
    const rate = rateFor(data, m, body.address_id);
    if (rate.refusal) return rate.refusal;
    return ok({ data: { amount: rate.amount, outlet_id: rate.outlet.id, outlet_name: rate.outlet.name } });
  }),

  'POST crm/v2/reward/get_value': withMember(({ data, body, member: m }) => {
    if (!TRANS_TYPES.includes(body.trans_type) || !isLineList(body.order_item)) {
      return reject(400, 'INVALID_REQUEST', 'Permintaan tidak valid');
    }
    const entry = (m.rewards || []).find((reward) => sameId(reward.id, body.reward_id));
    if (!entry) return reject(404, 'REWARD_NOT_FOUND', 'Voucher tidak ditemukan');
    // This value is a quote based on the prices in the request. The booking works it out again
    // from the menu and refuses a different figure.
    const valued = valueOf(data, entry, body.order_item, body.trans_type);
    if (valued.refusal) return valued.refusal;
    // The copies keep the computed value out of the member's stored voucher.
    return ok({
      reward: { ...entry, reward: { ...entry.reward, value: valued.value } },
      free_item_list: valued.freeItems,
    });
  }),

  'POST crm/v2/transaction/get_reservation_hours': withMember(({ data, body }) => {
    const outlet = outletOf(data, body.outlet_id);
    if (!outlet) return refuse('OUTLET_NOT_FOUND', 'Outlet tidak ditemukan');
    if (!takesReservations(outlet)) return refuse('RESERVATION_CLOSED', 'Outlet ini sedang tidak menerima reservasi');
    return ok({ hours: reservationHours(outlet), date: isoDate(new Date()) });
  }),

  'POST crm/v3/transaction/booking': withMember(({ data, body, member: m }) => {
    // One clock reading serves the expiry check, the record and the voucher's used_time, so they
    // cannot disagree.
    const now = new Date();
    const checked = checkBooking(data, m, body, now);
    // Every change to the member comes after this line, so a refused booking leaves balance,
    // voucher and transactions as they were.
    if (checked.refusal) return checked.refusal;
    const id = crypto.randomUUID();
    const record = transactionRecord({ id, now, body, ...checked });
    m.profile.kaspro_balance = groupThousands(toAmount(m.profile.kaspro_balance) - checked.paid.balance);
    if (checked.voucherEntry) {
      // voucherEntry is the object held in m.rewards, not a copy, so this marks the member's own
      // voucher and valueOf refuses it next time.
      checked.voucherEntry.used = 1;
      checked.voucherEntry.used_time = dateTime(now);
    }
    // The newest transaction goes first. The history entry below and the answer carry the same id,
    // which ties them to this record.
    m.transactions = [record, ...(m.transactions || [])];
    addHistory(m, {
      id,
      type: 2,
      type_display: 'Pesanan',
      outlet: record.outlet,
      trans_type_display: record.trans_type_display,
      trans_status_display: record.trans_status_display,
      point_reduce: checked.paid.balance,
    });
    return ok({ msg: 'Transaksi berhasil', data: { id } });
  }),
};

module.exports = { routes, rateFor, valueOf, reservationHours };
