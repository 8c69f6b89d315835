// The member service's requests as the stand-in answers them, keyed "METHOD path".
// Each handler gets { data, body, route, query } and gives { status?, body }.
'use strict';

const ok = (fields = {}) => ({ body: { status: 'ok', msg: 'Success', ...fields } });
const fail = (status, code, msg) => ({ status, body: { status: 'error', code, msg } });

/** The member of a request's session id, or a 401 answer. */
function member(data, body) {
  const found = data.members.find((m) => m.session_id !== '' && m.session_id === body.session_id);
  return found || null;
}

function withMember(handler) {
  return (ctx) => {
    const m = member(ctx.data, ctx.body);
    if (!m) return fail(401, 'WRONG_SESSION_ID', 'Sesi Anda telah berakhir, silahkan login kembali');
    return handler({ ...ctx, member: m });
  };
}

const routes = {
  'GET crm/version': ({ data }) => ({ body: data.version }),

  'POST crm/v1/get_config': withMember(({ data }) => ({ body: { status: 200, msg: 'Success', ...data.config } })),
};

module.exports = { routes, ok, fail, withMember, member };
