// What the MENU tab lists: the whole menu, or one category's slice of it, and the keys of
// its rows.
import type { MenuListRow } from '../app/store/types';

/** An entry of the menu answer's `data.category`. */
export interface MenuCategory {
  id?: string | number;
  name?: string;
  image?: string;
}

const named = (rows: readonly MenuListRow[], name: unknown) => rows.findIndex((row) => row.name === name);

/**
 * Where a category's rows stand in the menu list: from the first row bearing its name up
 * to the first one bearing the next category's name (the end of the list for the last
 * category, or when no row bears the next name). Undefined when no row bears the name or
 * the next one comes first.
 */
export function categoryRange(
  rows: readonly MenuListRow[],
  categories: readonly MenuCategory[],
  at: number,
): [start: number, end: number] | undefined {
  const start = named(rows, categories[at]?.name);
  if (start < 0) return undefined;
  let end = rows.length;
  if (at < categories.length - 1) {
    const next = named(rows, categories[at + 1]?.name);
    if (next >= 0) end = next;
  }
  return end > start ? [start, end] : undefined;
}

/** The rows of that range; empty when there are none. */
export function categorySlice(
  rows: readonly MenuListRow[],
  categories: readonly MenuCategory[],
  at: number,
): MenuListRow[] {
  const range = categoryRange(rows, categories, at);
  return range ? rows.slice(...range) : [];
}

/**
 * A header row carries its category's id, which an item may share, and a category can
 * come back later in the menu: the kind, the id and the position together key a row.
 */
export function rowKey(row: MenuListRow, position: number): string {
  return `${row.code === 'CATEGORY' ? 'header' : 'item'}-${String(row.id)}-${position}`;
}
