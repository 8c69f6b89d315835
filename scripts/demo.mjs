// npm run demo: the app in a browser on this machine, against the local stand-in of the
// member service. Exports the web build, starts the stand-in and a static server.
import { createServer } from 'node:net';
import { createRequire } from 'node:module';

import { exportWeb } from './export-web.mjs';
import { serveStatic } from './serve.mjs';

const require = createRequire(import.meta.url);
const { createMemberService } = require('../dev/member-service');

const ports = [
  {
    name: 'member service stand-in',
    variable: 'MEMBER_SERVICE_PORT',
    port: Number(process.env.MEMBER_SERVICE_PORT ?? 4010),
  },
  { name: 'web app', variable: 'DEMO_PORT', port: Number(process.env.DEMO_PORT ?? 8090) },
];

/** Resolves when the port is free on 127.0.0.1, rejects with the listen error otherwise. */
function probe(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => server.close(() => resolve()));
  });
}

// A second demo (or anything else) on one of the ports: say so in one line, before the build.
for (const { name, variable, port } of ports) {
  try {
    await probe(port);
  } catch (error) {
    const why = error.code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${error.code ?? error.message})`;
    console.error(
      `Port ${port} for the ${name} ${why}; set ${variable} to another port, e.g. ${variable}=${port + 1} npm run demo`,
    );
    process.exit(1);
  }
}
const [servicePort, webPort] = ports.map(({ port }) => port);
const serviceUrl = `http://127.0.0.1:${servicePort}/`;

/** Two members of the stand-in who sign in at once: one with an active card, one without a card. */
function sampleMembers(data) {
  const direct = data.members.filter((member) => !member.verify_new_devices && member.password);
  const withCard = direct.find((member) => member.profile?.card_number && !member.profile.is_expired);
  const withoutCard = direct.find((member) => !member.profile?.card_number);
  return [
    'Sign in as:',
    ...[
      ['with a member card', withCard],
      ['without a card', withoutCard],
    ]
      .filter(([, member]) => member)
      .map(([what, member]) => `  ${what.padEnd(20)} ${member.email} / ${member.password}`),
  ];
}

console.log('Building the web app...');
await exportWeb({ outDir: 'dist-demo', serviceUrl, testHooks: true });
const service = createMemberService({ pictures: true });
await service.start(servicePort);
const web = await serveStatic('dist-demo', webPort);
console.log(`Member service stand-in: ${serviceUrl}`);
for (const line of sampleMembers(service.data)) console.log(line);
console.log(`Open the app: ${web.url}`);
console.log('Press Ctrl+C to stop.');

const stop = async () => {
  await Promise.all([web.close(), service.stop()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
