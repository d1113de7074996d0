import { createServer } from 'node:https';

import { partnerPagePaths } from './routes/partnerPages';
import { selfSignedCertificate } from './selfSignedCertificate';
import type { Simulator } from './server';

/* The partner pages over https on a port of their own, as a partner that takes the resident
   record is reached only over https. The requests go through the simulator's own routes (its CORS,
   the partner pages' state and test hooks), so the same stand-ins answer on both ports; the API,
   the test hooks and the other pages are not served here. The certificate is made at start and
   trusted by no one: the browser tests ignore certificate errors. */

export interface PartnerHttps {
  /** e.g. https://127.0.0.1:4012 */
  origin: string;
  /** the certificate the server shows, PEM */
  certificate: string;
  close(): Promise<void>;
}

const served = new Set<string>(Object.values(partnerPagePaths));

export async function startPartnerHttps(sim: Simulator, port: number, host: string): Promise<PartnerHttps> {
  const { cert, key } = selfSignedCertificate(host);
  const server = createServer({ cert, key }, (request, response) => {
    const path = (request.url ?? '/').split('?')[0];
    if (served.has(path)) {
      sim.app.routing(request, response);
      return;
    }
    response.writeHead(404, { 'Content-Type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify({ error_code: '404', error_message: `${request.method} ${path} not found` }));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    origin: `https://${host}:${actualPort}`,
    certificate: cert,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
