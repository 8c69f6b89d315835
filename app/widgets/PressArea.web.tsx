// A small button of a list row, in the browser: the page's own button, laid out as the
// toolkit lays out a view. The toolkit's pressable watches hover, focus and presses with
// listeners and state of its own, which the rows of a long list pay each time they scroll
// into view; the page's button is pressed by a tap, a click or the keyboard alike.
import { StyleSheet } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import type { PressAreaProps } from './pressAreaTypes';

export function PressArea({ onPress, label, style, testID, children }: PressAreaProps) {
  return createElement('button', {
    type: 'button',
    role: 'button',
    'aria-label': label,
    onClick: () => onPress(),
    style: [styles.view, style],
    testID,
    children,
  });
}

// What the toolkit gives every view, and what a page's button needs besides.
const styles = StyleSheet.create({
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
    cursor: 'pointer',
  },
});
