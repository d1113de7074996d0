/*
 * Runs both holders with plain objects in place of mounted components and checks what reaches
 * them. The holders keep their component between calls, so the order of the set calls matters
 * within a test and from one test to the next.
 */
import { LoadingSpinnerRef } from './LoadingSpinnerRef';
import { ModalMessageRef } from './ModalMessageRef';

afterEach(() => jest.restoreAllMocks());

it('spinner holder: without a mounted spinner it only warns and completes', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Null is set outright, so the result does not depend on what was mounted before.
  LoadingSpinnerRef.setLoadingSpinner(null);
  await LoadingSpinnerRef.addLoadingAsync();
  await LoadingSpinnerRef.deleteLoadingAsync();
  await LoadingSpinnerRef.setVisibleAsync(false);
  // Each warning's arguments are joined with a space, so one text or a tag and a text passed
  // separately compare alike.
  expect(warn.mock.calls.map((c) => c.join(' '))).toEqual([
    '[LoadingSpinnerRef] addLoadingAsync loadingSpinner is null',
    '[LoadingSpinnerRef] deleteLoadingAsync loadingSpinner is null',
    '[LoadingSpinnerRef] setVisibleAsync loadingSpinner is null',
  ]);
});

it('spinner holder: passes the calls to the mounted spinner and waits for them', async () => {
  const order: string[] = [];
  const spinner = {
    setVisibleAsync: jest.fn(async () => void order.push('visible')),
    addLoadingAsync: jest.fn(async () => void order.push('add')),
    deleteLoadingAsync: jest.fn(async () => void order.push('delete')),
    // A count other than zero shows that the answer comes from the spinner and is not a default.
    getLoadingCount: () => 7,
  };
  LoadingSpinnerRef.setLoadingSpinner(spinner);
  await LoadingSpinnerRef.addLoadingAsync();
  await LoadingSpinnerRef.setVisibleAsync(true);
  await LoadingSpinnerRef.deleteLoadingAsync();
  expect(order).toEqual(['add', 'visible', 'delete']);
  expect(spinner.setVisibleAsync).toHaveBeenCalledWith(true);
  expect(LoadingSpinnerRef.getLoadingCount()).toBe(7);
  // Unmounts the spinner, so the holder does not carry it into later tests.
  LoadingSpinnerRef.setLoadingSpinner(null);
});

it('message holder: keeps the last mounted modal and ignores an empty one', () => {
  // Has to come before the first setModalMessage; the check is that it does not throw.
  ModalMessageRef.setMessageAndVisible('before any modal'); // nothing happens
  const first = { setMessageAndVisible: jest.fn() };
  ModalMessageRef.setModalMessage(first);
  // The null must not displace `first`: both messages below still have to reach it.
  ModalMessageRef.setModalMessage(null);
  ModalMessageRef.setMessageAndVisible('다시 로그인해 주세요.', 'LogIn');
  ModalMessageRef.setMessageAndVisible('안내');
  // The second call gave no second argument, and the modal receives null for it, not undefined.
  expect(first.setMessageAndVisible.mock.calls).toEqual([
    ['다시 로그인해 주세요.', 'LogIn'],
    ['안내', null],
  ]);
});
