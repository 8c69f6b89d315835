// Signing in and registering: login (with and without the e-mailed code), registration
// and its confirmation, the change of a pending registration's e-mail, the password reset
// and the registration choices. The screens send these directly, so a refusal is a
// non-2xx answer with {code, msg}.
//
// Every code the service would e-mail (registration confirmation, sign-in verification,
// password reset token) lands in `data.mailbox`, where tests and the demo read it.
'use strict';

const { ok, reject } = require('../frame');

const text = (value) => (typeof value === 'string' ? value : '');
const sameId = (a, b) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

function memberByEmail(data, email) {
  return data.members.find((m) => m.email === email) || null;
}

function registrationsOf(data) {
  if (!Array.isArray(data.registrations)) data.registrations = [];
  return data.registrations;
}

function mailboxOf(data) {
  if (!Array.isArray(data.mailbox)) data.mailbox = [];
  return data.mailbox;
}

/** Six digits that differ from mail to mail and are the same after every reset. */
function nextCode(data) {
  const n = mailboxOf(data).length + 1;
  return String(100000 + ((n * 48271 + 7919) % 900000));
}

function mail(data, to, kind, code) {
  mailboxOf(data).push({ to, kind, code });
  return code;
}

const wrongLogin = () => reject(401, 'INVALID_LOGIN', 'Email atau password salah');

// A member whose `verify_new_devices` is on must confirm each new device with an e-mailed
// code. The login that brings the code carries the password again and is refused without
// it, as the member service refuses it (a browser keeps the pending password in memory
// only, so after a reload its member signs in again for a new code).
function login({ data, body }) {
  const email = text(body.email);
  const password = text(body.password);
  const code = body.verification_code;
  const pending = registrationsOf(data).find((r) => r.email === email);
  const m = memberByEmail(data, email);
  if (!m) {
    if (pending && pending.password === password) {
      return reject(403, 'EMAIL_NOT_CONFIRMED', 'Email belum dikonfirmasi, silahkan cek email anda');
    }
    return wrongLogin();
  }
  // A deleted account signs in no more (the operator can still restore it for a day).
  if (m.deleted_at) return reject(403, 'ACCOUNT_DELETED', 'Akun Anda telah dihapus. Silahkan hubungi Corvena.');
  if (code !== undefined) {
    if (password !== m.password) return wrongLogin();
    if (!m.pending_verification || text(code) !== m.pending_verification) {
      return reject(400, 'WRONG_VERIFICATION_CODE', 'Kode verifikasi salah');
    }
    delete m.pending_verification;
    m.verified_devices = [...(m.verified_devices || []), text(body.device_id)];
    return ok({ session_id: m.session_id });
  }
  if (password !== m.password) return wrongLogin();
  if (m.verify_new_devices && !(m.verified_devices || []).includes(text(body.device_id))) {
    m.pending_verification = mail(data, email, 'verification', nextCode(data));
    return reject(403, 'NEED_VERIFICATION', 'Kode verifikasi telah dikirim ke email anda');
  }
  return ok({ session_id: m.session_id });
}

const genderLabels = { 0: 'Lainnya', 1: 'Pria', 2: 'Wanita' };

/** A new member's records, as a member without a card has them. */
function newMember(data, registration) {
  const number = data.members.length + 1;
  return {
    email: registration.email,
    password: registration.password,
    session_id: `S-NEW-${registration.id}`,
    name: registration.name,
    pin: '',
    referral_code: '',
    parent_referral_code: registration.referral_code,
    profile: {
      name: registration.name,
      email: registration.email,
      mobile_phone: '',
      dob_day: Number(registration.dob_day),
      dob_month: Number(registration.dob_month),
      dob_year: Number(registration.dob_year),
      gender: registration.gender,
      gender_display: genderLabels[registration.gender] || 'Lainnya',
      kaspro_balance: '0',
      kaspro_point: '0',
      kaspro_account_number: '',
      kaspro_is_premium: false,
      account_number: '',
      card_number: '',
      generated_card_number: `60190000${String(number).padStart(8, '0')}`,
      card_series_image: '',
      member_since: '',
      expire_date: '',
      is_expired: false,
      renew_until: '',
      renewal_cost: 0,
      is_renewal_active: false,
      old_balance: 0,
      old_balance_claimed: true,
      in_purchase_state: false,
      how_to_pay_link: '',
      is_employee: false,
      amount_to_next_tier: 0,
      end_of_period: '',
      coins: 0,
      total_exp_gained: 0,
      exp_needed_to_level_up: 100,
      level: 1,
      current_exp_percent: 0,
    },
    redeem: { in_process_redeem: false, redeem_code: '', use_balance: 0, use_point: 0, redeem_timeout: '' },
    rewards: [],
    packages: [],
    package_redeem_history: {},
    inbox: [],
  };
}

function register({ data, body }) {
  const email = text(body.email);
  const registrations = registrationsOf(data);
  if (email === '' || text(body.password) === '' || text(body.name) === '') {
    return reject(400, 'INCOMPLETE_REGISTRATION', 'Data pendaftaran belum lengkap');
  }
  if (memberByEmail(data, email) || registrations.some((r) => r.email === email)) {
    return reject(409, 'EMAIL_ALREADY_REGISTERED', 'Email sudah terdaftar');
  }
  const referral = text(body.referral_code);
  if (referral !== '' && !data.members.some((m) => m.referral_code && m.referral_code === referral)) {
    return reject(400, 'REFERRAL_CODE_NOT_FOUND', 'Kode referral tidak ditemukan');
  }
  const id = `REG-${1000 + registrations.length + 1}`;
  registrations.push({
    id,
    email,
    password: text(body.password),
    name: text(body.name),
    gender: text(body.gender),
    dob_year: text(body.dob_year),
    dob_month: text(body.dob_month),
    dob_day: text(body.dob_day),
    referral_code: referral,
    confirmation_number: mail(data, email, 'registration', nextCode(data)),
  });
  return ok({ id });
}

function registerConfirm({ data, body }) {
  const registrations = registrationsOf(data);
  const at = registrations.findIndex((r) => r.email === text(body.email));
  if (at < 0) return reject(404, 'REGISTRATION_NOT_FOUND', 'Pendaftaran tidak ditemukan');
  if (text(body.confirmation_number) !== registrations[at].confirmation_number) {
    return reject(400, 'WRONG_CONFIRMATION_NUMBER', 'Kode konfirmasi salah');
  }
  const [registration] = registrations.splice(at, 1);
  data.members.push(newMember(data, registration));
  return ok();
}

function pendingRegistration(data, body) {
  return registrationsOf(data).find((r) => sameId(r.id, body.registration_id)) || null;
}

function resendRegistration({ data, body }) {
  const registration = pendingRegistration(data, body);
  if (!registration || registration.email !== text(body.email)) {
    return reject(404, 'REGISTRATION_NOT_FOUND', 'Pendaftaran tidak ditemukan');
  }
  registration.confirmation_number = mail(data, registration.email, 'registration', nextCode(data));
  return ok();
}

function changeEmail({ data, body }) {
  const registration = pendingRegistration(data, body);
  const email = text(body.email);
  if (!registration) return reject(404, 'REGISTRATION_NOT_FOUND', 'Pendaftaran tidak ditemukan');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return reject(400, 'INVALID_EMAIL', 'Format email tidak valid');
  if (memberByEmail(data, email) || registrationsOf(data).some((r) => r !== registration && r.email === email)) {
    return reject(409, 'EMAIL_ALREADY_REGISTERED', 'Email sudah terdaftar');
  }
  registration.email = email;
  registration.confirmation_number = mail(data, email, 'registration', nextCode(data));
  return ok();
}

function forgotPassword({ data, body }) {
  const email = text(body.email);
  if (email === '') return reject(400, 'EMAIL_REQUIRED', 'Email harus diisi');
  const m = memberByEmail(data, email);
  if (!m) return reject(404, 'EMAIL_NOT_FOUND', 'Email tidak terdaftar');
  m.reset_token = mail(data, email, 'reset_password', nextCode(data));
  return ok();
}

function resetPassword({ data, body }) {
  const m = memberByEmail(data, text(body.email));
  if (!m || !m.reset_token || text(body.confirmation_number) !== m.reset_token) {
    return reject(400, 'INVALID_TOKEN', 'Token tidak valid');
  }
  if (text(body.password) === '' || body.password !== body.password_confirmation) {
    return reject(400, 'PASSWORD_NOT_MATCH', 'Password tidak sama');
  }
  m.password = body.password;
  delete m.reset_token;
  return ok();
}

const routes = {
  'POST crm/v2/auth/login': login,
  'POST crm/v2/auth/register': register,
  'POST crm/v2/auth/register_confirm': registerConfirm,
  'POST crm/v2/auth/register_resend_email': resendRegistration,
  'POST crm/v2/auth/register_change_email': changeEmail,
  'POST crm/v2/auth/forgot_password': forgotPassword,
  'POST crm/v2/auth/reset_password': resetPassword,
  'GET crm/v2/auth/register_get_enum': ({ data }) => ok(data.registration_choices),
};

module.exports = { routes };
