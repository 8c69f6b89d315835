// The sign-in screens' colours, by what they are for.
import { kGrayColor, kPrimaryColor } from '../app/theme';

export const palette = {
  gold: kPrimaryColor,
  /** A gold button that does nothing until the terms are accepted. */
  goldDimmed: '#998a63',
  /** A button that cannot be used yet. */
  inert: '#b5b5b5',
  label: kGrayColor,
  /** Texts and fields over the dark sign-in picture. */
  onPicture: 'white',
  fieldOnPicture: 'rgba(255,255,255,0.12)',
  fieldBorderOnPicture: 'rgba(255,255,255,0.55)',
  footer: '#a7a7a7',
  fieldBorder: '#cfcfcf',
  field: '#333333',
  successCard: '#f6f1e3',
};
