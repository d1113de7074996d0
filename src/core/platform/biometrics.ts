/*
 * Answers each biometric question with a fixed value and asks no library; a prompt resolves to a
 * failed result, `not_available`, instead of rejecting.
 */
import type { BiometricsAdapter } from './biometrics.types';

export type { BiometricKind, BiometricPrompt, BiometricResult, BiometricsAdapter } from './biometrics.types';

/** Web build: a browser offers no biometric check. */
export const biometrics: BiometricsAdapter = {
  hasHardwareAsync: async () => false,
  isEnrolledAsync: async () => false,
  supportedTypesAsync: async () => [],
  authenticateAsync: async () => ({ success: false, error: 'not_available' }),
  cancelAuthenticate: async () => undefined,
};
