// A check box whose name is the text that stands beside it: the platform's check box, named
// for screen readers by `label`.
import { Checkbox, type CheckboxProps } from 'expo-checkbox';

export type TermsCheckboxProps = CheckboxProps & { label: string };

export function TermsCheckbox({ label, ...box }: TermsCheckboxProps) {
  return <Checkbox {...box} aria-label={label} />;
}
