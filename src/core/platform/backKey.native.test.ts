/*
 * Checks that the phone's back key adapter registers one system listener and that the returned
 * function removes it.
 */
import { BackHandler } from 'react-native';

import { backKey } from './backKey.native';

it('hands the system back key to the listener until it is stopped', () => {
  // Keeps each registration, so the test can press the key by calling the stored handler.
  const added: { event: string; handler: () => boolean | null | undefined; remove: jest.Mock }[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    const entry = { event, handler, remove: jest.fn() };
    added.push(entry);
    return { remove: entry.remove };
  });
  const handler = jest.fn(() => true);

  const stop = backKey.listen(handler);
  expect(added.map((entry) => entry.event)).toEqual(['hardwareBackPress']);
  // The handler's true has to reach the system, which then stops asking further listeners.
  expect(added[0].handler()).toBe(true);
  expect(handler).toHaveBeenCalledTimes(1);

  stop();
  expect(added[0].remove).toHaveBeenCalledTimes(1);
});
