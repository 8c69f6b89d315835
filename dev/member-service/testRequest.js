// One request to a running stand-in over Node's own HTTP, for the stand-in's tests.
'use strict';

const http = require('http');

/**
 * POSTs `body` as JSON (GETs when it is undefined) to the stand-in's address plus `route`;
 * resolves with { status, type, text, json }, json being undefined for a body that is no JSON.
 */
function send(service, route, body, method = body === undefined ? 'GET' : 'POST') {
  const url = new URL(route, service.url);
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers: { 'Content-Type': 'application/json' } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => {
        let json;
        try {
          json = JSON.parse(text);
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode, type: res.headers['content-type'], text, json });
      });
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body));
  });
}

module.exports = { send };
