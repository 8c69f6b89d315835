// Every request of the stand-in, keyed "METHOD path": one module per domain under
// requests/, each exporting its `routes`. A key that two modules define is an error.
'use strict';

const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, 'requests');
const routes = {};
for (const file of fs.readdirSync(dir).sort()) {
  if (!file.endsWith('.js')) continue;
  for (const [key, handler] of Object.entries(require(path.join(dir, file)).routes)) {
    if (key in routes) throw new Error(`member-service stand-in: ${key} is defined twice (${file})`);
    routes[key] = handler;
  }
}

const { daysLeft } = require('./requests/points-packages');

module.exports = { routes, daysLeft };
