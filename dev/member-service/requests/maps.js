// The map service as the browser build meets it: place suggestions and their positions
// in the map service's own answer shapes, and a geocoder over the same sample places.
// These are not member-service requests; they let the browser build search, place and
// describe addresses without any outside service.
'use strict';

const { distance: kilometres } = require('../frame');

/** The places nearer than this describe a position; anything farther is not described. */
const describeWithinKm = 3;

const matches = (place, text) => place.description.toLowerCase().includes(String(text).trim().toLowerCase());

const routes = {
  'GET maps/api/place/autocomplete/json': ({ data, query }) => {
    const input = query.get('input') || '';
    // Only places in Indonesia are asked for; a request without the filter is a fault of the app.
    if (query.get('components') !== 'country:id' || !query.has('key')) {
      return { body: { status: 'INVALID_REQUEST', predictions: [] } };
    }
    const found = input.trim() === '' ? [] : data.places.filter((place) => matches(place, input));
    return {
      body: {
        status: found.length ? 'OK' : 'ZERO_RESULTS',
        predictions: found.map(({ place_id, description }) => ({ place_id, description })),
      },
    };
  },

  'GET maps/api/place/details/json': ({ data, query }) => {
    const place = data.places.find((p) => p.place_id === query.get('place_id'));
    if (!place) return { body: { status: 'NOT_FOUND' } };
    return { body: { status: 'OK', result: { geometry: { location: { lat: place.lat, lng: place.long } } } } };
  },

  // The geocoder answers as the phone's own does: positions for a text, address parts for a position.
  'GET maps/geocode/forward': ({ data, query }) => {
    const text = query.get('address') || '';
    const found = text.trim() === '' ? [] : data.places.filter((place) => matches(place, text));
    return { body: { results: found.map((place) => ({ latitude: place.lat, longitude: place.long })) } };
  },

  'GET maps/geocode/reverse': ({ data, query }) => {
    const lat = Number(query.get('lat'));
    const long = Number(query.get('long'));
    if (!Number.isFinite(lat) || !Number.isFinite(long)) return { body: { results: [] } };
    const nearest = data.places
      .map((place) => ({ place, km: kilometres(lat, long, place.lat, place.long) }))
      .filter(({ km }) => km <= describeWithinKm)
      .sort((a, b) => a.km - b.km)[0];
    if (!nearest) return { body: { results: [] } };
    const { street, district, city, region, postalCode } = nearest.place;
    return { body: { results: [{ street, district, city, region, postalCode, country: 'Indonesia' }] } };
  },
};

module.exports = { routes };
