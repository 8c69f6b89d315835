// The inbox, the content pages and scan-to-web. The screens send all of them directly, so
// a refusal is a non-2xx answer with the error body {code, msg}.
'use strict';

const { ok, reject, withMember } = require('../frame');

const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);

function findMessage(member, body) {
  const inbox = member.inbox || [];
  return inbox.findIndex((message) => sameId(message.id, body.message_id));
}

const notFound = () => reject(404, 'MESSAGE_NOT_FOUND', 'Pesan tidak ditemukan');

/** GET <prefix><slug>: the slug is one path segment, sent encoded. */
function contentPage(prefix) {
  return ({ data, route }) => {
    let slug;
    try {
      slug = decodeURIComponent(route.slice(prefix.length));
    } catch {
      slug = '';
    }
    const page = (data.content_pages || {})[slug];
    if (!page) return reject(404, 'PAGE_NOT_FOUND', 'Halaman tidak ditemukan');
    return { body: page };
  };
}

const routes = {
  'POST crm/v2/inbox/get_list': withMember(({ member: m }) => ok({ messages: m.inbox || [] })),

  // Opening a message marks it read, so the list shows it in the light face afterwards.
  'POST crm/v2/inbox/get_detail': withMember(({ member: m, body }) => {
    const at = findMessage(m, body);
    if (at < 0) return notFound();
    m.inbox[at] = { ...m.inbox[at], read: 1 };
    return ok({ message: m.inbox[at] });
  }),

  'POST crm/v2/inbox/delete': withMember(({ member: m, body }) => {
    const at = findMessage(m, body);
    if (at < 0) return notFound();
    m.inbox.splice(at, 1);
    return ok();
  }),

  'GET cms/v2/detail/*': contentPage('cms/v2/detail/'),
  'GET cms/v1/detail/*': contentPage('cms/v1/detail/'),

  'POST crm/v1/generate_secure_token': withMember(({ data, member: m }) =>
    ok({
      data: {
        secure_token: m.secure_token || data.scan_to_web.secure_token,
        whitelist_domain_qr: data.scan_to_web.whitelist_domain_qr,
      },
    }),
  ),
};

module.exports = { routes };
