/*
 * Checks that the registry of held answers calls a callback at most once, and only while its key
 * is registered.
 */
import { WaitingResponse } from './WaitingResponse';

it('keeps one callback per key: a later registration replaces the earlier one', () => {
  const earlier = jest.fn();
  const later = jest.fn();
  WaitingResponse.addWaitingResponse({ key: '/convenience/car/visit', callback: earlier });
  WaitingResponse.addWaitingResponse({ key: '/convenience/car/visit', callback: later });
  WaitingResponse.recieveWaitingResponse('/convenience/car/visit');
  // The second release finds nothing, since the first removed the key before calling back; the
  // count of 1 below depends on that.
  WaitingResponse.recieveWaitingResponse('/convenience/car/visit');
  expect(earlier).not.toHaveBeenCalled();
  expect(later).toHaveBeenCalledTimes(1);
});

it('forgets a removed key, and a release of an unknown key does nothing', () => {
  const callback = jest.fn();
  WaitingResponse.addWaitingResponse({ key: 'CTL1', callback });
  WaitingResponse.removeWaitingResponse('CTL1');
  WaitingResponse.recieveWaitingResponse('CTL1');
  WaitingResponse.recieveWaitingResponse('never-registered');
  expect(callback).not.toHaveBeenCalled();
});
