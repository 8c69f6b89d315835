// Screens opened by the id of one record (a message, an order, a reward, a package). A
// navigation to a route already in the stack returns to it and merges the new parameters
// into its old ones, so such a screen can be handed another id while it is open. It then
// starts afresh for the new id: its loading state shows until the new record arrives, the
// answers still coming for the old one are dropped, and nothing of the old record stays
// to be acted on, even when the new load fails.
import type { ComponentType } from 'react';

/** Ids arrive as texts or numbers and are compared loosely: 7 and "7" are one record. */
function idKey(id: unknown): string {
  return id === undefined || id === null ? '' : String(id);
}

/**
 * Registers a screen by the route parameter that holds its record's id:
 *
 *   export default openedById(InboxDetail, 'idInbox');
 *
 * The screen itself reads its id from its route parameters as usual and loads once, when
 * it opens; it is opened again whenever that parameter changes. `keyOf` tells which values
 * count as the same, for a parameter whose values differ in more than the id they name.
 */
export function openedById<P extends { route: { params?: object } }>(
  Screen: ComponentType<P>,
  param: string,
  keyOf: (value: unknown) => string = idKey,
): ComponentType<P> {
  function ScreenForId(props: P) {
    const id = (props.route.params as Record<string, unknown> | undefined)?.[param];
    return <Screen key={keyOf(id)} {...props} />;
  }
  ScreenForId.displayName = `OpenedById(${Screen.displayName ?? Screen.name})`;
  return ScreenForId;
}
