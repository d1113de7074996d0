/* The stores and what stands behind them (the HTTP clients, the push module, the persistence):
   loaded by `loadStateLayer` (appPreparation.ts) as one part, so that the sign-in screen can draw
   before it is in. Nothing else imports this file. */
export { PushNotification } from '@/state/push/PushNotification';
export { persistedStoresReady } from '@/state/infrastructure/persistence';
export { RootStore } from '@/state/RootStore';
