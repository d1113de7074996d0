/*
 * Passes each biometric call on to expo-local-authentication and reshapes two of the answers: the
 * library's type values become the app's own names through `KINDS`, and a prompt's outcome is cut
 * down to a success flag, with the library's error code on failure.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import type { BiometricKind, BiometricsAdapter } from './biometrics.types';

export type { BiometricKind, BiometricPrompt, BiometricResult, BiometricsAdapter } from './biometrics.types';

const KINDS: Record<LocalAuthentication.AuthenticationType, BiometricKind> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export const biometrics: BiometricsAdapter = {
  hasHardwareAsync: () => LocalAuthentication.hasHardwareAsync(),
  isEnrolledAsync: () => LocalAuthentication.isEnrolledAsync(),
  supportedTypesAsync: async () => {
    const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
    // A type that `KINDS` does not list maps to undefined and is dropped here, so callers get only
    // the three known names.
    return types.map((t) => KINDS[t]).filter((k): k is BiometricKind => k !== undefined);
  },
  authenticateAsync: async (prompt) => {
    const result = await LocalAuthentication.authenticateAsync(prompt);
    return result.success ? { success: true } : { success: false, error: result.error };
  },
  cancelAuthenticate: () => LocalAuthentication.cancelAuthenticate(),
};
