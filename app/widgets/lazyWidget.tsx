// A widget whose code loads the first time it is drawn, so that neither start-up nor the
// screens that use it carry its library; nothing shows in its place for that moment.
//
//   export const QrCode = lazyWidget(() => import('./QrCodeView').then((view) => view.QrCodeView));
import { lazy, Suspense, type ComponentType } from 'react';

export function lazyWidget<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Widget = lazy(() => load().then((component) => ({ default: component })));
  function LazyWidget(props: P) {
    return (
      <Suspense fallback={null}>
        <Widget {...props} />
      </Suspense>
    );
  }
  return LazyWidget;
}
