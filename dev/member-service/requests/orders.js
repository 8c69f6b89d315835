// The member's orders: the history list, the cancel of an order still waiting, and the
// rating of a finished one with the options it may carry. The review options go through
// requestPost (a refusal is HTTP 200 with an error body); the rest is sent directly, so a
// refusal there is a non-2xx answer.
'use strict';

const { ok, refuse, reject, withMember } = require('../frame');

/** The member's transactions: the orders booked first, then the others the service keeps. */
function ordersOf(m) {
  if (!Array.isArray(m.transactions)) m.transactions = [];
  return m.transactions;
}

/** The member's order of that id, or undefined. */
function findOrder(m, id) {
  if (id === undefined || id === null || id === '') return undefined;
  return ordersOf(m).find((order) => String(order.id) === String(id));
}

/** An order as the history lists it. */
function historyEntry(order) {
  const { id, outlet, description, trans_time, trans_type_display, trans_status_display } = order;
  return { id, outlet, description, trans_time, trans_type_display, trans_status_display };
}

/** The options offered for a star count. */
function optionsFor(data, rating) {
  const entry = (data.review_options || []).filter((e) => e.rating === rating).pop();
  return entry ? entry.review_answer_option : [];
}

const orderNotFound = () => reject(404, 'TRANSACTION_NOT_FOUND', 'Transaksi tidak ditemukan');
const isText = (value) => typeof value === 'string';
const isPosition = (value) => value === '' || (typeof value === 'number' && Number.isFinite(value));

const routes = {
  'POST crm/v2/transaction/list': withMember(({ member: m }) => ok({ data: ordersOf(m).map(historyEntry) })),

  'POST crm/v2/transaction/cancel': withMember(({ member: m, body }) => {
    const order = findOrder(m, body.transaction_id);
    if (!order) return orderNotFound();
    if (Number(order.trans_status) !== 0) {
      return reject(409, 'CANNOT_CANCEL', 'Pesanan sudah diproses dan tidak dapat dibatalkan');
    }
    if (!isText(body.reason) || body.reason === '') return reject(400, 'EMPTY_REASON', 'Alasan pembatalan harus diisi');
    Object.assign(order, {
      trans_status: -1,
      trans_status_display: 'Cancelled',
      cancelled_reason: body.reason,
      cancelled_by_display: 'Member',
    });
    return ok({ msg: 'Pesanan dibatalkan' });
  }),

  'POST crm/v2/review/get_rating': withMember(({ data }) => {
    if (!Array.isArray(data.review_options)) return refuse('NO_REVIEW_OPTION', 'Pilihan ulasan tidak tersedia');
    return ok({ data: data.review_options });
  }),

  'POST crm/v2/review/transaction': withMember(({ data, member: m, body }) => {
    const order = findOrder(m, body.transaction_id);
    if (!order) return orderNotFound();
    const { rating, review, rating_options: chosen } = body;
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
      return reject(400, 'INVALID_RATING', 'Nilai harus antara 1 dan 5');
    }
    if (!isText(review) || (rating < 4 && review === '')) return reject(400, 'EMPTY_REVIEW', 'Review harus diisi!');
    if (!isPosition(body.lat) || !isPosition(body.long)) return reject(400, 'INVALID_POSITION', 'Lokasi tidak valid');
    const offered = optionsFor(data, rating);
    if (!Array.isArray(chosen) || chosen.some((option) => !offered.includes(option))) {
      return reject(400, 'INVALID_OPTION', 'Pilihan ulasan tidak sesuai dengan nilai');
    }
    if (Number(order.trans_status) !== 4) return reject(409, 'NOT_FINISHED', 'Pesanan belum selesai');
    if (order.is_reviewed === true) return reject(409, 'ALREADY_REVIEWED', 'Pesanan ini sudah Anda nilai');
    Object.assign(order, { is_reviewed: true, review_rating: rating, review, rating_options: chosen });
    return ok({ msg: 'Terima kasih atas ulasan Anda' });
  }),
};

module.exports = { routes, ordersOf, findOrder };
