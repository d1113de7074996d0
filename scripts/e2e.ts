/* Browser tests: export the web build against a simulator on a free port, then run Playwright.
   The Playwright setup starts the simulator and serves dist/ on the ports chosen here. */
import { spawnSync } from 'node:child_process';
import { exportWeb, findChromium, freePort } from './tools';

async function main() {
  const simPort = await freePort();
  const webPort = await freePort();
  const chromium = findChromium();
  const simulatorOrigin = `http://127.0.0.1:${simPort}`;
  exportWeb('dist', { SIMULATOR_ORIGIN: simulatorOrigin, SHOWCASE: '1' });
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_SIM_PORT: String(simPort),
      E2E_WEB_PORT: String(webPort),
    },
  });
  process.exit(result.status ?? 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
