/*
 * Checks the back-key adapter against a list that stands in for the system's listeners: `listen`
 * adds one, the test calls the last as a key press would, and the returned function removes it.
 */
import { BackHandler } from 'react-native';

import { browserBack } from './browserBack.native';

type BackListener = () => boolean | null | undefined;

it("takes the phone's back key ahead of the navigation container, and lets it pass when nothing went back", () => {
  const listeners: BackListener[] = [];
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  // The handler reads this variable on each press, so one registration can give both answers.
  let wentBack = true;
  const handler = jest.fn(() => wentBack);
  const stop = browserBack.listen(handler);
  expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
  expect(handler).not.toHaveBeenCalled();

  // the system asks the last listener first; true keeps the key from the others
  expect(listeners.at(-1)?.()).toBe(true);
  wentBack = false;
  expect(listeners.at(-1)?.()).toBe(false);
  expect(handler).toHaveBeenCalledTimes(2);

  stop();
  expect(listeners).toHaveLength(0);
});
