export type BiometricKind = 'fingerprint' | 'face' | 'iris';

export interface BiometricPrompt {
  /** The line the system's prompt shows. */
  promptMessage: string;
  cancelLabel?: string;
  /** Label of the device-passcode button (iOS); "" hides it. */
  fallbackLabel?: string;
  /** When true the prompt offers no device passcode in place of the biometric check. */
  disableDeviceFallback?: boolean;
}

export interface BiometricResult {
  success: boolean;
  /** The system's reason when it failed: "user_cancel", "lockout", "not_enrolled", … */
  error?: string;
}

/** Fingerprint and face recognition of the phone. */
export interface BiometricsAdapter {
  hasHardwareAsync(): Promise<boolean>;
  isEnrolledAsync(): Promise<boolean>;
  supportedTypesAsync(): Promise<BiometricKind[]>;
  authenticateAsync(prompt: BiometricPrompt): Promise<BiometricResult>;
  cancelAuthenticate(): Promise<void>;
}
