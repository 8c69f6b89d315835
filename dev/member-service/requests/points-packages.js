// The point, package, configuration and version requests as the stand-in answers them.
'use strict';

const crypto = require('crypto');

const { monthLists } = require('../calendar');
const { ok, refuse, reject, withMember, toAmount, groupThousands, isOn } = require('../frame');

// Dates: the member service words the dates it formats in Indonesian and counts days by the
// calendar of the machine it runs on.
const months = monthLists.id.full;
const two = (n) => String(n).padStart(2, '0');
const isoDate = (d) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const shownDate = (d) => `${two(d.getDate())} ${months[d.getMonth()]} ${d.getFullYear()}`;
const dateTime = (d) => `${isoDate(d)} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

function addDays(date, days) {
  const d = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  d.setDate(d.getDate() + days);
  return d;
}

/** Days of validity left, the expiry day counting as one; 0 once the package has expired. */
function daysLeft(expiredDate, now = new Date()) {
  const [y, m, d] = String(expiredDate).slice(0, 10).split('-').map(Number);
  const left = Math.round((Date.UTC(y, m - 1, d) - Date.UTC(now.getFullYear(), now.getMonth(), now.getDate())) / 864e5);
  return Number.isFinite(left) ? Math.max(0, left + 1) : 0;
}

const hasExpired = (memberPackage) => daysLeft(memberPackage.expired_date) === 0;

/** A member package as the service answers it, with the days left counted today. */
function packageAnswer(memberPackage) {
  return { ...memberPackage, left_day_expired: daysLeft(memberPackage.expired_date) };
}

function findMemberPackage(m, id) {
  return m.packages.find((p) => String(p.id) === String(id ?? ''));
}

const packageNotFound = () => refuse('PACKAGE_NOT_FOUND', 'Paket tidak ditemukan');
const packageExpired = () => refuse('PACKAGE_EXPIRED', 'Masa berlaku paket Anda sudah habis');

/** Balance and packages are used only with an active card that has not expired. */
function cardRefusal(profile) {
  if (!profile.kaspro_account_number) {
    return refuse('CARD_NOT_ACTIVE', 'Kartu member Anda belum aktif. Silahkan aktivasi kartu terlebih dahulu.');
  }
  if (profile.is_expired) {
    return refuse('CARD_EXPIRED', 'Masa berlaku kartu member Anda sudah habis. Silahkan perpanjang kartu Anda.');
  }
  return null;
}

// Redeem codes: a short-lived code that the outlet scans; the balance itself is charged at
// the outlet, so a redemption only holds the amounts until the code is used or refunded.
const redeemSeconds = 300;

/** Starts a redemption: { refusal } or { result } with the new code and its amounts. */
function redeem(m, body, { pinRequired }) {
  const cardRefused = cardRefusal(m.profile);
  if (cardRefused) return { refusal: cardRefused };
  const pin = body.pin === undefined || body.pin === null ? '' : String(body.pin);
  if (pinRequired && pin === '') return { refusal: refuse('EMPTY_PIN', 'PIN tidak boleh kosong') };
  if (pin !== '' && pin !== m.pin) return { refusal: refuse('WRONG_PIN', 'PIN yang Anda masukkan salah') };

  let useBalance = toAmount(body.balance);
  let usePoint = toAmount(body.point);
  // A new code for a redemption under way, asked without amounts, keeps that redemption's amounts.
  if (useBalance === 0 && usePoint === 0 && m.redeem.in_process_redeem) {
    useBalance = m.redeem.use_balance;
    usePoint = m.redeem.use_point;
  }
  if (useBalance > toAmount(m.profile.kaspro_balance)) {
    return { refusal: refuse('BALANCE_NOT_ENOUGH', 'Saldo Anda tidak mencukupi') };
  }
  if (usePoint > toAmount(m.profile.kaspro_point)) {
    return { refusal: refuse('POINT_NOT_ENOUGH', 'Poin Anda tidak mencukupi') };
  }

  m.redeem = {
    in_process_redeem: true,
    redeem_code: String(crypto.randomInt(100000, 1000000)),
    use_balance: useBalance,
    use_point: usePoint,
    redeem_timeout: dateTime(new Date(Date.now() + redeemSeconds * 1000)),
  };
  const { redeem_code, use_balance, use_point, redeem_timeout } = m.redeem;
  return { result: { redeem_code, use_balance, use_point, redeem_timeout } };
}

const routes = {
  'GET crm/version': ({ data }) => ({ body: data.version }),

  'POST crm/v1/get_config': withMember(({ data }) => ({ body: { status: 200, msg: 'Success', data: data.config } })),

  'POST crm/v2/point/check': withMember(({ member: m }) => {
    const refusal = cardRefusal(m.profile);
    if (refusal) return refusal;
    const running = m.redeem.in_process_redeem;
    if (!running && toAmount(m.profile.kaspro_balance) === 0 && toAmount(m.profile.kaspro_point) === 0) {
      return refuse('BALANCE_NOT_ENOUGH', 'Saldo Anda kosong. Silahkan top up saldo terlebih dahulu.');
    }
    return ok({
      in_process_redeem: running,
      redeem_code: m.redeem.redeem_code,
      use_balance: m.redeem.use_balance,
      use_point: m.redeem.use_point,
      redeem_timeout: m.redeem.redeem_timeout,
    });
  }),

  // The balance-use and payment-code screens send this one directly (any 2xx is a
  // success there), so its refusals are non-2xx answers.
  'POST crm/v2/point/redeem': withMember(({ member: m, body }) => {
    const { refusal, result } = redeem(m, body, { pinRequired: true });
    if (refusal) return reject(400, refusal.body.code, refusal.body.msg);
    return ok({ msg: 'Kode redeem berhasil dibuat', ...result });
  }),

  'POST crm/v3/point/redeem': withMember(({ member: m, body }) => {
    const { refusal, result } = redeem(m, body, { pinRequired: false });
    if (refusal) return refusal;
    return ok({
      msg: 'Kode redeem berhasil dibuat',
      ...result,
      member: {
        redeem_timeout: result.redeem_timeout,
        redeem_countdown: redeemSeconds,
        card_number: m.profile.card_number,
      },
    });
  }),

  'POST crm/v2/point/refund': withMember(({ member: m }) => {
    if (!m.redeem.in_process_redeem) {
      return refuse('NO_REDEEM_IN_PROCESS', 'Tidak ada redeem saldo yang sedang berjalan');
    }
    m.redeem = { in_process_redeem: false, redeem_code: '', use_balance: 0, use_point: 0, redeem_timeout: '' };
    return ok({ msg: 'Redeem saldo berhasil dibatalkan' });
  }),

  'POST crm/v2/package/get_package_list': withMember(({ data }) => ok({ ...data.package_store })),

  'POST crm/v2/package/buy_package': withMember(({ data, member: m, body }) => {
    const offer = data.package_store.package_list.find((p) => String(p.id) === String(body.package_id ?? ''));
    if (!offer) return packageNotFound();
    const refusal = cardRefusal(m.profile);
    if (refusal) return refusal;
    const balance = toAmount(m.profile.kaspro_balance);
    if (balance < offer.price)
      return refuse('BALANCE_NOT_ENOUGH', 'Saldo Anda tidak mencukupi untuk membeli paket ini');

    m.profile.kaspro_balance = groupThousands(balance - offer.price);
    const now = new Date();
    const lastDay = addDays(now, offer.day_limit - 1);
    const subscribed = isOn(body.is_subscription);
    const bought = {
      id: crypto.randomUUID(),
      name: offer.name,
      package: JSON.parse(JSON.stringify(offer)),
      left_day_expired: offer.day_limit,
      quota_food: offer.quota_food,
      quota_beverage: offer.quota_beverage,
      food_limitation_daily: offer.food_limitation_daily,
      beverage_limitation_daily: offer.beverage_limitation_daily,
      today_food_redeem: 0,
      today_beverage_redeem: 0,
      expired_date: isoDate(lastDay),
      expired_date_formatting: shownDate(lastDay),
      is_subscription: subscribed,
      date_subscribe_formatting: subscribed ? shownDate(now) : '',
    };
    m.packages.push(bought);
    m.package_redeem_history[bought.id] = [];
    return ok({ msg: 'Paket berhasil dibeli', package_member: packageAnswer(bought) });
  }),

  'POST crm/v2/package/get_member_package_list': withMember(({ member: m }) =>
    ok({ package: m.packages.map(packageAnswer) }),
  ),

  'POST crm/v2/package/get_select_member_package': withMember(({ member: m, body }) => {
    const found = findMemberPackage(m, body.package_member_id);
    return found ? ok({ package_member: packageAnswer(found) }) : packageNotFound();
  }),

  'POST crm/v2/package/subscribe_package': withMember(({ member: m, body }) => {
    const found = findMemberPackage(m, body.package_member_id);
    if (!found) return packageNotFound();
    if (hasExpired(found)) return packageExpired();
    const subscribe = isOn(body.is_subscribe);
    if (subscribe && !found.is_subscription) found.date_subscribe_formatting = shownDate(new Date());
    if (!subscribe) found.date_subscribe_formatting = '';
    found.is_subscription = subscribe;
    return ok({
      msg: subscribe ? 'Berhasil berlangganan paket' : 'Berhasil berhenti berlangganan paket',
      package: { id: found.id, is_subscription: subscribe, date_subscribe_formatting: found.date_subscribe_formatting },
    });
  }),

  'POST crm/v2/package/member/history_list': withMember(({ member: m, body }) => {
    const found = findMemberPackage(m, body.package_member_id);
    return found ? ok({ data: m.package_redeem_history[found.id] || [] }) : packageNotFound();
  }),

  // The app holds this request without sending it; the service only checks that the
  // package can still be used.
  'POST crm/v2/package/use_package': withMember(({ member: m, body }) => {
    const found = findMemberPackage(m, body.package_member_id);
    if (!found) return packageNotFound();
    if (hasExpired(found)) return packageExpired();
    return ok({ msg: 'Paket dapat digunakan', package_member: packageAnswer(found) });
  }),
};

module.exports = { routes, daysLeft };
