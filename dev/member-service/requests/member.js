// The member's own records that several screens read: the profile and the unread count of
// the inbox. Both are sent directly by the screens, so a refusal is a non-2xx answer.
'use strict';

const { ok, withMember } = require('../frame');

const routes = {
  // Three body forms reach this path ({session_id}; with the request fields; with the
  // position and closest_outlet 1 as well); all get the same record.
  'POST crm/v2/member/get_profile': withMember(({ member: m }) => ({ body: { ...m.profile } })),

  'POST crm/v2/inbox/unread_count': withMember(({ member: m }) =>
    ok({ unread_count: (m.inbox || []).filter((message) => message.read === 0).length }),
  ),
};

module.exports = { routes };
