// The MENU tab's and the cart's fields (quantities, notes, the party size) sit in rows
// drawn far from the screen: the screen's caret rule reaches them through this.
import { createContext } from 'react';

import type { CaretProps } from '../app/hooks/useCaretUntilFocus';

/** The caret of the screen's fields; shown where no screen gives one. */
export const ScreenCaret = createContext<CaretProps>({ caretHidden: false, onFocus: () => undefined });
