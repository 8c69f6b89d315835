// The checks of "New Password", in the order they run; the first that fails is shown.
import type { TextKey } from '../app/texts';

export interface NewPasswordFields {
  confirmation_number: string;
  password: string;
  password_confirmation: string;
}

/** The text and console tag of the first failed check, or undefined when all pass. */
export function newPasswordProblem(form: NewPasswordFields): { key: TextKey; tag: string } | undefined {
  if (form.confirmation_number === '') return { key: 'alertTokenResetPassword', tag: 'ERR_NEW_PASSWORD_VAL' };
  if (form.password === '') return { key: 'alertNewPassword', tag: 'ERR_NEW_PASSWORD_VAL2' };
  if (form.password_confirmation === '') return { key: 'alerConfirmNewPassword', tag: 'ERR_NEW_PASSWORD_VAL3' };
  if (form.password !== form.password_confirmation)
    return { key: 'alertPasswordMustBeSame', tag: 'ERR_NEW_PASSWORD_VAL4' };
  return undefined;
}
