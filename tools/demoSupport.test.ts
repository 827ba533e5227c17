/*
 * Checks the port test against a real listener on localhost: it must reject while the port is held
 * and resolve after the release.
 */
import { describe, expect, it } from '@jest/globals';
import { createServer, type AddressInfo, type Server } from 'node:net';

import { ensurePortFree } from './demoSupport';

function listening(): Promise<Server> {
  return new Promise((resolve) => {
    const server = createServer();
    // Port 0 lets the system choose a free port; resolving in the callback means the address can
    // be read.
    server.listen({ port: 0, host: 'localhost' }, () => resolve(server));
  });
}

describe('ensurePortFree', () => {
  it('names a taken port and how to choose another, and passes once it is free', async () => {
    const server = await listening();
    const { port } = server.address() as AddressInfo;
    await expect(ensurePortFree(port, 'localhost', 'npm run demo')).rejects.toThrow(
      `Port ${port} is taken: another program (perhaps an earlier demo) is listening on it.\n` +
        `Stop it, or choose another port: npm run demo -- --port ${port + 1}`,
    );
    // Waits for the close to finish, since the port could otherwise still be held.
    await new Promise((resolve) => server.close(resolve));
    await expect(ensurePortFree(port, 'localhost', 'npm run demo')).resolves.toBeUndefined();
  });
});
