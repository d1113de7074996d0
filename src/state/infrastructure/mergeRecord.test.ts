/*
 * Checks that `mergeRecord` brings a held observable record to the answer's value, and that it
 * does so in place. The table compares plain values after the merge; the last test watches object
 * identity and MobX reactions, which a plain replacement would fail.
 */
import { observable, reaction, runInAction, toJS } from 'mobx';

import { mergeRecord } from './mergeRecord';

type Fields = Record<string, unknown>;

it.each<[string, Fields, Fields]>([
  [
    'a changed field of a list entry',
    { list: [{ id: 'a', attr: '1 / 4' }, { id: 'b' }], weather: { sky: '1' } },
    { list: [{ id: 'a', attr: '2 / 4' }, { id: 'b' }], weather: { sky: '1' } },
  ],
  [
    'fields and entries the answer lacks',
    { list: [1, 2, 3], gone: 'x', weather: { sky: '1', rain: '0' } },
    { list: [1], weather: { sky: '1' } },
  ],
  ['new fields and entries', { list: [] }, { list: [{ id: 'a' }], more: { codes: ['S_ELECT'] } }],
  [
    'fields that change their kind',
    { list: [1], record: { a: 1 }, none: null, text: 'x' },
    { list: { a: 1 }, record: 'x', none: { a: [1] }, text: [1] },
  ],
])('after %s the record holds the answer', (_, held, next) => {
  // The held value sits under `data` so that it is deeply observable; `toJS` strips that again for
  // the comparison.
  const store = observable({ data: held });
  runInAction(() => mergeRecord(store.data, next));
  expect(toJS(store.data)).toEqual(next);
});

it('keeps the records that did not change, and tells only the readers of the field that did', () => {
  const store = observable({
    data: {
      list: [
        { id: 'a', attr: 'OFF' },
        { id: 'b', attr: 'OFF' },
      ] as Fields[],
      weather: { sky: '1' },
    },
  });
  // Taken before the merge, to compare by identity afterwards.
  const [first, second] = store.data.list;
  const weather = store.data.weather;
  const told: string[] = [];
  // The first reaction builds a new list on each run, so any rerun counts as a change and would be
  // told.
  const stops = [
    reaction(
      () => [store.data.weather, store.data.list, store.data.list.length, first.attr],
      () => told.push('unchanged'),
    ),
    reaction(
      () => second.attr,
      (attr) => told.push(`second ${String(attr)}`),
    ),
  ];
  // All records here are new objects, equal or not, so kept identities can come only from the
  // merge.
  runInAction(() =>
    mergeRecord(store.data, {
      list: [
        { id: 'a', attr: 'OFF' },
        { id: 'b', attr: 'ON' },
      ],
      weather: { sky: '1' },
    }),
  );
  stops.forEach((stop) => stop());
  expect(told).toEqual(['second ON']);
  expect(store.data.list[0]).toBe(first);
  expect(store.data.list[1]).toBe(second);
  expect(store.data.weather).toBe(weather);
});
