/*
 * Checks the place search against the fake member service: the query it sends, the suggestions and
 * position it reads, and its quiet handling of bad answers. A suggestion's placeId is what the
 * position request takes.
 */
import { startMemberService } from '../jest/memberService';
import { placeLookup } from './placeLookup';

const service = startMemberService();
/**
 * The address is passed as a function, so it is read when a request is made and not when the
 * lookup is built.
 */
const search = () => placeLookup(() => service.url, 'KEY-1');
const AUTOCOMPLETE = 'maps/api/place/autocomplete/json';

describe('the place search', () => {
  it('asks for places in Indonesia, in English, with the key, and places a suggestion', async () => {
    const found = await search().suggest('kemang raya');
    expect(found).toEqual([{ placeId: 'place-kemang-raya', description: expect.stringContaining('Kemang Raya') }]);
    expect(service.requests(AUTOCOMPLETE)[0].query).toEqual({
      input: 'kemang raya',
      key: 'KEY-1',
      language: 'en',
      components: 'country:id',
    });
    expect(await search().position('place-kemang-raya')).toEqual({ lat: -6.2607, lng: 106.8137 });
  });

  it.each([
    ['an error status', { status: 500, body: { predictions: [{ place_id: 'x', description: 'y' }] } }],
    ['an HTML page', { raw: '<html>busy</html>' }],
    ['entries of the wrong form', { body: { predictions: [{ place_id: 7 }, null, 'x'] } }],
    ['no answer', { drop: true }],
  ])('gives no suggestions and no position for %s', async (_, answer) => {
    // Both endpoints get the same answer. The first row holds a well-formed prediction, so only
    // its status 500 can account for the empty result.
    service.script({ path: AUTOCOMPLETE, method: 'GET', ...answer });
    service.script({ path: 'maps/api/place/details/json', method: 'GET', ...answer });
    expect(await search().suggest('kemang')).toEqual([]);
    expect(await search().position('place-kemang-raya')).toBeNull();
  });
});
