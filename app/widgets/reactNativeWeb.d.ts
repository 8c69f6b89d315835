// The one part of the browser build's toolkit that the app reaches directly (the browser
// twins of a few widgets); the toolkit ships no types of its own.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A page element of `type`, given the toolkit's own props (style, role, testID...). */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
