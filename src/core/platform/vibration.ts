import { Vibration } from 'react-native';

/* React Native's Vibration serves the phone and the web alike (there it calls
   navigator.vibrate when the browser has it, and does nothing otherwise). */
export const vibration = {
  vibrate(ms: number): void {
    Vibration.vibrate(ms);
  },
};
