import { startSimulator } from '../../simulator/server';
import { serveStatic } from '../../scripts/serveStatic';

/** Starts the simulator and serves the exported web build on the ports the e2e script chose. */
export default async function globalSetup() {
  const sim = await startSimulator(Number(process.env.E2E_SIM_PORT ?? 4010));
  const web = await serveStatic(process.env.E2E_DIST ?? 'dist', Number(process.env.E2E_WEB_PORT ?? 4011));
  return async () => {
    await web.close();
    await sim.app.close();
  };
}
