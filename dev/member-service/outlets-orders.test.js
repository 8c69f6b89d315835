// The stand-in's outlet, address, order and review requests, and the map service the
// browser build talks to, over real HTTP.
'use strict';

const http = require('http');
const { describe, it, expect, beforeAll, beforeEach, afterAll } = require('@jest/globals');

const { createMemberService } = require('./index');

/**
 * All tests share this one instance. Its url is read inside send at call time, so nothing may be
 * sent before beforeAll has finished.
 */
const service = createMemberService();

/**
 * The body alone picks the method: leaving it out sends a GET, while any object, even an empty
 * one, sends a POST. The promise resolves for every HTTP status, so a test can inspect a refusal,
 * and rejects when the request itself errors. The answer is parsed as JSON, so the helper suits
 * only routes that answer in JSON.
 */
function send(route, body) {
  const url = new URL(route, service.url);
  return new Promise((resolve, reject) => {
    const method = body === undefined ? 'GET' : 'POST';
    const req = http.request(url, { method, headers: { 'Content-Type': 'application/json' } }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      // The chunks are joined before decoding, because a character of several UTF-8 bytes may be
      // split between two of them.
      res.on('end', () =>
        resolve({ status: res.statusCode, json: JSON.parse(Buffer.concat(chunks).toString('utf8')) }),
      );
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Session ids of two sample members. The address test relies on the second one starting without
 * any address.
 */
const SARI = 'S-MEMBER-1';
const BUDI = 'S-MEMBER-2';
/**
 * Device fields that some requests carry on top of their own. The first outlet test sends the same
 * request with and without them and expects the same outlets.
 */
const fields = { os_name: 'Android', os_version: '14', app_version: '3.0.13', build_number: '333' };
const names = (outlets) => outlets.map((outlet) => outlet.name);

// Each hook returns the result of its call, so Jest waits for it when it is a promise. The reset
// before every test is what lets the tests below cancel, rate and save without depending on each
// other's order.
beforeAll(() => service.start(0));
beforeEach(() => service.reset());
afterAll(() => service.stop());

describe('the outlet lists', () => {
  it('gives every outlet to the pickup chooser and the locator, with positions and cities', async () => {
    const pickup = await send('crm/v2/outlet/get_list', { session_id: SARI });
    const locator = await send('crm/v2/outlet/get_list', { ...fields, session_id: SARI });
    expect(pickup.json.status).toBe('ok');
    // Comparing arrays checks the order of the outlets too, not just which ones are present.
    expect(names(pickup.json.outlets)).toEqual(names(locator.json.outlets));
    expect(pickup.json.outlets.length).toBeGreaterThan(5);
    for (const outlet of pickup.json.outlets) {
      // expect.anything() refuses only null and undefined, so a position may be a number or a text
      // here, while the city has to be a text.
      expect(outlet).toEqual(
        expect.objectContaining({ id: expect.anything(), lat: expect.anything(), city: expect.any(String) }),
      );
      expect(outlet).not.toHaveProperty('reservation');
    }
  });

  // Each row holds a title, the form fields, an outlet that must be listed and one that must be
  // left out. The two rows swap the same pair of outlets, so an answer that ignored the form and
  // listed everything would fail both.
  it.each([
    ['reservations', { type: 'Reservation', is_redeem_package: 0 }, 'Corvena Senopati', 'Corvena Malioboro'],
    ['package redemption', { type: '', is_redeem_package: 1 }, 'Corvena Malioboro', 'Corvena Senopati'],
  ])('gives the outlets for %s', async (_, form, listed, left) => {
    const { status, json } = await send('crm/v2/outlet/get_list', { session_id: SARI, ...form });
    expect(status).toBe(200);
    expect(names(json.outlets)).toContain(listed);
    expect(names(json.outlets)).not.toContain(left);
  });

  it('refuses a chooser form it cannot serve with HTTP 200, and a direct one without a session with 401', async () => {
    // Each of these two values is served in the rows above; it is their combination that is
    // refused. The session is valid, so the refusal can only come from the form.
    const wrongType = await send('crm/v2/outlet/get_list', {
      session_id: SARI,
      type: 'Reservation',
      is_redeem_package: 1,
    });
    expect(wrongType).toMatchObject({ status: 200, json: { status: 'error', msg: expect.any(String) } });
    // With neither type nor is_redeem_package the request counts as a direct one, and its refusal
    // shows in the HTTP status instead of the body.
    const noSession = await send('crm/v2/outlet/get_list', { session_id: 'S-NONE' });
    expect(noSession.status).toBe(401);
  });

  it('gives the cities, a real one first, without a session; and one outlet by id or a non-2xx refusal', async () => {
    const cities = await send('crm/v2/outlet/get_city_list');
    expect(cities.json.city[0]).toBe('Jakarta Selatan');
    expect(cities.json.city).toEqual(expect.arrayContaining(['Bandung', 'Surabaya', 'Yogyakarta']));
    // A set drops repeats, so equal sizes mean that no city is listed twice.
    expect(new Set(cities.json.city).size).toBe(cities.json.city.length);

    const { json } = await send('crm/v2/outlet/get_list', { session_id: SARI });
    // The id is looked up by name, so the test keeps working if the sample ids change. The detail
    // must then repeat the very position the list gave.
    const dago = json.outlets.find((outlet) => outlet.name === 'Corvena Dago');
    const detail = await send('crm/v2/outlet/get_detail', { session_id: SARI, outlet_id: dago.id });
    expect(detail.json.outlet).toMatchObject({ name: 'Corvena Dago', lat: dago.lat, long: dago.long });
    const missing = await send('crm/v2/outlet/get_detail', { session_id: SARI, outlet_id: 'nope' });
    expect(missing).toMatchObject({ status: 404, json: { code: 'OUTLET_NOT_FOUND' } });
  });
});

describe('the delivery addresses', () => {
  // Reads the stored addresses afresh on every call, so a test sees the effect of the request
  // before it.
  const list = async (session_id = SARI) => (await send('crm/v2/member/get_address', { session_id })).json.data;
  const saving = {
    address: 'Jalan Dago Bandung Jawa Barat 40135',
    name: 'Kos',
    description: 'Kamar 4',
    lat: -6.88,
    long: 107.61,
  };

  it('adds an address under a new id, changes one by a numeric or text id, and deletes it', async () => {
    expect(await list(BUDI)).toEqual([]);
    const added = await send('crm/v2/member/set_address', { session_id: BUDI, address_id: '', ...saving });
    expect(added.status).toBe(200);
    const [saved] = await list(BUDI);
    expect(saved).toMatchObject(saving);

    // The id goes out as a text here and as it was received in the deletion below, which covers
    // both forms. The name after the spread overrides the one in saving, and the single name
    // expected next shows that the address was changed in place, not added again.
    await send('crm/v2/member/set_address', {
      session_id: BUDI,
      address_id: String(saved.id),
      ...saving,
      name: 'Kos Baru',
    });
    expect((await list(BUDI)).map((a) => a.name)).toEqual(['Kos Baru']);
    const deleted = await send('crm/v2/member/delete_address', { session_id: BUDI, address_id: saved.id });
    expect(deleted.status).toBe(200);
    expect(await list(BUDI)).toEqual([]);
  });

  it.each([
    ['an empty label', { name: '' }, 400],
    ['a position as text', { lat: '-6.88' }, 400],
    ['an unknown id', { address_id: 999 }, 404],
  ])('refuses %s with a non-2xx {code, msg}', async (_, change, status) => {
    // The change is spread last, so it wins over both the empty address_id and the valid fields.
    // In the last row, 999 replaces the empty id and turns the request from adding into changing,
    // hence 404 and not 400.
    const answer = await send('crm/v2/member/set_address', { session_id: SARI, address_id: '', ...saving, ...change });
    expect(answer.status).toBe(status);
    // toEqual allows no further fields, so the error body holds these two texts and nothing else.
    expect(answer.json).toEqual({ code: expect.any(String), msg: expect.any(String) });
  });
});

describe('the orders', () => {
  const orders = async () => (await send('crm/v2/transaction/list', { session_id: SARI })).json.data;
  const detail = async (id, body = {}) =>
    send('crm/v2/transaction/detail', { session_id: SARI, transaction_id: id, ...body });

  it('lists orders in every state, and gives each one whole in its detail', async () => {
    // The sets ignore order and repeats but fail on a missing state as well as on an unexpected
    // one.
    const list = await orders();
    expect(new Set(list.map((entry) => entry.trans_status_display))).toEqual(
      new Set([
        'On Queue',
        'On Process',
        'Ready to Pickup',
        'On Delivery',
        'On Completed',
        'Cancelled',
        'Imported',
        'Approved',
        'Rejected',
        'Failed',
      ]),
    );
    // Both sides are sorted because the order of the keys does not matter. The list entry must
    // have exactly these six fields; the larger ones belong to the detail.
    expect(Object.keys(list[0]).sort()).toEqual(
      ['description', 'id', 'outlet', 'trans_status_display', 'trans_time', 'trans_type_display'].sort(),
    );
    const { status, json } = await detail(list[0].id, fields);
    expect(status).toBe(200);
    expect(json).toMatchObject({
      id: list[0].id,
      gold_beans_history: expect.any(Object),
      transaction_detail: expect.any(Array),
    });
    expect((await detail('nope')).status).toBe(404);
  });

  it('offers each tracking page in an https and an http form', async () => {
    const forms = new Map();
    for (const { id } of await orders()) {
      const url = (await detail(id)).json.grab_track_url;
      // An order without a tracking page has an empty text here, which has no scheme to split off.
      if (url === '') continue;
      const [scheme, page] = url.split('://');
      forms.set(page, [...(forms.get(page) ?? []), scheme].sort());
    }
    // Without this check the loop below would pass on an empty map.
    expect(forms.size).toBeGreaterThan(0);
    for (const schemes of forms.values()) expect(schemes).toEqual(['http', 'https']);
  });

  it('cancels an order still waiting, once', async () => {
    const waiting = (await orders()).find((entry) => entry.trans_status_display === 'On Queue');
    // A function, because the same request is sent twice: the first call changes the order's
    // state, and that makes the second a conflict.
    const cancel = () =>
      send('crm/v2/transaction/cancel', {
        ...fields,
        session_id: SARI,
        transaction_id: waiting.id,
        reason: 'Dibatalkan oleh user',
      });
    expect((await cancel()).status).toBe(200);
    expect((await detail(waiting.id)).json).toMatchObject({
      trans_status: -1,
      trans_status_display: 'Cancelled',
      cancelled_reason: 'Dibatalkan oleh user',
    });
    expect(await cancel()).toMatchObject({ status: 409, json: { code: 'CANNOT_CANCEL' } });
  });
});

describe('the rating', () => {
  // This sample order has to be finished and not yet reviewed after each reset, since rating it is
  // expected to succeed.
  const finished = 'd06f4a83-74eb-4a9d-8f61-4c5e6f708192';
  // The defaults form an acceptable five-star rating, so each test overrides only the part it is
  // about.
  const rate = (body) =>
    send('crm/v2/review/transaction', {
      session_id: SARI,
      transaction_id: finished,
      rating: 5,
      review: '',
      lat: -6.26,
      long: 106.81,
      rating_options: [],
      ...body,
    });

  it('gives the options by star count through HTTP 200', async () => {
    const { status, json } = await send('crm/v2/review/get_rating', { session_id: SARI });
    expect(status).toBe(200);
    expect(json.data.map((entry) => entry.rating)).toEqual([1, 2, 3, 4, 5]);
  });

  // The rest of each request stays acceptable, so the code names the one thing changed. A count of
  // 3 with an empty review is refused, while the next test sends 4 with an empty review and
  // succeeds.
  it.each([
    ['a text below four stars', { rating: 3, review: '' }, 'EMPTY_REVIEW'],
    ['an option the count does not offer', { rating: 5, rating_options: ['Terlalu lama'] }, 'INVALID_OPTION'],
    ['a count out of range', { rating: 6 }, 'INVALID_RATING'],
    ['an order not finished', { transaction_id: 'a7f3c9e2-41b8-4d6a-9c3e-1f2b3c4d5e6f' }, 'NOT_FINISHED'],
  ])('refuses a rating without %s', async (_, change, code) => {
    const answer = await rate(change);
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.json.code).toBe(code);
  });

  it('takes a rating once, with an unknown position as empty texts', async () => {
    expect((await rate({ rating: 4, rating_options: ['Cepat'], lat: '', long: '' })).status).toBe(200);
    const { json } = await send('crm/v2/transaction/detail', { session_id: SARI, transaction_id: finished });
    expect(json).toMatchObject({ is_reviewed: true, review_rating: 4 });
    // The defaults would be accepted for an unrated order, so this refusal comes from the rating
    // just stored.
    expect((await rate({})).json.code).toBe('ALREADY_REVIEWED');
  });
});

describe('the map service of the browser build', () => {
  it('suggests places in Indonesia only when asked with the country filter, and places them', async () => {
    // URLSearchParams encodes the values, so the colon in "country:id" travels as %3A.
    const suggest = (query) => send(`maps/api/place/autocomplete/json?${new URLSearchParams(query)}`);
    const unfiltered = await suggest({ input: 'kemang', key: 'k', language: 'en' });
    // Here the refusal is read from the status text in the body, with an empty list of predictions
    // beside it.
    expect(unfiltered.json).toEqual({ status: 'INVALID_REQUEST', predictions: [] });
    const { json } = await suggest({ input: 'kemang', key: 'k', language: 'en', components: 'country:id' });
    expect(json.predictions.map((p) => p.place_id)).toEqual(['place-kemang-selatan', 'place-kemang-raya']);
    // The place_id is of the kind the suggestions return. The position in this answer is named
    // lng, not long as in the outlet and address requests.
    const place = await send(`maps/api/place/details/json?place_id=place-dago&key=k`);
    expect(place.json.result.geometry.location).toEqual({ lat: -6.8851, lng: 107.6135 });
  });

  it('describes a position near a sample place and none far from all of them', async () => {
    const near = await send('maps/geocode/reverse?lat=-6.2659&long=106.8148');
    expect(near.json.results[0]).toMatchObject({ street: 'Jalan Kemang Selatan VIII', postalCode: '12730' });
    // Latitude 0, longitude 0 lies in the Atlantic, far from the Indonesian sample places. Finding
    // nothing gives an empty list.
    expect((await send('maps/geocode/reverse?lat=0&long=0')).json.results).toEqual([]);
    const forward = await send('maps/geocode/forward?address=suropati');
    expect(forward.json.results).toEqual([{ latitude: -6.1992, longitude: 106.8325 }]);
  });
});
