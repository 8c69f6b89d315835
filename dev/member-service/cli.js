#!/usr/bin/env node
// Runs the member-service stand-in on its own: node dev/member-service/cli.js [--port 4010]
'use strict';
/**
 * Runs one server until a signal arrives, then closes it before exiting.
 */
const { createMemberService } = require('./index');

const at = process.argv.indexOf('--port');
/**
 * A missing flag gives -1, so the environment variable applies, or 4010 if that is unset or empty.
 */
const port = at > 0 ? Number(process.argv[at + 1]) : Number(process.env.MEMBER_SERVICE_PORT || 4010);

const service = createMemberService({ port });
service.start(port).then((url) => {
  console.log(`Member service stand-in listening at ${url}`);
});
const stop = () => service.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
