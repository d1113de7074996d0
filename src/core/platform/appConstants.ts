import Constants from 'expo-constants';

/* expo-constants serves the phone and the web alike: the app-constants object as the platform
   gives it, for the diagnostics screen. */
export const appConstants = {
  name: 'Constants',
  value: (): unknown => Constants,
};
