/**
 * Answers 'native' when './p' resolves to the .native file.
 */
export const v = 'native';
