// The member's reward vouchers, the gold-beans store and the gold-beans history as the
// stand-in answers them.
// - The voucher list, history, detail and token are sent directly by the screens, so a
//   refusal is a non-2xx answer with {code, msg}.
// - The beans requests go through requestPost, so a refusal is HTTP 200 with status "error".
'use strict';

const crypto = require('crypto');

const { monthLists } = require('../calendar');
const { ok, refuse, reject, withMember, toAmount } = require('../frame');

const two = (n) => String(n).padStart(2, '0');
const dateTime = (d) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
const months = monthLists.id.short;
const shownTime = (d) =>
  `${two(d.getDate())} ${months[d.getMonth()]} ${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;

/** How long a voucher bought with gold beans stays valid. */
const boughtVoucherDays = 30;
/** The lifetime of a voucher's counter token, in seconds. */
const tokenSeconds = 180;

const rewardsOf = (m) => (m.rewards ??= []);
const isUsed = (voucher) => toAmount(voucher.used) !== 0;
const findVoucher = (m, id) => rewardsOf(m).find((voucher) => String(voucher.id) === String(id ?? ''));

const voucherCopy = (voucher) => JSON.parse(JSON.stringify(voucher));

const notFound = () => reject(400, 'REWARD_NOT_FOUND', 'Voucher tidak ditemukan');

/** The beans store's rewards, without the voucher each one turns into once bought. */
function storeAnswer(entry) {
  const { voucher: _voucher, ...answer } = entry;
  return answer;
}

/**
 * A bought reward becomes one of the member's vouchers. What the valuation makes of it
 * (the free items of an item voucher) goes into the valuation's own rules.
 */
function newVoucher(data, m, entry, now) {
  const ids = rewardsOf(m)
    .map((voucher) => Number(voucher.id))
    .filter(Number.isFinite);
  const until = new Date(now.getFullYear(), now.getMonth(), now.getDate() + boughtVoucherDays, 23, 59, 59);
  const { free_items: freeItems, ...reward } = entry.voucher || {};
  const voucher = {
    used: 0,
    used_time: '',
    id: Math.max(9000, ...ids) + 1,
    verification_number: `CRV${crypto.randomBytes(4).toString('hex').toUpperCase()}`,
    expire_time: dateTime(until),
    reward: {
      type: 'nominal',
      value: 0,
      min_transaction: 0,
      title: entry.title,
      subtitle: entry.subtitle,
      title_image: entry.content_image,
      content_image: entry.content_image,
      content: entry.content,
      ...reward,
    },
  };
  if (freeItems) (data.voucher_rules ??= {})[voucher.id] = { free_items: freeItems };
  return voucher;
}

const routes = {
  'POST crm/v2/reward/get_list': withMember(({ member: m }) =>
    ok({
      rewards: rewardsOf(m)
        .filter((voucher) => !isUsed(voucher))
        .map(voucherCopy),
    }),
  ),

  'POST crm/v2/reward/history': withMember(({ member: m }) =>
    ok({ rewards: rewardsOf(m).filter(isUsed).map(voucherCopy) }),
  ),

  'POST crm/v2/reward/get_detail': withMember(({ member: m, body }) => {
    const voucher = findVoucher(m, body.reward_id);
    return voucher ? ok({ reward: voucherCopy(voucher) }) : notFound();
  }),

  'POST crm/v2/reward/get_token': withMember(({ member: m, body }) => {
    const voucher = findVoucher(m, body.reward_id);
    if (!voucher) return notFound();
    if (isUsed(voucher)) return reject(400, 'REWARD_ALREADY_USED', 'Voucher ini sudah digunakan');
    if (String(voucher.expire_time) < dateTime(new Date())) {
      return reject(400, 'REWARD_EXPIRED', 'Masa berlaku voucher ini sudah habis');
    }
    const token = String(crypto.randomInt(100000, 1000000));
    return ok({ token, token_timeout: tokenSeconds });
  }),

  'POST crm/v2/reward/reward_list_store': withMember(({ data }) =>
    ok({ reward_list: (data.beans_store?.reward_list || []).map(storeAnswer) }),
  ),

  // Buying spends the member's gold beans, adds the reward to the member's vouchers and
  // writes the spending into the gold-beans history.
  'POST crm/v2/reward/purchase_reward_beans': withMember(({ data, member: m, body }) => {
    const entry = (data.beans_store?.reward_list || []).find((r) => String(r.id) === String(body.reward_id ?? ''));
    if (!entry) return refuse('REWARD_NOT_FOUND', 'Reward tidak ditemukan');
    const coins = toAmount(m.profile.coins);
    const price = toAmount(entry.coins_needed);
    if (coins < price) return refuse('COINS_NOT_ENOUGH', 'Gold beans Anda tidak mencukupi untuk menukar reward ini');

    const now = new Date();
    m.profile.coins = coins - price;
    const voucher = newVoucher(data, m, entry, now);
    rewardsOf(m).push(voucher);
    const history = (m.gold_beans_history ??= []);
    history.push({
      id: `GB-${crypto.randomInt(100000, 1000000)}`,
      name: dateTime(now),
      history_type_str: 'Penukaran Gold Beans',
      action_time: shownTime(now),
      description: `Tukar ${entry.title}`,
      trans_id: '',
      coins_add: 0,
      coins_reduce: price,
      experience_add: 0,
    });
    return ok({ msg: 'Reward berhasil ditukar', reward: voucherCopy(voucher) });
  }),

  'POST crm/v2/gold_beans/history_gold_beans': withMember(({ member: m }) =>
    ok({ history_gold_beans_list: m.gold_beans_history || [] }),
  ),
};

module.exports = { routes };
