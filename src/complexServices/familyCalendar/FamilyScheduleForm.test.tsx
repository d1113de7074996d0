/*
 * Drives the form through the add screen, with real stores and a simulated server behind it. Each
 * test signs a resident in, types into the fields and then checks both sides: what the screen
 * shows and what the server received or holds. Saves are held back or refused at the server to
 * reach the states between pressing the button and leaving the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ScreenProps } from '@/core/navigation/routeParams';

import { ModalMessageRef } from '@/core/overlays/ModalMessageRef';
import { RootStore } from '@/state/RootStore';
import { renderScreen } from '@/testing/renderScreen';
import {
  resident,
  setUpTestSimulator,
  signInResident,
  until,
  type TestSimulator,
} from '@/testing/simulatorHarness';
import { answerRawly } from '../../../simulator/routes/rawAnswers';
import { FamilyCalendarAdd } from './FamilyCalendarAdd';
import { REFUSED_TEXT } from '@/core/ui/showRefusal';

// Makes the tests load the Node build of axios, whichever build the resolver would otherwise pick.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * Assigned by the set-up callback, so it has no value while the `describe` body and its tables are
 * being built; helpers read it only when called.
 */
let sim: TestSimulator;
setUpTestSimulator((started) => (sim = started));

const FAMILY = '/v1/convenience/family';
/**
 * Other methods on the same path are filtered out, so that the count stands for saves alone.
 */
const posts = () => sim.seen(FAMILY).filter((r) => r.method === 'POST');
const calendar = () => sim.state.data.convenience.schedules[resident.hshold_id];

async function showAddForm() {
  await signInResident();
  const stores = new RootStore();
  // Months count from 0 in `Date`, so this is 5 January 2024, 09:05. It must be set before
  // rendering, because the form takes its start only once.
  stores.convenienceStore.setFamilyCalendarDate(new Date(2024, 0, 5, 9, 5));
  const view = renderScreen(<FamilyCalendarAdd {...({} as ScreenProps<'FamilyCalendarAdd'>)} />, {
    route: 'FamilyCalendarAdd',
    stores,
    // the calendar the saved form goes back to
    below: 'FamilyCalendar',
  });
  return { ...view, stores };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const saveButton = () => screen.getByTestId('bottomButton');

describe('the family schedule form', () => {
  it('keeps the title to 10 and the content to 200 characters, and counts them', async () => {
    await showAddForm();
    // Eleven syllables, one over the limit. `changeText` hands the text straight to the handler,
    // so this checks the handler's own cut and not the input's `maxLength`.
    type('familyScheduleForm-title', '가나다라마바사아자차카');
    type('familyScheduleForm-content', 'ㄱ'.repeat(201));
    expect(screen.getByTestId('familyScheduleForm-title').props.value).toBe('가나다라마바사아자차');
    expect(screen.getByTestId('familyScheduleForm-titleCount')).toHaveTextContent('10/10');
    expect(screen.getByTestId('familyScheduleForm-content').props.value).toHaveLength(200);
    expect(screen.getByTestId('familyScheduleForm-contentCount')).toHaveTextContent('200/200');
  });

  // The hint under the content depends on the content alone, while the button needs both fields;
  // the second and third rows tell the two apart.
  it.each([
    ['', '', false],
    ['제목', '', false],
    ['', '내용', false],
    ['제목', '내용', true],
  ])('with title "%s" and content "%s" the button is enabled: %s', async (title, content, enabled) => {
    await showAddForm();
    type('familyScheduleForm-title', title);
    type('familyScheduleForm-content', content);
    expect(saveButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
    expect(screen.getByTestId('familyScheduleForm-contentRequired')).toHaveTextContent(
      content ? '' : '내용을 입력해주세요',
    );
  });

  it('starts at the calendar’s date and sends it once, however often the button is pressed', async () => {
    await showAddForm();
    expect(screen.getByTestId('familyScheduleForm-dateText')).toHaveTextContent('2024-1-5 (금요일) 09 : 05');
    type('familyScheduleForm-title', '가족 소풍');
    type('familyScheduleForm-content', '도시락');
    const held = sim.hold(FAMILY);
    fireEvent.press(saveButton());
    // Waits until the first request has arrived, so the next two presses surely fall within a
    // running save.
    await until(() => held.waiting() === 1, 'the schedule at the server');
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    held.release();
    await waitFor(() => expect(calendar().some((e) => e.title === '가족 소풍')).toBe(true));
    expect(posts()).toHaveLength(1);
    // The stored value carries seconds, 09:05 becoming `090500`, while the form's own value ends
    // at the minute.
    expect(calendar().find((e) => e.title === '가족 소풍')?.sch_dt).toBe('20240105090500');
    // and the form closes, back to the calendar
    await waitFor(() => expect(screen.queryByTestId('familyScheduleForm-title')).toBeNull());
  });

  // The refusals are functions because `sim` is not yet assigned when this table is evaluated;
  // each test calls its own after rendering.
  it.each([
    [
      'the server’s reason',
      () =>
        sim.app.inject({
          method: 'POST',
          url: '/__test/family-calendar/fail-next',
          payload: { error_message: '등록할 수 없는 일정입니다.' },
        }),
      '등록할 수 없는 일정입니다.',
    ],
    ['a generic text without one', () => answerRawly(sim, FAMILY, { status: 500, body: '' }), REFUSED_TEXT],
  ])('a refused save shows %s and keeps the input', async (_what, refuse, message) => {
    await showAddForm();
    // The spy must be in place before the press, or the call with the message would go unrecorded.
    const shown = jest.spyOn(ModalMessageRef, 'setMessageAndVisible');
    type('familyScheduleForm-title', '가족 소풍');
    type('familyScheduleForm-content', '도시락');
    await refuse();
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(shown).toHaveBeenCalledWith(message));
    expect(screen.getByTestId('familyScheduleForm-title').props.value).toBe('가족 소풍');
    expect(calendar().some((e) => e.title === '가족 소풍')).toBe(false);
  });
});
