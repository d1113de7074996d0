/**
 * Answers 'web' when './p' resolves to the plain file.
 */
export const v = 'web';
