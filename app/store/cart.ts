// Cart and menu arithmetic of the store. Each case takes the current record and the
// action's data and gives the fields that change; the reducer merges them in.
//
// The cart holds only lines it can count: a line has an id, a price that reads as an
// amount and a whole quantity from 1 to `maxQuantity`. An item without an id or with a
// price that cannot be read is not orderable, and every case sums both totals anew from
// the lines it leaves, so the lines and the totals always agree.
import type { CartLine, CategoryHeaderRow, Id, MenuEntry, MenuListRow, MenuRow, StoreState } from './types';
import { isRecord, wholeNumberOf } from '../values/answers';
import { readAmount } from '../values/money';

type Changes = Partial<StoreState>;

/** The most units of one item a cart line can hold; the quantity fields take no more digits. */
export const maxQuantity = 999;

function textAsNumber(text: string): number {
  return text.trim() === '' ? NaN : Number(text);
}

/**
 * Ids arrive as texts or numbers: a number matches a text that reads as that number,
 * two texts must be equal, two numbers must be equal.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'string') return textAsNumber(b) === a;
  if (typeof a === 'string' && typeof b === 'number') return textAsNumber(a) === b;
  return a === b;
}

/** An id an item can be told apart by: a text that is not empty, or a number. */
export function hasId(id: unknown): id is Id {
  return (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** Whether the menu's item can go into the cart: it has an id and a price that reads. */
export function orderable(item: { id?: unknown; price?: unknown }): boolean {
  return hasId(item.id) && readAmount(item.price) !== undefined;
}

/** A line the cart can count, its price as the number it reads as; undefined for anything else. */
function goodLine(value: unknown): CartLine | undefined {
  if (!isRecord(value) || !hasId(value.id)) return undefined;
  const price = readAmount(value.price);
  const { quantity } = value;
  if (price === undefined || !Number.isSafeInteger(quantity)) return undefined;
  if ((quantity as number) < 1 || (quantity as number) > maxQuantity) return undefined;
  return { ...value, id: value.id, price, quantity: quantity as number };
}

/** The lines' unit count and total; undefined when the total is too large to count exactly. */
function totals(cart: readonly CartLine[]): { order_quantity: number; order_total: number } | undefined {
  let order_quantity = 0;
  let order_total = 0;
  for (const line of cart) {
    order_quantity += line.quantity;
    order_total += (line.price as number) * line.quantity;
  }
  return Number.isSafeInteger(order_total) ? { order_quantity, order_total } : undefined;
}

/**
 * The good lines of a cart, in order, each with its price as a number, while their total
 * can be counted exactly; the rest are dropped.
 */
export function goodLines(value: unknown): CartLine[] {
  const kept: CartLine[] = [];
  let total = 0;
  for (const entry of Array.isArray(value) ? value : []) {
    const line = goodLine(entry);
    if (!line) continue;
    const next = total + (line.price as number) * line.quantity;
    if (!Number.isSafeInteger(next)) continue;
    total = next;
    kept.push(line);
  }
  return kept;
}

/**
 * The cart of a saved copy as the app takes it back: its good lines, one line per id (the
 * first), and the totals summed from them.
 */
export function savedCart(value: unknown): Pick<StoreState, 'order_item' | 'order_quantity' | 'order_total'> {
  const order_item = goodLines(value).filter((line, at, all) => all.findIndex((l) => sameId(l.id, line.id)) === at);
  return { order_item, ...(totals(order_item) ?? { order_quantity: 0, order_total: 0 }) };
}

function isHeader(row: MenuListRow): row is CategoryHeaderRow {
  return row.code === 'CATEGORY';
}

function lines(state: StoreState): CartLine[] {
  return goodLines(state.order_item);
}

function menuRows(state: StoreState): MenuListRow[] {
  return Array.isArray(state.menu_item) ? state.menu_item : [];
}

function itemOf(data: unknown): (Record<string, unknown> & { id: Id }) | undefined {
  if (!isRecord(data) || !isRecord(data.item)) return undefined;
  return data.item as Record<string, unknown> & { id: Id };
}

/** The new cart with its totals, or undefined (no change) when its total cannot be counted. */
function withTotals(order_item: CartLine[]): Changes | undefined {
  const summed = totals(order_item);
  return summed && { order_item, ...summed };
}

/** Where each item id sits in a menu list, so a cart change finds its rows without a scan. */
interface RowIndex {
  byNumber: Map<number, number[]>;
  byText: Map<string, number[]>;
  byTextValue: Map<number, number[]>;
}

// The index of the store's current list. The store never changes a list in place, so an
// index stays true for its list, and a copy that keeps every id in its place shares it.
let indexed: { rows: readonly MenuListRow[]; index: RowIndex } | undefined;

function shareIndex(copy: readonly MenuListRow[], of: readonly MenuListRow[]): void {
  const index = rowIndex(of);
  // rowIndex has just made `indexed` the index of `of`; the copy takes it over in place.
  if (indexed?.index === index) indexed.rows = copy;
  else indexed = { rows: copy, index };
}

function push<K>(map: Map<K, number[]>, key: K, at: number): void {
  const list = map.get(key);
  if (list) list.push(at);
  else map.set(key, [at]);
}

function rowIndex(rows: readonly MenuListRow[]): RowIndex {
  if (indexed?.rows === rows) return indexed.index;
  const index: RowIndex = { byNumber: new Map(), byText: new Map(), byTextValue: new Map() };
  rows.forEach((row, at) => {
    if (isHeader(row)) return;
    if (typeof row.id === 'number') push(index.byNumber, row.id, at);
    else if (typeof row.id === 'string') {
      push(index.byText, row.id, at);
      const value = textAsNumber(row.id);
      if (!Number.isNaN(value)) push(index.byTextValue, value, at);
    }
  });
  indexed = { rows, index };
  return index;
}

/** The positions of the item's rows (header rows never count), in list order. */
function rowsOfItem(rows: readonly MenuListRow[], id: unknown): number[] {
  const index = rowIndex(rows);
  let a: number[] | undefined;
  let b: number[] | undefined;
  if (typeof id === 'number') {
    a = index.byNumber.get(id);
    b = index.byTextValue.get(id);
  } else if (typeof id === 'string') {
    a = index.byText.get(id);
    const value = textAsNumber(id);
    b = Number.isNaN(value) ? undefined : index.byNumber.get(value);
  } else {
    return rows.flatMap((row, at) => (!isHeader(row) && row.id === id ? [at] : []));
  }
  if (!a) return b ?? [];
  if (!b) return a;
  return [...a, ...b].sort((x, y) => x - y);
}

/** Mirrors the quantity of one item's cart line onto that item's menu rows. */
function mirrorItem(rows: MenuListRow[], id: unknown, qty: number): MenuListRow[] {
  const positions = rowsOfItem(rows, id);
  if (positions.length === 0) return rows;
  const next = rows.slice();
  for (const at of positions) next[at] = { ...(rows[at] as MenuRow), qty };
  shareIndex(next, rows);
  return next;
}

function lineOf(cart: CartLine[], id: unknown): CartLine | undefined {
  return cart.find((line) => sameId(line.id, id));
}

/** Every menu row takes the quantity of its item's line, or 0. */
function mirrorAll(rows: MenuListRow[], cart: CartLine[]): MenuListRow[] {
  return rows.map((row) => {
    if (isHeader(row)) return row;
    const qty = lineOf(cart, row.id)?.quantity ?? 0;
    return row.qty === qty ? row : { ...row, qty };
  });
}

export function addToCart(state: StoreState, data: unknown): Changes | undefined {
  const item = itemOf(data);
  if (!item || !orderable(item)) return undefined;
  const cart = lines(state);
  const at = cart.findIndex((line) => sameId(line.id, item.id));
  let order_item: CartLine[];
  let quantity: number;
  if (at >= 0) {
    quantity = cart[at].quantity + 1;
    if (quantity > maxQuantity) return undefined;
    order_item = cart.slice();
    order_item[at] = { ...cart[at], quantity };
  } else {
    quantity = 1;
    order_item = [...cart, { ...item, price: readAmount(item.price), quantity } as CartLine];
  }
  const changes = withTotals(order_item);
  return changes && { ...changes, menu_item: mirrorItem(menuRows(state), item.id, quantity) };
}

export function reduceQuantity(state: StoreState, data: unknown): Changes | undefined {
  const item = itemOf(data);
  if (!item || !hasId(item.id)) return undefined;
  const cart = lines(state);
  const at = cart.findIndex((line) => sameId(line.id, item.id));
  if (at < 0) return undefined;
  const quantity = cart[at].quantity - 1;
  const order_item =
    quantity === 0 ? cart.filter((_, i) => i !== at) : cart.map((line, i) => (i === at ? { ...line, quantity } : line));
  const changes = withTotals(order_item);
  return changes && { ...changes, menu_item: mirrorItem(menuRows(state), item.id, quantity) };
}

export function removeFromCart(state: StoreState, data: unknown): Changes | undefined {
  const item = itemOf(data);
  if (!item) return undefined;
  const order_item = lines(state).filter((line) => line.id !== item.id);
  // The removed units leave the totals and the menu rows too, so nothing shows a stale count.
  const changes = withTotals(order_item);
  return changes && { ...changes, menu_item: mirrorAll(menuRows(state), order_item) };
}

export function changeQuantity(state: StoreState, data: unknown): Changes | undefined {
  const item = itemOf(data);
  if (!item || !hasId(item.id)) return undefined;
  // A typed quantity: the whole number the text begins with; more than a line can hold changes nothing.
  const n = wholeNumberOf((data as Record<string, unknown>).new_quantity);
  if (n === undefined || n > maxQuantity) return undefined;
  const cart = lines(state);
  let found = false;
  const order_item: CartLine[] = [];
  for (const line of cart) {
    let next = line;
    if (sameId(line.id, item.id)) {
      found = true;
      next = { ...line, quantity: n };
    }
    if (next.quantity > 0) order_item.push(next);
  }
  if (!found && n > 0) {
    if (!orderable(item)) return undefined;
    order_item.push({ ...item, price: readAmount(item.price), quantity: n } as CartLine);
  }
  const changes = withTotals(order_item);
  return changes && { ...changes, menu_item: mirrorAll(menuRows(state), order_item) };
}

export function changeToCart(state: StoreState, data: unknown): Changes | undefined {
  const item = itemOf(data);
  if (!item) return undefined;
  const line = lineOf(lines(state), item.id);
  if (!line) return undefined;
  return { menu_item: mirrorItem(menuRows(state), item.id, line.quantity) };
}

export function updateMenu(state: StoreState, data: unknown): Changes | undefined {
  if (!isRecord(data) || !Array.isArray(data.menu)) return undefined;
  const menu = (data.menu as unknown[]).filter(isRecord) as MenuEntry[];
  const order_item: CartLine[] = [];
  for (const line of lines(state)) {
    const entry = menu.find((e) => sameId(e.id, line.id));
    if (!entry) {
      order_item.push(line);
      continue;
    }
    // An item whose new price cannot be read is not orderable at this outlet: its line goes.
    const price = readAmount(entry.price);
    if (price !== undefined) order_item.push({ ...line, price });
  }
  const kept = goodLines(order_item);
  const menu_item: MenuListRow[] = [];
  let previous = '';
  for (const entry of menu) {
    const line = hasId(entry.id) ? lineOf(kept, entry.id) : undefined;
    const row: MenuRow = line ? { ...entry, qty: line.quantity, note: line.note } : { ...entry, qty: 0, note: '' };
    const category = isRecord(entry.category) ? entry.category : {};
    const name = typeof category.name === 'string' ? category.name : '';
    if (name !== previous) {
      menu_item.push({ id: category.id, name, code: 'CATEGORY' });
      previous = name;
    }
    menu_item.push(row);
  }
  return { ...(withTotals(kept) ?? { order_item: [], order_quantity: 0, order_total: 0 }), menu_item };
}

export function editNote(state: StoreState, data: unknown): Changes | undefined {
  const item = itemOf(data);
  if (!item) return undefined;
  const note = item.note as string | undefined;
  const changes = withTotals(lines(state).map((line) => (sameId(line.id, item.id) ? { ...line, note } : line)));
  if (!changes) return undefined;
  const rows = menuRows(state);
  const at = rowsOfItem(rows, item.id)[0];
  if (at === undefined) return changes;
  const menu_item = rows.slice();
  menu_item[at] = { ...(rows[at] as MenuRow), note };
  shareIndex(menu_item, rows);
  return { ...changes, menu_item };
}

export function finishOrder(): Changes {
  return {
    type_pickup: true,
    order_total: 0,
    order_quantity: 0,
    order_item: [],
    grabamount: 0,
    outlet_id: '',
    name_outlet: '',
    voucher: [],
    value_voucher: '',
  };
}
