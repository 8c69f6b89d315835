// A screen's interest in the answers to its requests ends when the member leaves it. An
// answer that arrives while the screen is covered by another (a screen pushed over it,
// another tab) waits until the screen is in view again; one that arrives after the screen
// has closed is dropped and never reaches it. So no failure alert or toast shows over the
// next screen, no navigation starts from a screen out of view, and nothing is stored for
// a member who has signed out in the meantime.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export type InView = <T>(answer: Promise<T>) => Promise<T>;

/**
 * Every request a screen sends, and every slow platform step it waits for (the position,
 * a permission), goes through the function this hook gives:
 *
 *   const inView = useAnswersInView();
 *   const answer = await inView(getProfile());
 *   if (!directOk(answer, { toast: true })) return;
 *
 * What follows the `await` runs only while the screen is in view; for a closed screen it
 * never runs.
 */
export function useAnswersInView(): InView {
  const navigation = useNavigation();
  const screen = useRef({ open: true, held: [] as (() => void)[] });

  useEffect(() => {
    const current = screen.current;
    current.open = true;
    const offFocus = navigation.addListener('focus', () => {
      for (const deliver of current.held.splice(0)) deliver();
    });
    return () => {
      current.open = false;
      current.held.length = 0;
      offFocus();
    };
  }, [navigation]);

  return useCallback(
    <T>(answer: Promise<T>) =>
      new Promise<T>((resolve, reject) => {
        const deliver = (settle: () => void) => {
          const current = screen.current;
          if (!current.open) return;
          if (navigation.isFocused()) settle();
          else current.held.push(settle);
        };
        answer.then(
          (value) => deliver(() => resolve(value)),
          (error: unknown) => deliver(() => reject(error)),
        );
      }),
    [navigation],
  );
}
