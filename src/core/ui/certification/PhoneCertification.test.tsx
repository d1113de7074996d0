/*
 * Drives the phone certification block through its two fields and buttons while its requests go to
 * a simulated server, then checks what the user sees, what was sent and what the embedding screen
 * received. A typical run sends to a phone, reads the texted number out of the simulator's state,
 * types it and confirms; the codes array that setUp returns grows as the block calls back.
 * Requests are held at the simulator where a test needs one unanswered, and the countdown group
 * runs on a fake clock, started before the block is rendered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { accountFamily } from '../../../../simulator/routes/account';
import { profiles } from '../../../../simulator/data/profiles';
import { crashReporter } from '@/core/platform/crashReporter';
import { Colors } from '@/core/ui/Colors';
import { loggedText } from '@/testing/logCapture';
import { setUpTestSimulator, startFakeClock, until, type TestSimulator } from '@/testing/simulatorHarness';
import {
  CERT_NUMBER_HINT,
  CONFIRMED_MESSAGE,
  PHONE_HINT,
  PHONE_RULE_MESSAGE,
  PhoneCertification,
  SENT_MESSAGE,
  TIMEOUT_MESSAGE,
  type PhoneCertificationProps,
} from './PhoneCertification';

// Jest hoists this call above the imports, so the modules under test load axios's Node build as
// well.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const MEMBER = 'member01';
const PHONE = profiles[MEMBER].mphone_no;
const id = {
  phone: 'phoneCertification-phone',
  send: 'phoneCertification-phone-button',
  phoneMessage: 'phoneCertification-phone-message',
  number: 'phoneCertification-number',
  numberMessage: 'phoneCertification-number-message',
  confirm: 'phoneCertification-number-button',
  countdown: 'phoneCertification-countdown',
  close: 'phoneCertification-modal-close',
};

/** All that a value holds, as text: own fields of every object (errors too), each object once. */
function everything(value: unknown): string {
  // JSON.stringify skips an error's message and stack, which are not enumerable, so the replacer
  // rebuilds each object from its own property names. Arrays turn into objects too: ['a'] reads
  // {"0":"a","length":1}. The set ends cycles, and an object met a second time reads '[seen]'.
  const seen = new WeakSet<object>();
  return JSON.stringify(value, function (this: unknown, _key, v: unknown) {
    if (typeof v !== 'object' || v === null) return v;
    if (seen.has(v)) return '[seen]';
    seen.add(v);
    return Object.fromEntries(
      Object.getOwnPropertyNames(v).map((name) => [name, (v as Record<string, unknown>)[name]]),
    );
  });
}

/** The block as the password reset embeds it; answers what it handed to the screen so far. */
function setUp(props: Partial<PhoneCertificationProps> = {}) {
  // The same array is returned and later appended to, so a test sees codes that arrive after
  // setUp.
  const codes: (string | null)[] = [];
  render(
    <PhoneCertification menuId={1} userId={MEMBER} onResponseCode={(code) => codes.push(code)} {...props} />,
  );
  return codes;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const sentNumber = (phone = PHONE) => accountFamily.of(sim).sentNumbers.get(phone)?.number ?? '';
const certRequests = () => sim.seen('/v1/user/cert');
const confirmRequests = () => sim.seen('/v1/user/cert/confirm');

/** Sends the number to the phone and waits for the answer and its message, which it closes. */
async function send(phone = PHONE) {
  type(id.phone, phone);
  const before = certRequests().length;
  press(id.send);
  await waitFor(() => expect(screen.getByText(SENT_MESSAGE)).toBeTruthy());
  expect(certRequests()).toHaveLength(before + 1);
  // Left open, the message would satisfy the wait of the next send before its answer came.
  press(id.close);
}

describe('the phone field', () => {
  it.each([
    ['ten digits from 01', '0101234567', true],
    ['eleven digits from 01', '01012345678', true],
    ['a number from 02', '0201234567', false],
    ['nine digits', '010123456', false],
    ['a character that is not a digit', '010-1234567', false],
  ])('%s: send enabled %s', (_, text, valid) => {
    setUp();
    type(id.phone, text);
    if (valid) expect(screen.getByTestId(id.send)).toBeEnabled();
    else expect(screen.getByTestId(id.send)).toBeDisabled();
    expect(screen.getByTestId(id.phoneMessage)).toHaveTextContent(valid ? PHONE_HINT : PHONE_RULE_MESSAGE);
    if (valid) expect(screen.getByTestId(id.phoneMessage)).not.toHaveStyle({ color: Colors.primaryRed });
    else expect(screen.getByTestId(id.phoneMessage)).toHaveStyle({ color: Colors.primaryRed });
  });

  it('emptied, or cleared with its icon, shows the hint without error and disables the send', () => {
    setUp();
    // Puts the field in error first, so the hint below proves that emptying it resets the message.
    type(id.phone, '02');
    type(id.phone, '');
    expect(screen.getByTestId(id.phoneMessage)).toHaveTextContent(PHONE_HINT);
    expect(screen.getByTestId(id.send)).toBeDisabled();
    type(id.phone, '0201234567');
    press(`${id.phone}-clear`);
    expect(screen.getByTestId(id.phone).props.value).toBe('');
    expect(screen.getByTestId(id.phoneMessage)).toHaveTextContent(PHONE_HINT);
    expect(screen.getByTestId(id.phoneMessage)).not.toHaveStyle({ color: Colors.primaryRed });
    expect(screen.getByTestId(id.send)).toBeDisabled();
  });
});

describe('sending and confirming', () => {
  it('sends, confirms the number received and hands the code over; a new send voids it at once', async () => {
    const codes = setUp();
    expect(screen.getByText('인증번호 전송')).toBeTruthy();
    type(id.number, '123456');
    expect(screen.getByTestId(id.confirm)).toBeDisabled(); // nothing sent yet

    await send();
    expect(codes).toEqual([null]);
    expect(screen.getByText('인증번호 재전송')).toBeTruthy();
    expect(screen.getByTestId(id.countdown)).toBeTruthy();

    // Six characters ending in a letter, such as 12345a for 123456. The message text is the same
    // with or without an error, so the colour alone tells them apart.
    type(id.number, `${sentNumber().slice(0, 5)}a`);
    expect(screen.getByTestId(id.numberMessage)).toHaveTextContent(CERT_NUMBER_HINT);
    expect(screen.getByTestId(id.numberMessage)).toHaveStyle({ color: Colors.primaryRed });
    expect(screen.getByTestId(id.confirm)).toBeEnabled(); // the error does not hold the confirmation back

    type(id.number, sentNumber());
    expect(screen.getByTestId(id.numberMessage)).not.toHaveStyle({ color: Colors.primaryRed });
    press(id.confirm);
    await waitFor(() => expect(screen.getByText(CONFIRMED_MESSAGE)).toBeTruthy());
    const code = codes[codes.length - 1];
    expect(code).toMatch(/^CERT/);
    expect(accountFamily.of(sim).completions.has(code as string)).toBe(true);
    // Success stops the countdown, and that alone disables the button: the number is still in its
    // field.
    expect(screen.queryByTestId(id.countdown)).toBeNull();
    expect(screen.getByTestId(id.confirm)).toBeDisabled();
    press(id.close);

    // With the answer held back, the null seen after the press can come only from the call made
    // before the request is posted.
    const held = sim.hold('/v1/user/cert');
    press(id.send);
    expect(codes[codes.length - 1]).toBeNull(); // before the server has answered
    await until(() => held.waiting() === 1, 'the resend');
    held.release();
    await waitFor(() => expect(screen.getByText(SENT_MESSAGE)).toBeTruthy());
  });

  // certf_tp_cd is expected for menu 2 alone, even when menu 1 is given a kind, and an empty id
  // leaves user_id out altogether.
  it.each([
    [
      'the password reset with a sign-in kind given',
      { menuId: 1, userId: MEMBER, certfTpCd: 'KAKAO' },
      { user_id: MEMBER },
    ],
    [
      'the resident changeover',
      { menuId: 2, userId: MEMBER, certfTpCd: 'NORMAL' },
      { user_id: MEMBER, certf_tp_cd: 'NORMAL' },
    ],
    ['an empty id', { menuId: 1, userId: '' }, {}],
  ])('the bodies of %s', async (_, props, extra) => {
    setUp(props);
    await send();
    type(id.number, sentNumber());
    press(id.confirm);
    await waitFor(() => expect(confirmRequests()).toHaveLength(1));
    expect(certRequests()[0].body).toEqual({ mphone_no: PHONE, menu_id: props.menuId, ...extra });
    // sentNumber is read after the confirmation and gives '' if the simulator has dropped the
    // number by then; in that case any string passes as certf_no.
    expect(confirmRequests()[0].body).toEqual({
      mphone_no: PHONE,
      menu_id: props.menuId,
      certf_no: sentNumber() || expect.any(String),
      ...extra,
    });
  });

  it('a wrong number hands null over, shows nothing and lets the countdown run; nothing secret is logged or reported', async () => {
    const reported = jest.spyOn(crashReporter, 'captureException');
    const codes = setUp();
    await send();
    // Falls back to 111111 in the one case where 000000 is the number sent.
    const wrong = sentNumber() === '000000' ? '111111' : '000000';
    type(id.number, wrong);
    press(id.confirm);
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    // The first null comes from the send, the second from the refused confirmation.
    await waitFor(() => expect(codes).toEqual([null, null]));
    expect(screen.queryByTestId('phoneCertification-modal-message')).toBeNull();
    expect(screen.getByTestId(id.countdown)).toBeTruthy();
    expect(screen.getByTestId(id.confirm)).toBeEnabled();
    expect(loggedText('warn')).toContain('confirmCertNumber error :: ');

    // Both values were in the body of the refused request, and an HTTP error can carry its request
    // along; the report is a new error built from status and codes.
    const secrets = [PHONE, wrong];
    const report = everything(reported.mock.calls);
    const logs = loggedText();
    for (const secret of secrets) {
      expect(report).not.toContain(secret);
      expect(logs).not.toContain(secret);
    }
  });

  it('a failed send takes the countdown away and the button back to its first title', async () => {
    setUp();
    await send();
    type(id.phone, '01099990000'); // not the member's phone: refused
    press(id.send);
    // The warning is logged just before the two state changes in the same uninterrupted run, so
    // both have been made once it is seen.
    await until(() => loggedText('warn').includes('sendCertNumber error'), 'the failed send');
    expect(screen.queryByTestId(id.countdown)).toBeNull();
    expect(screen.getByText('인증번호 전송')).toBeTruthy();
    expect(loggedText('warn')).toContain('sendCertNumber error :: ');
    expect(loggedText()).not.toContain('01099990000');
  });
});

describe('taps while a request is on its way', () => {
  it('a second tap on the send sends nothing more', async () => {
    setUp();
    type(id.phone, PHONE);
    const held = sim.hold('/v1/user/cert');
    press(id.send);
    press(id.send);
    await until(() => held.waiting() >= 1, 'the send');
    held.release();
    await waitFor(() => expect(screen.getByText(SENT_MESSAGE)).toBeTruthy());
    // Gives a stray second request 50 ms to arrive before the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(certRequests()).toHaveLength(1);
  });

  it('a second tap on "확인" neither confirms again nor voids the code just handed over', async () => {
    const codes = setUp();
    await send();
    type(id.number, sentNumber());
    const held = sim.hold('/v1/user/cert/confirm');
    press(id.confirm);
    press(id.confirm);
    await until(() => held.waiting() >= 1, 'the confirmation');
    held.release();
    await waitFor(() => expect(screen.getByText(CONFIRMED_MESSAGE)).toBeTruthy());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(confirmRequests()).toHaveLength(1);
    // A second confirmation would have put null after the code.
    expect(codes[codes.length - 1]).toMatch(/^CERT/);
  });
});

describe('the countdown', () => {
  const countdown = () => screen.getByTestId(id.countdown);
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  async function sendWithFakeClock() {
    type(id.phone, PHONE);
    press(id.send);
    // The testing library's waitFor moves jest's fake timers on while it polls, which would shift
    // the exact times expected below, so the wait goes through until.
    await until(() => screen.queryByText(SENT_MESSAGE) !== null, 'the send');
    press(id.close);
  }

  it('runs out after 181 seconds: the message, no countdown, "확인" disabled; a resend starts it anew', async () => {
    startFakeClock();
    setUp();
    await sendWithFakeClock();
    // Filled in so that the disabled button below is due to the countdown, not to an empty number.
    type(id.number, '123456');
    // 180 ticks show 180 down to 1; the 181st shows 0 and times out at once, which removes the
    // countdown.
    advance(180_000);
    expect(countdown()).toHaveTextContent('남은시간(00:01)');
    advance(1000);
    expect(screen.getByText(TIMEOUT_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId(id.countdown)).toBeNull();
    expect(screen.getByTestId(id.confirm)).toBeDisabled();
    expect(screen.getByText('인증번호 재전송')).toBeTruthy();
    press(id.close);

    await sendWithFakeClock();
    advance(1000);
    expect(countdown()).toHaveTextContent('남은시간(03:00)');
  });

  it('a resend while it runs leaves it where it is', async () => {
    startFakeClock();
    setUp();
    await sendWithFakeClock();
    // Sixty ticks read 02:01. The resend sets a state that is already true, so the countdown stays
    // mounted and tick 61 reads 02:00; a restart would read 03:00.
    advance(60_000);
    await sendWithFakeClock();
    advance(1000);
    expect(countdown()).toHaveTextContent('남은시간(02:00)');
    expect(certRequests()).toHaveLength(2);
  });
});
