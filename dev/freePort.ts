import { execFileSync } from 'node:child_process';

// A child Node process asks the system for a free loopback port and prints it.
const ASK_FOR_PORT = `
const server = require('node:net').createServer();
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(String(server.address().port));
  server.close();
});`;

/**
 * A loopback port that nothing listens on, found synchronously (configuration files cannot wait).
 * Another program could take it before it is used, as with any free-port check.
 */
export function freePortSync(): number {
  const port = Number(execFileSync(process.execPath, ['-e', ASK_FOR_PORT], { encoding: 'utf8' }));
  if (!Number.isInteger(port) || port <= 0) throw new Error('No free port was found');
  return port;
}
