// Screens load their code when first opened, so start-up carries only what the first
// screen needs. Each screen also gets a guard: an exception while it draws shows like a
// failed request, and its "OK" writes the screen's "ERR_" tag.
import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { showFailure, errorMessage } from '../widgets/failure';

type ScreenModule = { default: ComponentType<any> };

interface GuardProps {
  tag: string;
  children: ReactNode;
}

export class ScreenGuard extends Component<GuardProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    showFailure(errorMessage(error), this.props.tag);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** "Reward Detail" -> "ERR_REWARD_DETAIL_RENDER" */
export function renderTag(name: string): string {
  return `ERR_${name
    .toUpperCase()
    .replace(/[^A-Z0-9]+/g, '_')
    .replace(/^_|_$/g, '')}_RENDER`;
}

export function guarded(Screen: ComponentType<any>, name: string): ComponentType<any> {
  const tag = renderTag(name);
  function GuardedScreen(props: object) {
    return (
      <ScreenGuard tag={tag}>
        <Screen {...props} />
      </ScreenGuard>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

/** A screen whose module loads when it is first drawn. */
export function lazyScreen(load: () => Promise<ScreenModule>, name: string): ComponentType<any> {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return guarded(LazyScreen, name);
}
