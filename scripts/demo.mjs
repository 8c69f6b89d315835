// npm run demo: the app in a browser on this machine, against the local stand-in of the
// member service. Exports the web build, starts the stand-in and a static server.
import { createRequire } from 'node:module';

import { exportWeb } from './export-web.mjs';
import { serveStatic } from './serve.mjs';

const require = createRequire(import.meta.url);
const { createMemberService } = require('../dev/member-service');

const servicePort = Number(process.env.MEMBER_SERVICE_PORT ?? 4010);
const webPort = Number(process.env.DEMO_PORT ?? 8090);
const serviceUrl = `http://127.0.0.1:${servicePort}/`;

console.log('Building the web app...');
await exportWeb({ outDir: 'dist-demo', serviceUrl, testHooks: true });
const service = createMemberService();
await service.start(servicePort);
const web = await serveStatic('dist-demo', webPort);
console.log(`Member service stand-in: ${serviceUrl}`);
console.log(`Open the app: ${web.url}`);

const stop = async () => {
  await Promise.all([web.close(), service.stop()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
