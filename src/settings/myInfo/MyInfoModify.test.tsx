/* The profile editor against the simulator: it goes back only once the change was taken; a
   refused one keeps the edits and shows the server's message; one save per tap. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { renderStack, routeMark } from '@/testing/renderStack';
import { RootStore } from '@/state/RootStore';
import { member, setUpTestSimulator, signInAs, type TestSimulator } from '@/testing/simulatorHarness';
import { MyInfoModify } from './MyInfoModify';
import { PasswordChange } from './PasswordChange';

// The Node build of axios sends real requests, which the simulator answers and records.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

/**
 * Opens the form above a placeholder for my info, so that going back has a place to land. The
 * store is filled before the form is created, and `phone` allows a number that the form itself
 * would not accept as an edit.
 */
async function open(screenName: 'MyInfoModify' | 'PasswordChange' = 'MyInfoModify', phone = '01087654321') {
  await signInAs(member);
  const stores = new RootStore();
  const { myInfoStore } = stores;
  runInAction(() => {
    myInfoStore.data = { user_nm: '이회원', mphone_no: phone };
  });
  const view = renderStack(
    {
      MyInfo: routeMark('MyInfo'),
      [screenName]: screenName === 'MyInfoModify' ? MyInfoModify : PasswordChange,
    } as never,
    { stores },
  );
  await act(async () => view.navigation.navigate(screenName));
  // The store is handed back so that a test can watch the profile after the save.
  return { ...view, myInfoStore };
}

/**
 * Makes the simulator fail the next request to the path. It has to be awaited before the press
 * that is meant to fail.
 */
const failNext = (path: string) =>
  sim.app.inject({ method: 'POST', url: '/__test/fail-next', payload: { path } });

/**
 * Stops at the open confirmation: nothing has been sent yet, and the caller presses the right
 * button itself.
 */
async function saveName(name: string) {
  fireEvent.changeText(screen.getByTestId('my-info-modify-name'), name);
  fireEvent.press(screen.getByTestId('my-info-modify-save'));
  await waitFor(() => screen.getByTestId('my-info-modify-confirm-buttons-right'));
}

it('goes back once the server took the change, and the profile reloads; a second tap sends nothing more', async () => {
  const { myInfoStore } = await open();
  await saveName('김수정');
  const confirm = screen.getByTestId('my-info-modify-confirm-buttons-right');
  // The second press comes before the first save can be answered, so it tests the guard and not
  // the closed dialog.
  await act(async () => {
    fireEvent.press(confirm);
    fireEvent.press(confirm);
  });
  await waitFor(() => expect(screen.queryByTestId('my-info-modify-screen')).toBeNull());
  // Waited for separately, since the form may be gone before the reloaded name is in the store.
  await waitFor(() => expect(myInfoStore.data.user_nm).toBe('김수정'));
  // Other requests to the same path are left out; only the saves count.
  const puts = sim.seen('/v1/setting/my').filter((r) => r.method === 'PUT');
  expect(puts).toHaveLength(1);
  // The body holds the whole profile: the unedited number and the sign-in kind go along with the
  // new name.
  expect(puts[0].body).toEqual({
    certf_tp_cd: 'NORMAL',
    user_nm: '김수정',
    mphone_no: '01087654321',
  });
});

// The third column tells whether a failure is arranged. In the second row none is needed, as the
// seven digits are refused by the server's own check.
it.each([
  ['a failure of the server', '01087654321', true, '일시적인 오류가 발생했습니다.'],
  // a stored number counts as valid until edited: the server refuses it
  ['a stored malformed number', '0101234', false, '휴대폰번호 형식이 올바르지 않습니다.'],
])(
  'a refusal for %s stays on the form with the edits and shows the message',
  async (_, phone, fail, message) => {
    await open('MyInfoModify', phone);
    await saveName('김실패');
    // Arranged only now, with the form open and the name typed, so that the save is the next
    // request to this path.
    if (fail) await failNext('/v1/setting/my');
    await act(async () => fireEvent.press(screen.getByTestId('my-info-modify-confirm-buttons-right')));
    await waitFor(() =>
      expect(screen.getByTestId('my-info-modify-message-message')).toHaveTextContent(message),
    );
    // Both fields are checked, the edited name and the untouched number, because a reload after
    // the refusal would bring the old name back.
    expect(screen.getByTestId('my-info-modify-name').props.value).toBe('김실패');
    expect(screen.getByTestId('my-info-modify-phone').props.value).toBe(phone);
    expect(screen.getByTestId('my-info-modify-screen')).toBeTruthy();
  },
);

// the password fields' limit of 15 is checked with the password change below
it('limits the fields: 10 characters of name, 11 digits of number', async () => {
  await open();
  expect(screen.getByTestId('my-info-modify-name').props.maxLength).toBe(10);
  // Eleven is the length of a number such as 01087654321, typed without dashes.
  expect(screen.getByTestId('my-info-modify-phone').props.maxLength).toBe(11);
});

it('a refused password change keeps the fields and shows the message; a success returns to my info', async () => {
  await open('PasswordChange');
  // Only the current password is wrong; the new one and its repetition match, so the refusal comes
  // from the server's comparison.
  fireEvent.changeText(screen.getByTestId('password-change-old'), 'wrong!');
  fireEvent.changeText(screen.getByTestId('password-change-new'), 'Newpass12!');
  fireEvent.changeText(screen.getByTestId('password-change-check'), 'Newpass12!');
  for (const id of ['old', 'new', 'check'])
    expect(screen.getByTestId(`password-change-${id}`).props.maxLength).toBe(15);
  await act(async () => fireEvent.press(screen.getByTestId('password-change-submit')));
  await waitFor(() =>
    expect(screen.getByTestId('password-change-message-message')).toHaveTextContent(
      '현재 비밀번호가 일치하지 않습니다.',
    ),
  );
  // Closing the message of a refusal stays on the page, and the new password need not be typed
  // again. Only the old one is corrected for the second try.
  fireEvent.press(screen.getByTestId('password-change-message-close'));
  expect(screen.getByTestId('password-change-new').props.value).toBe('Newpass12!');

  fireEvent.changeText(screen.getByTestId('password-change-old'), member.password);
  await act(async () => fireEvent.press(screen.getByTestId('password-change-submit')));
  await waitFor(() =>
    expect(screen.getByTestId('password-change-message-message')).toHaveTextContent(
      '비밀번호 변경이 완료되었습니다.',
    ),
  );
  // The return to my info hangs on closing the message of success, not on the answer itself, so
  // the message has to be closed first.
  await act(async () => fireEvent.press(screen.getByTestId('password-change-message-close')));
  await waitFor(() => expect(screen.getByTestId('MyInfo')).toBeTruthy());
  expect(screen.queryByTestId('password-change-screen')).toBeNull();
});
