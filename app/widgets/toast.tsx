// Short notices at the bottom of the screen, for the quieter failures and successes.
// The toast library loads after the first screen has drawn, so start-up does not carry it.
import { lazy, Suspense } from 'react';

type ToastModule = typeof import('react-native-toast-message');

let library: Promise<ToastModule> | undefined;
const load = () => (library ??= import('react-native-toast-message'));

export function showToast(message: string): void {
  void load().then(({ default: Toast }) => Toast.show({ type: 'info', text1: message, position: 'bottom' }));
}

const LazyToast = lazy(() => load().then(({ default: Toast }) => ({ default: () => <Toast /> })));

/** Draws the toasts; mounted once, above the navigator. */
export function ToastHost() {
  return (
    <Suspense fallback={null}>
      <LazyToast />
    </Suspense>
  );
}
