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
 * The rows from the first one bearing the category's name up to the first one bearing the
 * next category's name (the end of the list for the last category, or when no row bears
 * the next name); empty when no row bears the name or the next one comes first.
 */
export function categorySlice(
  rows: readonly MenuListRow[],
  categories: readonly MenuCategory[],
  at: number,
): MenuListRow[] {
  const start = named(rows, categories[at]?.name);
  if (start < 0) return [];
  let end = rows.length;
  if (at < categories.length - 1) {
    const next = named(rows, categories[at + 1]?.name);
    if (next >= 0) end = next;
  }
  return end > start ? rows.slice(start, end) : [];
}

/**
 * A header row carries its category's id, which an item may share, and a category can
 * come back later in the menu: the kind, the id and the position together key a row.
 */
export function rowKey(row: MenuListRow, position: number): string {
  return `${row.code === 'CATEGORY' ? 'header' : 'item'}-${String(row.id)}-${position}`;
}
