// The chain's outlets: the lists of the pickup chooser, the reservation and package
// chooser and the locator, one outlet's detail, and the cities that hold outlets.
// The reservation and package chooser sends its list request through requestPost, so a
// refusal there is HTTP 200 with an error body; everything else here is sent directly.
'use strict';

const { ok, refuse, reject, withMember } = require('../frame');

// An outlet without the flag takes reservations and redeems packages.
const takesReservations = (outlet) => outlet.reservation !== false;
const redeemsPackages = (outlet) => outlet.redeem_package !== false;

/** An outlet as the lists give it: the service's fields, without the stand-in's own flags. */
function listed(outlet) {
  const { reservation: _reservation, redeem_package: _redeem, ...fields } = outlet;
  return fields;
}

/** The cities that hold outlets, in the order the outlets come. */
function cities(outlets) {
  const seen = [];
  for (const { city } of outlets) if (typeof city === 'string' && city !== '' && !seen.includes(city)) seen.push(city);
  return seen;
}

const routes = {
  // Three forms: the pickup chooser's {session_id}; the locator's, with the request fields;
  // and the reservation and package chooser's {session_id, type, is_redeem_package}, the
  // only one that carries `type`.
  'POST crm/v2/outlet/get_list': (ctx) => {
    const { body } = ctx;
    const viaRequestPost = 'type' in body || 'is_redeem_package' in body;
    return withMember(({ data }) => {
      if (!viaRequestPost) return ok({ outlets: data.outlets.map(listed) });
      const packages = Number(body.is_redeem_package) === 1;
      if (packages && body.type === '') return ok({ outlets: data.outlets.filter(redeemsPackages).map(listed) });
      if (!packages && body.type === 'Reservation') {
        return ok({ outlets: data.outlets.filter(takesReservations).map(listed) });
      }
      if (!packages && (body.type === 'Pickup' || body.type === 'Delivery')) {
        return ok({ outlets: data.outlets.map(listed) });
      }
      return refuse('INVALID_TYPE', 'Tipe transaksi tidak valid');
    })(ctx);
  },

  'POST crm/v2/outlet/get_detail': withMember(({ data, body }) => {
    const outlet = data.outlets.find((o) => String(o.id) === String(body.outlet_id ?? ''));
    if (!outlet) return reject(404, 'OUTLET_NOT_FOUND', 'Outlet tidak ditemukan');
    return ok({ outlet: listed(outlet) });
  }),

  // No session: the locator asks for it beside its other loads.
  'GET crm/v2/outlet/get_city_list': ({ data }) => ok({ city: cities(data.outlets) }),
};

module.exports = { routes };
