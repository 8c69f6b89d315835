// Lists of any length, for the benchmark and the tests of long lists: a script
// { path, entries: N } answers the path as usual, with its list made N entries long, the
// sample entries repeated in turn (each repeat with ids of its own) or cut short.
'use strict';

/** Where each list lives in its answer's body. */
const lists = {
  'crm/v2/transaction/list': ['data'],
  'crm/v2/reward/get_list': ['rewards'],
  'crm/v2/reward/history': ['rewards'],
  'crm/v2/menu/get_list': ['data', 'menu'],
  'crm/v2/outlet/get_list': ['outlets'],
  'crm/v2/inbox/get_list': ['messages'],
};

// The balance history comes in groups (one a month); long, it keeps groups of this size.
const HISTORY_PATH = 'crm/v2/transaction/history';
const GROUP_SIZE = 30;

/** An id for the repeat number `round` of a sample entry; the first round keeps the sample's. */
function repeatedId(id, round) {
  if (round === 0) return id;
  if (typeof id === 'number') return id + round * 1000000;
  return `${String(id)}-${round}`;
}

/** `entries` made `count` long: the entries again and again, each round with fresh ids. */
function lengthened(entries, count) {
  if (entries.length === 0) return [];
  return Array.from({ length: count }, (_, at) => {
    const entry = entries[at % entries.length];
    const round = Math.floor(at / entries.length);
    if (typeof entry !== 'object' || entry === null || !('id' in entry)) return entry;
    return { ...entry, id: repeatedId(entry.id, round) };
  });
}

function groupedHistory(body, count) {
  const groups = Array.isArray(body.transactions) ? body.transactions : [];
  const entries = lengthened(
    groups.flatMap((group) => (Array.isArray(group.transactions) ? group.transactions : [])),
    count,
  );
  const grouped = [];
  for (let at = 0; at < entries.length; at += GROUP_SIZE) {
    const month = groups[grouped.length % Math.max(groups.length, 1)]?.month;
    grouped.push({ month, transactions: entries.slice(at, at + GROUP_SIZE) });
  }
  return { ...body, transactions: grouped };
}

/** Whether `path` has a list that a script can size. */
function sizable(path) {
  return path === HISTORY_PATH || path in lists;
}

/** The answer's body with its list `count` entries long; a body without the list stays as it is. */
function sized(path, body, count) {
  if (typeof body !== 'object' || body === null) return body;
  if (path === HISTORY_PATH) return groupedHistory(body, count);
  const at = lists[path];
  if (!at) return body;
  const [head, tail] = at;
  if (tail === undefined) return Array.isArray(body[head]) ? { ...body, [head]: lengthened(body[head], count) } : body;
  const inner = body[head];
  if (typeof inner !== 'object' || inner === null || !Array.isArray(inner[tail])) return body;
  return { ...body, [head]: { ...inner, [tail]: lengthened(inner[tail], count) } };
}

module.exports = { sized, sizable };
