import { startSimulator } from '../../simulator/server';
import { serveStatic } from '../../scripts/serveStatic';

/**
 * Starts the simulator, with its test hooks and answering the served build's origin only, and its
 * partner pages over https, and serves the exported web build on the ports the e2e script chose.
 */
export default async function globalSetup() {
  const webPort = Number(process.env.E2E_WEB_PORT ?? 4011);
  const sim = await startSimulator(Number(process.env.E2E_SIM_PORT ?? 4010), '127.0.0.1', {
    testHooks: true,
    webOrigins: [`http://127.0.0.1:${webPort}`],
    partnerHttpsPort: Number(process.env.E2E_PARTNER_HTTPS_PORT ?? 4012),
  });
  const web = await serveStatic(process.env.E2E_DIST ?? 'dist', webPort);
  return async () => {
    await web.close();
    await sim.app.close();
  };
}
