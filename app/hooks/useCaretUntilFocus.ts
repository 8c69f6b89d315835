// The text cursor of a screen's fields stays hidden until one of them first takes focus;
// from then on it shows in all of them.
import { useCallback, useMemo, useState } from 'react';

export interface CaretProps {
  caretHidden: boolean;
  onFocus: () => void;
}

/**
 * One per screen, spread into each of its text fields:
 *
 *   const caret = useCaretUntilFocus();
 *   <TextInput {...caret} value={email} onChangeText={setEmail} />
 */
export function useCaretUntilFocus(): CaretProps {
  const [caretHidden, setCaretHidden] = useState(true);
  const onFocus = useCallback(() => setCaretHidden(false), []);
  return useMemo(() => ({ caretHidden, onFocus }), [caretHidden, onFocus]);
}
