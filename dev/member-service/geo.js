// Distances on the earth for the stand-in's answers that depend on where the member is.
'use strict';

/** Kilometres between two positions in degrees. */
function kilometres(lat1, long1, lat2, long2) {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((long2 - long1) * rad) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

module.exports = { kilometres };
