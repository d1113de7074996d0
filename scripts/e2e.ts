/* Browser tests: export the web build against a simulator on a free port, then run Playwright.
   The Playwright setup starts the simulator (with its https partner pages) and serves dist/ on
   the ports chosen here. */
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { exportWeb, findChromium, freePort } from './tools';

async function main() {
  const simPort = await freePort();
  const webPort = await freePort();
  const partnerPort = await freePort();
  const chromium = findChromium();
  const simulatorOrigin = `http://127.0.0.1:${simPort}`;
  // each run exports into a folder of its own, so runs side by side don't overwrite each other
  const distDir = process.env.E2E_DIST ?? `dist-e2e-${process.pid}`;
  exportWeb(distDir, {
    SIMULATOR_ORIGIN: simulatorOrigin,
    SHOWCASE: '1',
    // every line the app writes reaches the console, so a flow can check what the logs hold
    LOG_LEVEL: 'debug',
    // the simulator's https partner is the server that takes the resident record as JSON
    PARTNER_JSON_BODY_MARKER: `127.0.0.1:${partnerPort}`,
  });
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      // the browser keeps the complex's clock (the timezone of playwright.config.ts); the
      // simulator and the tests keep it too, so "today" is the same day for all of them
      TZ: 'Asia/Seoul',
      // the simulator reads the settings the build was made with (its providers' addresses)
      SIMULATOR_ORIGIN: simulatorOrigin,
      CHROMIUM_PATH: chromium,
      E2E_SIM_PORT: String(simPort),
      E2E_WEB_PORT: String(webPort),
      E2E_PARTNER_HTTPS_PORT: String(partnerPort),
      E2E_DIST: distDir,
    },
  });
  if (!process.env.E2E_DIST) rmSync(distDir, { recursive: true, force: true });
  process.exit(result.status ?? 1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
