// One transaction's whole record, as the order detail, the rating and the transaction
// detail read it. The answer is the record itself at the top level, with no `status`
// beside it; a refusal is a non-2xx answer, since every sender posts it directly.
'use strict';

const { reject, withMember } = require('../frame');
const { findOrder } = require('./orders');

const routes = {
  // The order detail sends the request fields first; the rating sends only these two.
  'POST crm/v2/transaction/detail': withMember(({ member: m, body }) => {
    const order = findOrder(m, body.transaction_id);
    if (!order) return reject(404, 'TRANSACTION_NOT_FOUND', 'Transaksi tidak ditemukan');
    return { body: { ...order } };
  }),
};

module.exports = { routes };
