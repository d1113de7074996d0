/*
 * Drives the own-id sign-up form as a user would, with typed text, presses and closed messages,
 * against the simulated server. The small helpers look fields up by test id at each use, so they
 * act on the latest render. One group fixes the rules of the fields by the colour of their hints;
 * the next covers when the submit button opens, what it sends, and how late answers, double taps
 * and failures end. The last test leaves the form and comes back to see what it kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStoreTesting } from '@/core/platform/secureStore';
import { UserInfo } from '@/core/storage/UserInfo';
import { Colors } from '@/core/ui/Colors';
import { loggedText } from '@/testing/logCapture';
import { renderStack, routeMark } from '@/testing/renderStack';
import { setUpTestSimulator, until, type TestSimulator } from '@/testing/simulatorHarness';
import { ID_FREE_MESSAGE, ID_HINT, ID_TAKEN_MESSAGE, PASSWORD_HINT, SignUpNormal } from './SignUpNormal';

// Uses the CommonJS build of axios for Node, which sends over real HTTP to the simulator.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

/** The form in a stack, with a screen to go to and come back from. */
const setUp = () =>
  renderStack({ SignUpNormal: SignUpNormal as never, LogInNormal: routeMark('log-in-normal') }).navigation;

/**
 * Nine characters with all four kinds, the shortest length the password rule accepts.
 */
const PASSWORD = 'Velmor12!';
/**
 * A form that passes every rule; its keys are also the middle part of the fields' test ids.
 */
const form = {
  id: 'newmember1',
  password: PASSWORD,
  confirmation: PASSWORD,
  name: '새회원',
  phone: '01055556666',
};
type FieldName = keyof typeof form;
const field = (name: FieldName) => screen.getByTestId(`signUpNormal-${name}`);
/**
 * Finds the field anew for each change, so the handler called is the one of the current render.
 * The comparison of the two passwords depends on that, as it reads the other one from the render's
 * state.
 */
const type = (name: FieldName, text: string) => fireEvent.changeText(field(name), text);
const message = (name: FieldName) => screen.getByTestId(`signUpNormal-${name}-message`);
const checkButton = () => screen.getByTestId('signUpNormal-id-button');
const submit = () => screen.getByTestId('signUpNormal-submit');
const closeMessage = () => fireEvent.press(screen.getByTestId('signUpNormal-modal-close'));

/**
 * Types in the order of the form's keys, the password before its confirmation; values replace
 * single fields. It never presses the id check, so the submit button is still disabled afterwards.
 */
function fill(values: Partial<typeof form> = {}) {
  for (const [name, text] of Object.entries({ ...form, ...values })) type(name as FieldName, text);
}

/** Checks the id and closes the answer's message; answers that message. */
async function checkId() {
  fireEvent.press(checkButton());
  await waitFor(() => expect(screen.getByTestId('signUpNormal-modal-message')).toBeTruthy());
  // Read before closing, while the message is certain to be there.
  const text = screen.getByTestId('signUpNormal-modal-message').props.children as string;
  closeMessage();
  return text;
}

describe('the rules of the fields', () => {
  // The last two ids have an allowed length, six and five characters, so only the forbidden
  // character can fail them.
  it.each([
    ['four letters', 'abcd', false],
    ['five letters', 'abcde', true],
    ['letters and digits', 'abc12', true],
    ['twenty characters', 'a'.repeat(20), true],
    ['an underscore', 'abc_de', false],
    ['a Korean letter', 'abcd가', false],
  ])('an id of %s (%s): valid %s', (_, id, valid) => {
    setUp();
    type('id', id);
    // The check button follows the same validity as the hint's colour, so an id that breaks the
    // rule cannot be sent to the server.
    if (valid) expect(checkButton()).toBeEnabled();
    else expect(checkButton()).toBeDisabled();
    // The hint's text is the same either way; a broken rule shows only in its colour.
    expect(message('id')).toHaveTextContent(ID_HINT);
    if (valid) expect(message('id')).not.toHaveStyle({ color: Colors.primaryRed });
    else expect(message('id')).toHaveStyle({ color: Colors.primaryRed });
  });

  // Each refused password breaks a single rule: 'Velmorab!' has nine characters and lacks only a
  // digit, while 'Velmo12!' has all four kinds but only eight characters.
  it.each([
    ['all four kinds in nine characters', 'Velmor12!', true],
    ['fifteen characters', 'Velmor12!~@#$%-', true],
    ['no upper-case letter', 'velmor12!', false],
    ['no lower-case letter', 'VELMOR12!', false],
    ['no digit', 'Velmorab!', false],
    ['no special character', 'Velmor123', false],
    ['a character outside the set', 'Velmor12!^', false],
    ['eight characters', 'Velmo12!', false],
  ])('a password with %s (%s): valid %s', (_, password, valid) => {
    setUp();
    type('password', password);
    // Compares the raw child, so the line break within the hint counts too.
    expect(message('password').props.children).toBe(PASSWORD_HINT);
    if (valid) expect(message('password')).not.toHaveStyle({ color: Colors.primaryRed });
    else expect(message('password')).toHaveStyle({ color: Colors.primaryRed });
  });

  it('a return on a password that breaks the rule says so', () => {
    setUp();
    type('password', 'velmor');
    // The return key is what triggers the message here; typing alone only colours the hint.
    fireEvent(field('password'), 'submitEditing');
    expect(screen.getByText('입력하신 비밀번호가 규칙에 맞지 않습니다.')).toBeTruthy();
  });
});

describe('"가입하기"', () => {
  it('waits for a free id, every field and matching passwords, and each edit of the id voids the check', async () => {
    setUp();
    fill();
    expect(submit()).toBeDisabled(); // the id is not checked yet
    expect(await checkId()).toBe(ID_FREE_MESSAGE);
    expect(submit()).toBeEnabled();

    // The new id is valid as well, so the button closes only because the earlier check no longer
    // counts.
    type('id', 'newmember2');
    expect(submit()).toBeDisabled();
    await checkId();
    expect(submit()).toBeEnabled();

    // Still a valid password at ten characters, which leaves the mismatch as the sole reason for
    // the disabled button.
    type('password', 'Velmor12!!'); // the confirmation no longer matches
    expect(submit()).toBeDisabled();
    expect(message('confirmation')).toHaveTextContent('비밀번호 입력 확인이 입력과 일치하지 않습니다.');
    // Typing the old password again is enough: the match is worked out on a change of either
    // field.
    type('password', PASSWORD);
    expect(submit()).toBeEnabled();

    type('name', '');
    expect(submit()).toBeDisabled();
    type('name', '가'.repeat(30));
    expect(submit()).toBeEnabled();
    // The field is filled, but a number starting with 02 fails the phone rule.
    type('phone', '0201234567');
    expect(submit()).toBeDisabled();
  });

  it('stays disabled for an id that is taken', async () => {
    setUp();
    fill({ id: 'resident01' });
    // The form is otherwise complete, so the taken id alone keeps the button disabled.
    expect(await checkId()).toBe(ID_TAKEN_MESSAGE);
    expect(submit()).toBeDisabled();
  });

  it('an id check answered after the id was edited confirms nothing', async () => {
    setUp();
    fill({ id: 'resident01' }); // taken
    // Holds the answer back so that the id can be edited while the check is still on its way.
    const held = sim.hold('/v1/user/newmember1/check');
    type('id', 'newmember1');
    fireEvent.press(checkButton());
    await until(() => held.waiting() === 1, 'the id check');
    // A taken id of valid form: were the late answer for newmember1 accepted, the button would
    // open for resident01.
    type('id', 'resident01');
    held.release();
    await until(() => loggedText().includes('response status'), 'the answer');
    // The log line only proves that the answer arrived; the short wait gives the form time to act
    // on it before the absence of a message is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText(ID_FREE_MESSAGE)).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it('registers with the form, stores the session record and shows the completion', async () => {
    setUp();
    fill();
    await checkId();
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('signUpComplete')).toBeTruthy());
    // Compares whole bodies, so an extra field would fail. The form supplies the first five; the
    // push token and the system name are added on the way to the server.
    expect(sim.seen('/v1/user').map((r) => r.body)).toEqual([
      {
        user_id: 'newmember1',
        pwd1: PASSWORD,
        pwd2: PASSWORD,
        user_nm: '새회원',
        mphone_no: '01055556666',
        push_tkn_cd: expect.any(String),
        oprs_nm: 'IOS',
      },
    ]);
    // A new member has no session yet, so the request must carry no token.
    expect(sim.seen('/v1/user')[0].headers.token).toBeUndefined();
    expect((await UserInfo.getAsync())?.user_id).toBe('newmember1');
    expect(screen.getByText('회원가입이')).toBeTruthy();
    fireEvent.press(screen.getByText('스마트홈 아이디로 로그인'));
    await waitFor(() => expect(screen.getByTestId('log-in-normal')).toBeTruthy());

    // Looks through everything logged during the sign-up for the typed password and phone number.
    const logs = loggedText();
    for (const secret of [PASSWORD, form.phone]) expect(logs).not.toContain(secret);
  });

  it('registers once however often it is tapped', async () => {
    setUp();
    fill();
    await checkId();
    // With the first request held, both taps fall before any answer.
    const held = sim.hold('/v1/user');
    fireEvent.press(submit());
    fireEvent.press(submit());
    await until(() => held.waiting() >= 1, 'the sign-up');
    held.release();
    await waitFor(() => expect(screen.getByTestId('signUpComplete')).toBeTruthy());
    // Leaves time for a stray second request to arrive before they are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sim.seen('/v1/user')).toHaveLength(1);
  });

  it('shows the completion when the account exists but the phone cannot store its record', async () => {
    setUp();
    fill();
    await checkId();
    secureStoreTesting.failWith(new Error('keychain locked'));
    fireEvent.press(submit());
    await waitFor(() => expect(screen.getByTestId('signUpComplete')).toBeTruthy());
    // This is the text logged when the store answers falsy, not the one logged when it throws.
    expect(loggedText('warn')).toContain('requestSignUp: the session record was not stored');
    expect(sim.seen('/v1/user')).toHaveLength(1);
  });

  it('a failed registration keeps the form as it was', async () => {
    setUp();
    fill();
    await checkId();
    // Adds the account after the check confirmed the id, so the button is open but the server
    // refuses.
    sim.state.data.accounts.push({ ...sim.state.data.accounts[1], user_id: 'newmember1' }); // taken meanwhile
    fireEvent.press(submit());
    await until(() => loggedText('warn').includes('requestSignUp error'), 'the refusal');
    expect(screen.queryByTestId('signUpComplete')).toBeNull();
    expect(field('password').props.value).toBe(PASSWORD);
    // The button is still open and the typed values are kept, so the member can try again without
    // filling the form anew.
    expect(submit()).toBeEnabled();
  });
});

it('empties the passwords when another screen comes on top', async () => {
  const navigation = setUp();
  fill();
  await checkId();
  act(() => navigation.navigate('LogInNormal'));
  await waitFor(() => expect(screen.getByTestId('log-in-normal')).toBeTruthy());
  act(() => navigation.goBack());
  await waitFor(() => expect(field('password').props.value).toBe(''));
  expect(field('confirmation').props.value).toBe('');
  // Only the passwords are dropped; the id stays, and the empty passwords are what disables the
  // button.
  expect(field('id').props.value).toBe('newmember1');
  expect(submit()).toBeDisabled();
});
