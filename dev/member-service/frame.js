// The frame every request of the stand-in shares: answers, refusals and the session check.
// Handlers get { data, body, route, query } and give { status?, body }.
'use strict';

const ok = (fields = {}) => ({ body: { status: 'ok', msg: 'Success', ...fields } });
const fail = (status, code, msg) => ({ status, body: { status: 'error', code, msg } });

// How the service turns down a request it understood depends on who sends it:
// - `refuse`: a request that the app sends through `requestPost` gets HTTP 200 with an
//   error body, since `requestPost` hands a 2xx body back as it is and the member reads
//   its `msg` (a non-2xx answer would become a fixed "Unknown Error");
// - `reject`: a request that a screen sends directly (any 2xx counts as success there)
//   gets a non-2xx status with the error body {code, msg}.
const refuse = (code, msg) => fail(200, code, msg);
const reject = (status, code, msg) => ({ status, body: { code, msg } });

/** The member of a request's session id, or null. */
function member(data, body) {
  const found = data.members.find((m) => m.session_id !== '' && m.session_id === body.session_id);
  return found || null;
}

const sessionEnded = 'Sesi Anda telah berakhir, silahkan login kembali';

/** Runs the handler with the session's member, or answers 401. */
function withMember(handler) {
  const wrapped = (ctx) => {
    const m = member(ctx.data, ctx.body);
    if (!m) return fail(401, 'WRONG_SESSION_ID', sessionEnded);
    return handler({ ...ctx, member: m });
  };
  wrapped.needsSession = true;
  return wrapped;
}

// Amounts: the profile writes rupiah and points as texts with "," between groups of three
// digits; requests send them as numbers or as such texts.
function toAmount(value) {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const digits = /^\s*(\d+)/.exec(String(value ?? '').replace(/,/g, ''));
  return digits ? Number(digits[1]) : 0;
}

function groupThousands(amount) {
  return String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function isOn(value) {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** Kilometres between two positions in degrees. */
function distance(lat1, long1, lat2, long2) {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((long2 - long1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

module.exports = {
  ok,
  fail,
  refuse,
  reject,
  member,
  withMember,
  sessionEnded,
  toAmount,
  groupThousands,
  isOn,
  distance,
};
