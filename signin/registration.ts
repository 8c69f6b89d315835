// The registration form's choices and checks, apart from the screen that shows them.
import { t, type TextKey } from '../app/texts';
import { isRecord } from '../app/values/answers';

export interface Choice<V = string> {
  label: string;
  value: V;
}

const monthNames = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

export function dayChoices(): Choice[] {
  return Array.from({ length: 31 }, (_, at) => ({ label: String(at + 1), value: String(at + 1) }));
}

/** The months by their Indonesian names in both languages, valued 1 to 12. */
export function monthChoices(): Choice<number>[] {
  return monthNames.map((label, at) => ({ label, value: at + 1 }));
}

/** 1900 up to the year of `now`, ascending. */
export function yearChoices(now: Date): Choice[] {
  const last = now.getFullYear();
  return Array.from({ length: last - 1900 + 1 }, (_, at) => ({ label: String(1900 + at), value: String(1900 + at) }));
}

/** The three genders, labelled in the current language. */
export function genderChoices(): Choice[] {
  return [
    { label: t('other'), value: '0' },
    { label: t('male'), value: '1' },
    { label: t('female'), value: '2' },
  ];
}

/** The service's gender map as choices, in the map's key order; anything else gives none. */
export function choicesOfMap(map: unknown): Choice[] {
  if (!isRecord(map)) return [];
  return Object.entries(map).map(([value, label]) => ({ label: String(label), value }));
}

/** The entries of a list that carry a text `name`. */
export function namedEntries(list: unknown): { name: string }[] {
  if (!Array.isArray(list)) return [];
  return list.filter((entry): entry is { name: string } => isRecord(entry) && typeof entry.name === 'string');
}

export interface RegistrationFields {
  email: string;
  password: string;
  confirm_pass: string;
  full_name: string;
  dob_day: string;
  dob_month: number | '';
  dob_year: string;
}

/** The first failed check, as its text and console tag; texts are compared as typed. */
export function registrationProblem(form: RegistrationFields): { key: TextKey; tag: string } | undefined {
  if (form.email === '') return { key: 'alertEmailMustFill', tag: 'ERR_NEW_REGISTER_VAL' };
  if (form.password === '') return { key: 'alertPasswordMustFill', tag: 'ERR_NEW_REGISTER_VAL2' };
  if (form.confirm_pass === '') return { key: 'alertConfirmPassMustFill', tag: 'ERR_NEW_REGISTER_VAL3' };
  if (form.confirm_pass !== form.password) return { key: 'alertPasswordMustBeSame', tag: 'ERR_NEW_REGISTER_VAL4' };
  if (form.full_name === '') return { key: 'alertNameMustFill', tag: 'ERR_NEW_REGISTER_VAL5' };
  if (form.dob_day === '') return { key: 'alertDOBMustFill', tag: 'ERR_NEW_REGISTER_VAL6' };
  if (form.dob_month === '') return { key: 'alertDOBMustFill', tag: 'ERR_NEW_REGISTER_VAL8' };
  if (form.dob_year === '') return { key: 'alertDOBMustFill', tag: 'ERR_NEW_REGISTER_VAL10' };
  return undefined;
}
