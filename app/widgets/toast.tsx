// Short notices at the bottom of the screen, for the quieter failures and successes.
// The toast library loads only once the first screen has reached the display, so start-up
// does not carry it; a toast asked for before then shows as soon as the host is there.
import { lazy, Suspense, useEffect, useState } from 'react';

type ToastModule = typeof import('react-native-toast-message');

let library: Promise<ToastModule> | undefined;
const load = () => (library ??= import('react-native-toast-message'));

let hostReady: () => void = () => undefined;
const hostMounted = new Promise<void>((resolve) => (hostReady = resolve));

export function showToast(message: string): void {
  void hostMounted
    .then(load)
    .then(({ default: Toast }) => Toast.show({ type: 'info', text1: message, position: 'bottom' }));
}

const LazyToast = lazy(() =>
  load().then(({ default: Toast }) => ({
    default: function MountedToast() {
      // The library's ref is set while the host commits, so toasts can be shown from here on.
      useEffect(() => hostReady(), []);
      return <Toast />;
    },
  })),
);

/** Draws the toasts; mounted once, above the navigator. */
export function ToastHost() {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    // Two frames: the first screen has been painted by then.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setDrawn(true));
    });
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!drawn) return null;
  return (
    <Suspense fallback={null}>
      <LazyToast />
    </Suspense>
  );
}
