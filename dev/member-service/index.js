// A local stand-in of the member service for tests and the demo: a Node HTTP server on
// 127.0.0.1 that speaks the service's frame (POST JSON under "crm/", GET under "cms/" and
// "crm/version"), holds sample data loaded from a fixture file, and lets a test script
// any path's answer: status, delay, a malformed or HTML body, or no answer at all.
'use strict';

const http = require('http');
const fs = require('fs');
const path = require('path');

const { moveDates, monthsTo, sampleMonth } = require('./calendar');
const { sizable, sized } = require('./longLists');
const { routes } = require('./routes');

const defaultFixture = path.join(__dirname, 'fixture.json');
/** Where the sample data's pictures live; an address that exists nowhere. */
const sampleCdn = 'https://cdn.corvena.test/';
/** Where the payment pages of online card purchases live; an address that exists nowhere too. */
const samplePay = 'https://pay.corvena.test/';
const moreFixtures = path.join(__dirname, 'fixtures');

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Deep merge of records; lists and other values of `extra` replace those of `base`. */
function mergeRecords(base, extra) {
  const merged = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    merged[key] = isRecord(value) && isRecord(base[key]) ? mergeRecords(base[key], value) : value;
  }
  return merged;
}

/**
 * Adds one file of fixtures/ to the sample data: its lists are appended to the lists of
 * the same name (new members, outlets...), its records merged into those of the same
 * name, and its `member_fields` ({ "<e-mail>": { fields } }) merged into the members
 * with that e-mail, so that each domain adds its own data without touching the others'.
 */
function addFixture(data, extra) {
  for (const [key, value] of Object.entries(extra)) {
    if (key === 'member_fields') continue;
    if (Array.isArray(value) && Array.isArray(data[key])) data[key] = [...data[key], ...value];
    else if (isRecord(value) && isRecord(data[key])) data[key] = mergeRecords(data[key], value);
    else data[key] = value;
  }
  for (const [email, fields] of Object.entries(extra.member_fields || {})) {
    const at = data.members.findIndex((m) => m.email === email);
    if (at < 0) throw new Error(`member-service stand-in: no member ${email} to add fields to`);
    data.members[at] = mergeRecords(data.members[at], fields);
  }
  return data;
}

function loadFixture(file) {
  const data = JSON.parse(fs.readFileSync(file || defaultFixture, 'utf8'));
  if (file) return data;
  const extras = fs.existsSync(moreFixtures) ? fs.readdirSync(moreFixtures).filter((f) => f.endsWith('.json')) : [];
  for (const name of extras.sort()) {
    addFixture(data, JSON.parse(fs.readFileSync(path.join(moreFixtures, name), 'utf8')));
  }
  // Members are found by e-mail and by session id: two of either would answer for each other.
  for (const key of ['email', 'session_id']) {
    const seen = new Set();
    for (const m of data.members) {
      if (m[key] !== undefined && m[key] !== '' && seen.has(m[key])) {
        throw new Error(`member-service stand-in: two sample members with the ${key} ${m[key]}`);
      }
      seen.add(m[key]);
    }
  }
  return data;
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

function parseJson(text) {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * options: { fixture?, port?, pictures? }; `pictures` makes the sample data's picture
 * addresses point at the stand-in's own "cdn/" pictures, and the payment pages' at its own
 * "pay/" pages (for the browser).
 *
 * A scripted answer for a path: { status?, body?, raw?, delay?, drop?, times?, method? }.
 * - body: a value sent as JSON; raw: a text sent as it is (HTML, broken JSON, "");
 * - delay: milliseconds before answering; drop: close the connection without an answer;
 * - times: how many requests it answers before the normal handler takes over again;
 * - entries: the usual answer, with its list made that many entries long (longLists.js).
 */
function createMemberService(options = {}) {
  // The sample data's dates, moved to the month the stand-in starts in (calendar.js).
  const months = monthsTo(sampleMonth());
  const load = () => moveDates(loadFixture(options.fixture), months);
  let data = load();
  const scripts = new Map();
  const requests = [];
  const sockets = new Set();
  /** Requests not answered yet, and the scripted waits that may be cut short. */
  let unanswered = 0;
  const waits = new Set();

  function keyOf(method, route) {
    return `${method} ${route}`;
  }

  // Scripts with `times` answer that many requests, in the order given; a script without
  // it keeps answering until another one without it replaces it, or until reset.
  function takeScript(method, route) {
    for (const key of [keyOf(method, route), keyOf('*', route)]) {
      const list = scripts.get(key);
      if (!list || list.length === 0) continue;
      const script = list.find((s) => s.times !== undefined) || list[0];
      if (script.times !== undefined) {
        script.times -= 1;
        if (script.times <= 0) list.splice(list.indexOf(script), 1);
      }
      return script;
    }
    return undefined;
  }

  function addScript(script) {
    if (
      script.entries !== undefined &&
      !(Number.isInteger(script.entries) && script.entries >= 0 && sizable(script.path))
    ) {
      throw new Error(`member-service stand-in: no list of ${script.path} to make ${script.entries} entries long`);
    }
    const key = keyOf(script.method || '*', script.path);
    const list = (scripts.get(key) || []).filter((s) => s.times !== undefined || script.times !== undefined);
    scripts.set(key, [...list, { ...script }]);
  }

  function send(res, status, payload, headers = {}) {
    res.writeHead(status, { 'Access-Control-Allow-Origin': '*', ...headers });
    res.end(payload);
  }

  function sendJson(res, status, value) {
    send(res, status, JSON.stringify(value), { 'Content-Type': 'application/json' });
  }

  async function handleControl(req, res, route, body) {
    const input = parseJson(body) || {};
    if (route === '__control/script') {
      try {
        for (const script of Array.isArray(input) ? input : [input]) addScript(script);
      } catch (error) {
        return sendJson(res, 400, { ok: false, msg: error.message });
      }
      return sendJson(res, 200, { ok: true });
    }
    if (route === '__control/reset') {
      service.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (route === '__control/requests') return sendJson(res, 200, requests);
    if (route === '__control/data') return sendJson(res, 200, data);
    return sendJson(res, 404, { ok: false });
  }

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    const route = url.pathname.replace(/^\/+/, '');
    if (req.method === 'OPTIONS') {
      return send(res, 204, '', {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || 'Content-Type',
        'Access-Control-Max-Age': '600',
      });
    }
    const text = await readBody(req);
    if (route.startsWith('__control/')) return handleControl(req, res, route, text);

    const body = parseJson(text);
    requests.push({ method: req.method, path: route, query: Object.fromEntries(url.searchParams), body });
    unanswered += 1;
    res.on('close', () => {
      unanswered -= 1;
    });

    const script = takeScript(req.method, route);
    if (script && script.delay) {
      const cut = await new Promise((resolve) => {
        const wait = { route, end: resolve, timer: setTimeout(() => wait.end(), script.delay) };
        waits.add(wait);
        wait.end = (cutOff = false) => {
          clearTimeout(wait.timer);
          waits.delete(wait);
          resolve(cutOff);
        };
      });
      // A reset between two tests ends the requests still held for the test before: they
      // get no answer and change nothing in the fresh data.
      if (cut) return req.socket.destroy();
    }
    if (script && script.drop) return req.socket.destroy();
    if (script && (script.body !== undefined || script.raw !== undefined || script.status !== undefined)) {
      const status = script.status ?? 200;
      if (script.raw !== undefined) {
        return send(res, status, script.raw, { 'Content-Type': script.contentType || 'text/html' });
      }
      return sendJson(res, status, script.body ?? {});
    }

    const handler = routes[keyOf(req.method, route)] || matchPrefix(req.method, route);
    if (!handler) return sendJson(res, 404, { status: 'error', code: 'PAGE_NOT_FOUND', msg: 'Page Not Found' });
    // The stand-in's own address as the caller reached it, for answers that point back at it.
    const self = `http://${req.headers.host || '127.0.0.1'}/`;
    try {
      const answer = handler({
        data,
        body: body && typeof body === 'object' ? body : {},
        route,
        query: url.searchParams,
        self,
      });
      if (script && script.entries !== undefined) answer.body = sized(route, answer.body, script.entries);
      // A handler may answer with bytes of its own type (a picture) instead of JSON.
      if (answer.raw !== undefined) {
        return send(res, answer.status ?? 200, answer.raw, { 'Content-Type': answer.contentType || 'text/plain' });
      }
      if (!options.pictures) return sendJson(res, answer.status ?? 200, answer.body);
      // With `pictures`, the sample data's picture and payment-page addresses lead to what
      // the stand-in serves itself.
      const text = JSON.stringify(answer.body)
        .split(sampleCdn)
        .join(`${self}cdn/`)
        .split(samplePay)
        .join(`${self}pay/`);
      return send(res, answer.status ?? 200, text, { 'Content-Type': 'application/json' });
    } catch (error) {
      return sendJson(res, 500, { status: 'error', code: 'INTERNAL_SERVER_ERROR', msg: String(error) });
    }
  });

  function matchPrefix(method, route) {
    for (const [key, handler] of Object.entries(routes)) {
      if (!key.endsWith('*')) continue;
      const [m, prefix] = key.split(' ');
      if (m === method && route.startsWith(prefix.slice(0, -1))) return handler;
    }
    return undefined;
  }

  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const service = {
    server,
    url: '',
    /** Starts listening on 127.0.0.1; port 0 picks a free one. Resolves with the base address. */
    start(port = options.port || 0) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => {
          service.url = `http://127.0.0.1:${server.address().port}/`;
          resolve(service.url);
        });
      });
    },
    script(...list) {
      for (const script of list.flat()) addScript(script);
    },
    requests(route) {
      return route === undefined ? [...requests] : requests.filter((r) => r.path === route);
    },
    get data() {
      return data;
    },
    reset() {
      for (const wait of [...waits]) wait.end(true);
      scripts.clear();
      requests.length = 0;
      data = load();
    },
    /**
     * Answers every request still waiting on a scripted delay at once (only those to
     * `path` when one is given); gives how many requests are still unanswered, so that a
     * test can let none outlive it.
     */
    hurry(path) {
      for (const wait of [...waits]) if (path === undefined || wait.route === path) wait.end();
      return unanswered;
    },
    stop() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
  return service;
}

module.exports = { createMemberService, loadFixture, addFixture };
