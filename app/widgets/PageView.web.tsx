// A web page inside the app in the browser build: a frame over the whole screen. A page of
// another origin cannot be reached from the app, so a page script runs only in pages of
// the app's own origin; elsewhere the page shows as it is.
import { createElement, type ComponentType } from 'react';

import type { PageViewProps } from './pageViewTypes';

function runScript(frame: HTMLIFrameElement, script: string): void {
  try {
    const page = frame.contentDocument;
    if (!page?.body) return;
    const element = page.createElement('script');
    element.textContent = script;
    page.body.appendChild(element);
  } catch {
    // another origin: left as it is
  }
}

export const PageView = (({ url, script }: PageViewProps) =>
  createElement('iframe', {
    src: url,
    title: 'web-viewer',
    'data-testid': 'web-viewer-page',
    // the page may run its scripts and forms, but not navigate the app itself away
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
    onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
      if (script !== undefined) runScript(event.currentTarget, script);
    },
  })) satisfies ComponentType<PageViewProps>;
