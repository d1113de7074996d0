import { simulatorOrigin } from '../app.config';
import { startSimulator } from './server';

// the address of the app's settings (`.env` included), so the app finds the simulator it starts
const { hostname, port } = new URL(simulatorOrigin);

startSimulator(Number(port || 80), hostname).then(({ origin, partnerHttps }) => {
  console.log(`home-server simulator listening on ${origin}`);
  if (partnerHttps) console.log(`partner pages over https on ${partnerHttps.origin}`);
});
