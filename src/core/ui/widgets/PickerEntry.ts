/** One entry of a picker list: `key` is what a choice reports, `value` what the list shows. */
export type PickerEntry = { key: string; value: string };

/** The placeholder row's identity; no entry of a list uses it and a choice of it is never reported as a key. */
export const PLACEHOLDER_KEY = '0';

/** A selection counts only when it is a non-empty key. */
export function isChosen(selected: string | null | undefined): selected is string {
  return selected !== null && selected !== undefined && selected !== '';
}
