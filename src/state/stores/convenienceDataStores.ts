/* The three stores of requests that a push answers exist once per process: the push handling
   and the convenience relay reach them here directly, and the root store holds the very same
   instances for the screens. */
import { registerProcessReset } from '@/core/processReset';
import { ConvenienceChargerStore } from './ConvenienceChargerStore';
import { ConvenienceElevatorStore } from './ConvenienceElevatorStore';
import { ConvenienceParkingStore } from './ConvenienceParkingStore';

export const convenienceDataStores = Object.freeze({
  convenienceEvStore: new ConvenienceElevatorStore(),
  convenienceParkingStore: new ConvenienceParkingStore(),
  convenienceChargerStore: new ConvenienceChargerStore(),
});

registerProcessReset('convenienceDataStores', () =>
  Object.values(convenienceDataStores).forEach((store) => store.reset()),
);
