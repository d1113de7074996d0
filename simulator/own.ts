/**
 * The value a record holds under the key itself, never one of the properties every object has
 * ("constructor", "__proto__", ...): a path or query value that names one finds nothing.
 */
export function ownValue<T>(record: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.hasOwn(record, key) ? record[key] : undefined;
}
