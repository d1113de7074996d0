/*
 * Checks the detail screen against a simulated server, and openAttachment on its own with spies.
 * The screen is rendered in a small navigation stack with a report number as its parameter, and
 * the tests then wait for the loaded report to appear. The layout cases take their reports by
 * index from the demo data of one household. The deletion case changes the simulator's data after
 * loading, so that screen and server disagree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { demoData } from '../../../simulator/data';
import { ModalMessageRef } from '@/core/overlays/ModalMessageRef';
import { ModalWebViewRef } from '@/core/overlays/ModalWebViewRef';
import { linking } from '@/core/platform/linking';
import { renderStack, routeMark } from '@/testing/renderStack';
import { setUpTestSimulator, signInResident, until, type TestSimulator } from '@/testing/simulatorHarness';
import { InconvenienceDetail } from './InconvenienceDetail';
import { openAttachment } from './openAttachment';

// Requiring the Node build inside the factory keeps the mock independent of the imports, which run
// after it.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

/**
 * The layout table refers to positions in this array, so inserting or reordering demo reports
 * changes what its cases test.
 */
const reports = demoData.householdComplaints['000001/101/101'];

/**
 * Returns without waiting for the report, because one test asks for a number that never yields
 * one. Callers wait for the element they need.
 */
async function showDetail(inconvenienceNo: string) {
  await signInResident();
  const view = renderStack(
    { InconvenienceDetail, InconvenienceWrite: routeMark('InconvenienceWrite') },
    { initialParams: { inconvenienceNo } },
  );
  return view;
}
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('InconvenienceDetail', () => {
  it.each([
    // report, its state, 수정/삭제, attachment bar, attachment under the text, answer, answer attachment
    ['registered with a photo', 3, true, true, false, false, false],
    ['registered without a photo', 0, true, false, false, false, false],
    ['being handled, with a photo', 1, false, true, false, false, false],
    ['completed with a photo and an answer PDF', 2, false, false, true, true, true],
    ['completed, answered without attachment', 6, false, false, false, true, false],
  ])('lays out a report %s', async (_, at, editable, bar, under, answer, answerFile) => {
    await showDetail(reports[at].bllt_no);
    await until(() => shown('inconvenienceDetail-title'), 'the report');
    expect(screen.getByTestId('inconvenienceDetail-title')).toHaveTextContent(reports[at].title);
    expect(screen.getByTestId('inconvenienceStatusBadge')).toHaveTextContent(
      { REGISTER: '등록', PROCESSING: '처리중', COMPLETE: '완료' }[reports[at].bllt_sts_cd]!,
    );
    expect([shown('detailHeader-modify'), shown('detailHeader-delete')]).toEqual([editable, editable]);
    expect(shown('inconvenienceDetail-attachmentBar')).toBe(bar);
    // The bar and the place under the text use the same attachment id, so the attachment is
    // expected when either of them is.
    expect(shown('inconvenienceDetail-attachment')).toBe(bar || under);
    expect(shown('inconvenienceDetail-answer')).toBe(answer);
    expect(shown('inconvenienceDetail-answerAttachment')).toBe(answerFile);
    // The pattern is anchored at the start: the answer block has to open with its mark, followed
    // directly by a date and time.
    if (answer)
      expect(screen.getByTestId('inconvenienceDetail-answer')).toHaveTextContent(
        /^답변\d{4}-\d\d-\d\d \d\d:\d\d/,
      );
    expect(screen.getByTestId('inconvenienceDetail-list')).toHaveTextContent('목록');
  });

  it('shows its back arrow alone for a number the server does not know', async () => {
    await showDetail('C19999');
    await until(() => sim.seen('/v1/community/complaint/C19999').length === 1, 'the request');
    // The outcome is that nothing further appears, so there is no element to wait for. The pause
    // gives the answer time to reach the screen before the absences are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(shown('detailHeader-back')).toBe(true);
    expect([
      shown('detailHeader-modify'),
      shown('inconvenienceDetail-title'),
      shown('inconvenienceDetail-list'),
    ]).toEqual([false, false, false]);
  });

  it("keeps the report and shows the server's text when the deletion is refused", async () => {
    const message = jest.fn();
    ModalMessageRef.setModalMessage({ setMessageAndVisible: message });
    const registered = reports[0];
    await showDetail(registered.bllt_no);
    await until(() => shown('detailHeader-delete'), 'the report');
    // the office takes the report up while the resident looks at it
    sim.state.data.householdComplaints['000001/101/101'][0].bllt_sts_cd = 'PROCESSING';
    fireEvent.press(screen.getByTestId('detailHeader-delete'));
    expect(screen.getByTestId('inconvenienceDetail-confirm-message')).toHaveTextContent(
      '현재 제출한 생활 불편 신고를 삭제 하시겠습니까?',
    );
    // The right button confirms; the left one would just close the question.
    fireEvent.press(screen.getByTestId('inconvenienceDetail-confirm-buttons-right'));
    await until(() => message.mock.calls.length === 1, 'the message');
    expect(message.mock.calls[0][0]).toBe('처리 중이거나 처리 완료된 신고는 수정하거나 삭제할 수 없습니다.');
    // A refusal must not navigate back, so the report stays. The question is gone, since it closes
    // before the request is sent.
    expect(shown('inconvenienceDetail-title')).toBe(true);
    expect(shown('inconvenienceDetail-confirm-message')).toBe(false);
  });
});

describe('openAttachment', () => {
  const lockSwitch = { setIsScreenLockAvailable: jest.fn() };
  // The extension picks the viewer whatever its case, as lobby.JPG shows. The address counts too:
  // answer.pdf opens over http, but the same name with a file: address opens nothing.
  it.each([
    ['lobby.JPG', 'http://sim/files/complaint/lobby.JPG', 'picture view'],
    ['a.jpeg', 'https://cdn/a.jpeg', 'picture view'],
    ['answer.pdf', 'http://sim/files/complaint/answer.pdf', 'system'],
    ['answer.pdf', 'file:///etc/answer.pdf', 'nothing'],
    ['noextension', 'javascript:alert(1)', 'nothing'],
  ])('opens %s at %s in: %s', async (name, url, where) => {
    const view = jest.spyOn(ModalWebViewRef, 'setVisible').mockImplementation(() => undefined);
    const system = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    await openAttachment(name, url, lockSwitch);
    // The picture view is looked at first, so a case that called both would be reported as
    // "picture view".
    const opened = view.mock.calls.length ? 'picture view' : system.mock.calls.length ? 'system' : 'nothing';
    expect(opened).toBe(where);
    if (where === 'picture view') expect(view).toHaveBeenCalledWith('생활 불편 신고', url, true, true);
    if (where === 'system') expect(system).toHaveBeenCalledWith(url);
  });
});
