import { startSimulator } from './server';

const port = Number(
  process.env.SIM_PORT ?? new URL(process.env.SIMULATOR_ORIGIN ?? 'http://127.0.0.1:4010').port,
);

startSimulator(port).then(({ origin }) => {
  console.log(`home-server simulator listening on ${origin}`);
});
