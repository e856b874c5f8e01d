import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Starts `server` and gives the bound port; a busy port fails the start instead of hanging it. */
export function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}
