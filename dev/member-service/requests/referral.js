// The referral programme: a typed code looked up at registration, and the member's own
// referral data for the invite pages. The app sends both through requestPost, so a refusal
// is HTTP 200 with an error body.
'use strict';

const { ok, refuse, withMember } = require('../frame');

const routes = {
  'POST crm/v3/referral/search_by_code': ({ data, body }) => {
    const code = typeof body.referral_code === 'string' ? body.referral_code : '';
    const owner = data.members.find((m) => m.referral_code && m.referral_code === code);
    if (!owner) return refuse('REFERRAL_CODE_NOT_FOUND', 'Kode referral tidak ditemukan');
    return ok({ member: { name: owner.profile.name, referral_code: owner.referral_code } });
  },

  'POST crm/v3/referral/search_by_id': withMember(({ data, member: m }) => {
    const parent = data.members.find((other) => other.referral_code && other.referral_code === m.parent_referral_code);
    return ok({
      member: {
        name: m.profile.name,
        referral_code: m.referral_code || '',
        parent_referral_code: parent ? parent.referral_code : '',
        parent_referral_name: parent ? parent.profile.name : '',
        generated_card_number: m.profile.generated_card_number || '',
      },
      ...data.referral,
    });
  }),
};

module.exports = { routes };
