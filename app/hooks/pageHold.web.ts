// In the browser the page itself can be left while a charge waits: the browser's back
// button (the app keeps no history of its own, so one step back leaves the app), a reload,
// closing the tab. While it is held, the page stands on an entry of its own in the
// browser's history, and a step back over it is undone at once; leaving the page outright
// asks the browser's own question first. Twin: pageHold.ts.
import type { HoldPage } from './pageHoldTypes';

const marker = { corvenaHeld: true };
let holds = 0;

const onEntry = () =>
  typeof window.history.state === 'object' && window.history.state !== null && 'corvenaHeld' in window.history.state;

function stepForward(): void {
  if (!onEntry()) window.history.pushState(marker, '');
}

function askBeforeLeaving(event: BeforeUnloadEvent): void {
  event.preventDefault();
}

export const holdPage = (() => {
  holds += 1;
  if (holds === 1) {
    stepForward();
    window.addEventListener('popstate', stepForward);
    window.addEventListener('beforeunload', askBeforeLeaving);
  }
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    holds -= 1;
    if (holds > 0) return;
    window.removeEventListener('popstate', stepForward);
    window.removeEventListener('beforeunload', askBeforeLeaving);
    // The history as it was before: the entry of the hold goes.
    if (onEntry()) window.history.back();
  };
}) satisfies HoldPage;
