// The account settings: the account-deletion code and the deletion (sent through
// requestPost, so a refusal is HTTP 200 with an error body), and the password and
// profile changes (sent directly by their screens, so a refusal is a non-2xx answer).
'use strict';

const crypto = require('crypto');

const { ok, refuse, reject, withMember } = require('../frame');

const text = (value) => (typeof value === 'string' ? value : '');

const routes = {
  // The code is "e-mailed": the stand-in keeps it on the member (and in its outbox), where
  // a test reads it. Each request makes a new one.
  'POST crm/v1/member/delete/get_code': withMember(({ data, member: m }) => {
    const code = String(crypto.randomInt(0, 1000000)).padStart(6, '0');
    m.delete_account_code = code;
    data.outbox = [...(data.outbox || []), { to: m.email, subject: 'Kode hapus akun', code }];
    return ok();
  }),

  'POST crm/v1/member/delete': withMember(({ body, member: m }) => {
    if (!m.delete_account_code) {
      return refuse('CODE_NOT_REQUESTED', 'Silahkan kirim token terlebih dahulu');
    }
    if (text(body.verification_code).trim() !== m.delete_account_code) {
      return refuse('WRONG_VERIFICATION_CODE', 'Token tidak valid');
    }
    // The account can still be restored by the operator for a day; the session ends now.
    m.deleted_at = new Date().toISOString();
    m.delete_account_code = '';
    m.session_id = '';
    return ok();
  }),

  'POST crm/v2/auth/change_password': withMember(({ body, member: m }) => {
    const [old, next, again] = [body.old_password, body.password, body.password_confirmation].map(text);
    if (old === '') return reject(422, 'OLD_PASSWORD_REQUIRED', 'Kata sandi lama harus diisi');
    if (old !== m.password) return reject(422, 'WRONG_PASSWORD', 'Kata sandi lama salah');
    if (next.length < 8) return reject(422, 'PASSWORD_TOO_SHORT', 'Kata sandi baru minimal 8 karakter');
    if (next !== again) return reject(422, 'PASSWORD_NOT_MATCH', 'Konfirmasi kata sandi tidak sama');
    m.password = next;
    return ok();
  }),

  // An empty mobile number leaves the stored one as it is.
  'POST crm/v2/member/set_profile': withMember(({ data, body, member: m }) => {
    const name = text(body.name).trim();
    const gender = typeof body.gender === 'number' ? String(body.gender) : text(body.gender);
    const mobile = text(body.mobile_phone).trim();
    const labels = data.gender_labels || {};
    if (name === '') return reject(422, 'NAME_REQUIRED', 'Nama harus diisi');
    if (!(gender in labels)) return reject(422, 'GENDER_NOT_VALID', 'Jenis kelamin tidak valid');
    if (mobile !== '' && !/^\+?\d{8,15}$/.test(mobile)) {
      return reject(422, 'MOBILE_NOT_VALID', 'Nomor handphone tidak valid');
    }
    m.profile = { ...m.profile, name, gender, gender_display: labels[gender] };
    if (mobile !== '') m.profile.mobile_phone = mobile;
    m.name = name;
    return ok({ profile: m.profile });
  }),
};

module.exports = { routes };
