// Starts the stand-in platform server with the settings of the environment.
import type { AddressInfo } from 'node:net';
import { buildServer } from './app';
import { loadConfig } from './config';

const config = loadConfig();
const app = await buildServer(config);
const address = await app.listen({ port: config.port, host: config.host });
/**
 * With a configured port of 0 the system picks a free one, so the number comes from the bound
 * socket.
 */
const port = (app.server.address() as AddressInfo | null)?.port ?? config.port;
const shown = config.host === '0.0.0.0' || config.host === '::' ? `http://localhost:${port}` : address;
console.log(`Nalvora stand-in server listening at ${shown} (app: ${config.distDir}, data: ${config.dataDir})`);
if (config.testSwitches) console.log('Test switches are ON (/__test): never use this setting in production.');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Each handler runs once, so repeating the same signal gets Node's default action and ends the
  // process even while close is still pending.
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
