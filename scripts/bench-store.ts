// Store benchmark: what a cart change costs against the least work that any immutable
// update of the same record must do (copy the menu with one row changed, then copy the
// record), measured in the same run; and how many times the saved copy is written for one
// burst of changes.
import { createAppStore } from '../app/store/createAppStore';
import { createAppPersistor, memoryOnlyFields } from '../app/store/persistence';
import type { StoreState } from '../app/store/types';

const MENU = 300;
const DISPATCHES = 2000;
const ROUNDS = 31;

/**
 * Ids run from 1 while the index runs from 0: index 16 gives id 17, price '20000' (16 % 7 = 2) and
 * category 1. With 15 rows to a category, 300 rows fill categories 0 to 19.
 */
const menu = Array.from({ length: MENU }, (_, i) => ({
  id: i + 1,
  code: `M${i + 1}`,
  name: `Menu item ${i + 1}`,
  description: 'Sample',
  image: '',
  price: String(18000 + (i % 7) * 1000),
  category: { id: Math.floor(i / 15), name: `Category ${Math.floor(i / 15)}` },
}));
/**
 * 37 shares no factor with 300, so indexes 0 to 299 reach every row once, in scattered order:
 * item(9) takes row 333 % 300 = 33.
 */
const item = (i: number) => {
  const { category: _category, ...rest } = menu[(i * 37) % MENU];
  return rest;
};
// The items that the timed dispatches add, made before the clock runs.
const cartItems = Array.from({ length: 40 }, (_, i) => item(i));

/**
 * `writes` keeps every value ever set, including those later overwritten in `items`, so callers
 * can count writes and read the last one.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  const writes: string[] = [];
  return {
    writes,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      writes.push(value);
      items.set(key, value);
    },
    removeItem: async (key: string) => void items.delete(key),
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Returns once a full 200 ms passes without a new write. Starting `seen` at -1 forces at least one
 * wait, even when nothing has been written yet.
 */
async function settle(storage: { writes: string[] }) {
  let seen = -1;
  while (seen !== storage.writes.length) {
    seen = storage.writes.length;
    await pause(200);
  }
}

function elapsed(run: () => void): number {
  // Nanoseconds are subtracted as bigints and only the small difference becomes a Number, so no
  // precision is lost; 1e6 turns it into milliseconds.
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Sorts a copy, so the caller's array keeps its order. 31 values give index 15, the true middle;
 * an even count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function dispatchCost() {
  const storage = memoryStorage();
  const store = createAppStore();
  await createAppPersistor(store, storage).whenRestored();
  const ratios: number[] = [];
  const adds: number[] = [];
  const floors: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // These two dispatches stay outside the timed runs and reload the full menu before each round.
    store.dispatch({ type: 'SET_ORDER_FINISH' });
    store.dispatch({ type: 'UPDATE_MENU', data: { menu } });
    const runAdd = () =>
      elapsed(() => {
        for (let i = 0; i < DISPATCHES; i++)
          store.dispatch({ type: 'ADD_TO_CHART', data: { item: cartItems[i % 40] } });
      });
    const runFloor = () => {
      // Read when the run starts, not when it is defined. The loop then replaces only this local
      // variable, so the store itself never changes here.
      let record = store.getState();
      return elapsed(() => {
        for (let i = 0; i < DISPATCHES; i++) {
          const rows = record.menu_item ?? [];
          const at = (i * 37) % rows.length;
          const copy = rows.slice();
          // One row becomes a new object; the other rows are shared by reference with the previous
          // array.
          copy[at] = { ...rows[at], qty: i } as (typeof rows)[number];
          record = { ...record, menu_item: copy };
        }
      });
    };
    // Alternate which runs first, so that neither always meets the other's garbage.
    let add: number;
    let floor: number;
    if (round % 2 === 0) {
      add = runAdd();
      floor = runFloor();
    } else {
      floor = runFloor();
      add = runAdd();
    }
    adds.push(add);
    floors.push(floor);
    // Each ratio pairs two runs of the same round, so a slow spell of the machine tends to affect
    // both. The reported ratio is the median of these, not the quotient of the two median times.
    ratios.push(add / floor);
    // Gives the event loop a turn between rounds, outside both timings.
    await pause(0);
  }
  return { add: median(adds), floor: median(floors), ratio: median(ratios), state: store.getState() };
}

async function writesPerBurst() {
  const storage = memoryStorage();
  const store = createAppStore();
  await createAppPersistor(store, storage).whenRestored();
  store.dispatch({ type: 'UPDATE_MENU', data: { menu } });
  // Writes caused by loading the menu must finish before the baseline count is taken, or they
  // would be counted as part of the burst.
  await settle(storage);
  const before = storage.writes.length;
  // Nothing is awaited in this loop, so no timer can fire between dispatches. The mix is 25
  // coordinate changes, 25 balance changes and 50 cart adds.
  for (let i = 0; i < 100; i++) {
    if (i % 4 === 0) store.dispatch({ type: 'SET_CORDINAT', data: { lat: -6.2 - i / 1000, long: 106.8 } });
    else if (i % 4 === 1)
      store.dispatch({ type: 'SET_REDEEM_BALANCE', data: { pin: '123456', balance: i, point: 1, is_renewal: 0 } });
    else store.dispatch({ type: 'ADD_TO_CHART', data: { item: item(i) } });
  }
  await settle(storage);
  const writes = storage.writes.length - before;
  const last = JSON.parse(storage.writes[storage.writes.length - 1]) as Record<string, string>;
  // The saved text is JSON twice over: an object whose values are themselves JSON strings, one per
  // field.
  const saved = Object.fromEntries(Object.entries(last).map(([key, text]) => [key, JSON.parse(text)]));
  // The JSON round trip drops undefined fields and normalises values as saving does, so the two
  // sides can be compared as text.
  const expected: Record<string, unknown> = JSON.parse(JSON.stringify(store.getState() as StoreState));
  for (const field of memoryOnlyFields) delete expected[field];
  const matches = JSON.stringify(sortKeys(saved)) === JSON.stringify(sortKeys(expected));
  return { writes, matches };
}

/**
 * Orders top-level keys only; the key order inside nested values still counts in the comparison.
 */
function sortKeys(record: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(record).sort(([a], [b]) => a.localeCompare(b)));
}

async function main() {
  const cost = await dispatchCost();
  const burst = await writesPerBurst();
  console.log(`Store with a ${MENU}-entry menu, ${DISPATCHES} dispatches per run, median of ${ROUNDS} runs:`);
  console.log(`  ADD_TO_CHART          ${cost.add.toFixed(2)} ms`);
  console.log(`  copy menu and record  ${cost.floor.toFixed(2)} ms   (the floor of any immutable update)`);
  console.log(`  ratio                 ${cost.ratio.toFixed(2)}   (target <= 1.5)`);
  console.log(`Saved copy for 100 dispatches in one burst:`);
  console.log(`  writes                ${burst.writes}   (target <= 10)`);
  console.log(`  last write = record   ${burst.matches ? 'yes' : 'NO'}`);
  // Only the content match decides the exit code; the ratio and write targets are just printed.
  process.exit(burst.matches ? 0 : 1);
}

void main();
