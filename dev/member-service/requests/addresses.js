// The member's delivery addresses: the list, saving a new or changed one, and deleting
// one. The screens send these directly, so a refusal is a non-2xx answer.
'use strict';

const { ok, reject, withMember } = require('../frame');

const isText = (value) => typeof value === 'string';
/**
 * Takes numbers only, so "-6.88" is refused, as are NaN and Infinity; the limit itself is allowed.
 */
const isDegrees = (value, limit) => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * Returns the stored array itself, creating it when needed, so a push onto it changes the member.
 */
function addressesOf(m) {
  if (!Array.isArray(m.addresses)) m.addresses = [];
  return m.addresses;
}

/** The member's address of that id; ids are compared as texts (301 and "301" alike). */
function findAddress(m, id) {
  if (id === undefined || id === null || id === '') return undefined;
  return addressesOf(m).find((a) => String(a.id) === String(id));
}

/**
 * One above the highest id, starting from 300: an empty list gives 301. Ids that are not numeric
 * count as 0.
 */
function nextId(list) {
  return list.reduce((top, a) => Math.max(top, Number(a.id) || 0), 300) + 1;
}

const notFound = () => reject(404, 'ADDRESS_NOT_FOUND', 'Alamat tidak ditemukan');

const routes = {
  'POST crm/v2/member/get_address': withMember(({ member: m }) => ok({ data: addressesOf(m) })),

  'POST crm/v2/member/set_address': withMember(({ member: m, body }) => {
    const { address_id, address, name, description, lat, long } = body;
    // The address may be an empty text, but the name and description may not. All checks come
    // before the first write, so a refusal changes nothing.
    if (![address, name, description].every(isText) || name === '' || description === '') {
      return reject(400, 'INVALID_ADDRESS', 'Nama dan detail alamat harus diisi');
    }
    if (!isDegrees(lat, 90) || !isDegrees(long, 180))
      return reject(400, 'INVALID_POSITION', 'Lokasi alamat tidak valid');
    const fields = { name, address, description, lat, long };
    // Only an empty or absent id adds an address; null goes on to the lookup and ends in 404.
    if (address_id === '' || address_id === undefined) {
      const list = addressesOf(m);
      const saved = { id: nextId(list), ...fields };
      list.push(saved);
      return ok({ msg: 'Alamat berhasil disimpan', data: saved });
    }
    const found = findAddress(m, address_id);
    if (!found) return notFound();
    // Changes the stored object in place; fields carries no id, so the address keeps its own.
    Object.assign(found, fields);
    return ok({ msg: 'Alamat berhasil diperbarui', data: found });
  }),

  'POST crm/v2/member/delete_address': withMember(({ member: m, body }) => {
    const found = findAddress(m, body.address_id);
    if (!found) return notFound();
    m.addresses = addressesOf(m).filter((a) => a !== found);
    return ok({ msg: 'Alamat berhasil dihapus' });
  }),
};

module.exports = { routes, findAddress };
