/* A deep copy of store data as plain values: observables are read out, lists and plain records
   copied all the way down, so the copy shares no record with its source. Other objects (pictures
   given as module numbers or class instances) are kept as they are. */
import { toJS } from 'mobx';

function copy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copy);
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, copy(inner)]));
  }
  return value;
}

export function plainCopy<T>(value: T): T {
  return copy(toJS(value)) as T;
}
