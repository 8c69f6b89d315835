// The member's transactions: the balance history, grouped as the service groups it, and
// the record of one transaction. The screens send these directly, so a refusal is a
// non-2xx answer with the error body {code, msg}.
'use strict';

const { ok, reject, withMember } = require('../frame');

const sameId = (a, b) => a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const routes = {
  'POST crm/v2/transaction/history': withMember(({ member: m }) => ok({ transactions: m.transaction_history || [] })),

  // The record itself is the answer, at the top level of the body.
  'POST crm/v2/transaction/detail': withMember(({ member: m, body }) => {
    const record = (m.transactions || []).find((entry) => sameId(entry.id, body.transaction_id));
    if (!record) return reject(404, 'TRANSACTION_NOT_FOUND', 'Transaksi tidak ditemukan');
    return { body: { status: 'ok', msg: 'Success', ...record } };
  }),
};

module.exports = { routes };
