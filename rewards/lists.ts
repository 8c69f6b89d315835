// Lists of this folder's answers: their records, their order and the catalogues the
// store keeps of them.
import { isRecord } from '../app/values/answers';

/**
 * The records of a list, ordered by a text field compared by character codes. The sort
 * is stable, so equal texts keep the service's order, and entries without the field
 * come after the others, in the service's order too.
 */
export function sortedByText<T>(list: readonly T[], field: string): T[] {
  const keyOf = (entry: T) => {
    const value = isRecord(entry) ? entry[field] : undefined;
    return typeof value === 'string' ? value : undefined;
  };
  const withKey = list.filter((entry) => keyOf(entry) !== undefined);
  const without = list.filter((entry) => keyOf(entry) === undefined);
  withKey.sort((a, b) => {
    const ka = keyOf(a) as string;
    const kb = keyOf(b) as string;
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
  return [...withKey, ...without];
}

/** The records of an answer's list field; a missing list or entries that are no records give none. */
export function recordsOf(body: unknown, field: string): Record<string, unknown>[] {
  const list = isRecord(body) ? body[field] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * A catalogue as the store keeps it: each entry under its id, a later entry with the same id
 * replacing an earlier one.
 */
export function catalogOf(list: readonly Record<string, unknown>[]): Record<string, Record<string, unknown>> {
  const catalog: Record<string, Record<string, unknown>> = {};
  for (const entry of list) catalog[String(entry.id)] = entry;
  return catalog;
}

/**
 * The entries grouped under their category names: the categories in the order of their
 * first entry, each with its entries in list order (also those apart in the list).
 */
export function groupedBy<T>(list: readonly T[], categoryOf: (entry: T) => string): { name: string; entries: T[] }[] {
  const groups = new Map<string, T[]>();
  for (const entry of list) {
    const name = categoryOf(entry);
    const entries = groups.get(name);
    if (entries) entries.push(entry);
    else groups.set(name, [entry]);
  }
  return [...groups].map(([name, entries]) => ({ name, entries }));
}
