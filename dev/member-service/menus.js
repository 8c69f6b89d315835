// Each outlet's menu, made from the sample catalogue when it is asked for rather than
// written out: the catalogue's items at the outlet's own prices, with the coffee category
// coming back at the end for two seasonal items, so the menu has a category in two runs.
// An outlet listed under `menu_sizes` gets a long menu of that many items instead, in runs
// of twenty over ten categories (the benchmark's 2,000-item menu among them).
// An item's id, name and category never depend on the outlet; its price does.
'use strict';

const seasonal = [
  {
    id: 151,
    code: 'KP-051',
    name: 'Kopi Rempah Nusantara',
    description: 'Kopi susu dengan kayu manis, cengkih dan jahe.',
    image: 'https://cdn.corvena.test/menu/kp-051.jpg',
    price: 34000,
    original_price: 38000,
    motm: false,
    sold_out: false,
  },
  {
    id: 152,
    code: 'KP-052',
    name: 'Es Kopi Kelapa',
    description: 'Cold brew dengan air kelapa muda.',
    image: '',
    price: 31000,
    original_price: 31000,
    motm: false,
    sold_out: false,
  },
];

const longMenuCategories = [
  'Kopi',
  'Non-Kopi',
  'Makanan',
  'Roti & Kue',
  'Teh',
  'Jus Segar',
  'Camilan',
  'Nasi',
  'Mie',
  'Minuman Dingin',
];
const LONG_MENU_FIRST_ID = 10000;
const RUN = 20;

function outletIndex(data, outletId) {
  return data.outlets.findIndex((outlet) => String(outlet.id) === String(outletId));
}

/** The outlet's surcharge on catalogue prices: each outlet prices a little differently. */
function surcharge(index) {
  return (index % 3) * 1000;
}

function coffeeCategory(data) {
  return data.menu.category.find((category) => category.name === 'Kopi') || { id: 1, name: 'Kopi' };
}

function longMenuCategory(data, position) {
  const at = Math.floor(position / RUN) % longMenuCategories.length;
  const name = longMenuCategories[at];
  const known = data.menu.category.find((category) => category.name === name);
  return known ? { id: known.id, name } : { id: 100 + at, name };
}

function longMenuItem(data, position, index) {
  const category = longMenuCategory(data, position);
  const price = 15000 + (position % 12) * 2500 + surcharge(index);
  return {
    id: LONG_MENU_FIRST_ID + position,
    code: `GEN-${String(position + 1).padStart(4, '0')}`,
    name: `${category.name} Pilihan ${position + 1}`,
    description: `Menu pilihan nomor ${position + 1} dari kategori ${category.name}.`,
    image: `https://cdn.corvena.test/menu/pilihan-${position % RUN}.jpg`,
    price,
    original_price: position % 7 === 0 ? price + 5000 : price,
    motm: position % 50 === 0,
    sold_out: position % 97 === 13,
    category: { id: category.id, name: category.name },
  };
}

function usualMenu(data, index) {
  const plus = surcharge(index);
  const items = data.menu.menu.map((item) => {
    const price = item.price + plus;
    // The cakes come priced as texts, as the service sometimes words prices.
    const asSent = item.category.name === 'Roti & Kue' ? String(price) : price;
    return { ...item, price: asSent, original_price: item.original_price + plus };
  });
  const coffee = coffeeCategory(data);
  for (const item of seasonal) {
    items.push({
      ...item,
      price: item.price + plus,
      original_price: item.original_price + plus,
      category: { id: coffee.id, name: coffee.name },
    });
  }
  return { category: data.menu.category.map((category) => ({ ...category })), menu: items };
}

function longMenu(data, index, size) {
  const menu = [];
  for (let position = 0; position < size; position += 1) menu.push(longMenuItem(data, position, index));
  const names = longMenuCategories.slice(0, Math.min(longMenuCategories.length, Math.ceil(size / RUN)));
  const category = names.map((name, at) => {
    const known = data.menu.category.find((entry) => entry.name === name);
    return known ? { ...known } : { id: 100 + at, name, image: '' };
  });
  return { category, menu };
}

/** The menu of an outlet, { category, menu }, or null for an outlet the service does not know. */
function outletMenu(data, outletId) {
  const index = outletIndex(data, outletId);
  if (index < 0) return null;
  const size = (data.menu_sizes || {})[data.outlets[index].id];
  return size ? longMenu(data, index, size) : usualMenu(data, index);
}

/** The category of an item, by its id, whatever outlet lists it; null for an unknown id. */
function categoryOfItem(data, id) {
  const known = [...data.menu.menu, ...seasonal].find((item) => String(item.id) === String(id));
  if (known) return known.category ? known.category.name : coffeeCategory(data).name;
  const position = Number(id) - LONG_MENU_FIRST_ID;
  if (Number.isInteger(position) && position >= 0) return longMenuCategory(data, position).name;
  return null;
}

/** A catalogue item by id, as a free item offers it. */
function catalogueItem(data, id) {
  return [...data.menu.menu, ...seasonal].find((item) => String(item.id) === String(id)) || null;
}

module.exports = { outletMenu, categoryOfItem, catalogueItem };
