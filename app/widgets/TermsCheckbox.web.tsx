// A check box whose name is the text that stands beside it. In the browser the library's
// box is the page's own check box inside a view that takes the name; a label around it
// names the check box itself.
import { Checkbox } from 'expo-checkbox';
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { TermsCheckboxProps } from './TermsCheckbox';

export function TermsCheckbox({ label, ...box }: TermsCheckboxProps) {
  return createElement('label', { 'aria-label': label, style: styles.label, children: <Checkbox {...box} /> });
}

const styles = StyleSheet.create({ label: { display: 'flex' } });
