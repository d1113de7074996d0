/* The guide's "do not show again" flag as "닫기" stores it, the way on into the changeover, and
   the highlighter bands drawn once their text has been laid out. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import * as NavigationService from '@/core/navigation/NavigationService';
import type { MySettingData } from '@/state/stores/MySettingStore';
import { RootStore } from '@/state/RootStore';
import {
  isShowResidentRegistrationGuideAsync,
  RESIDENT_REGISTRATION_GUIDE_SKIP_KEY,
} from '@/state/rules/ResidentRegistrationGuide';
import { renderStack } from '@/testing/renderStack';
import { GuideEffectText } from './GuideEffectText';
import { ResidentRegistrationGuideModal } from './ResidentRegistrationGuideModal';

/**
 * Opens the guide over fresh stores holding the given household and returns the spy on `navigate`.
 * The data is set inside `runInAction`, as MobX expects of changes to observable state.
 */
function open(household: MySettingData = {}) {
  const stores = new RootStore();
  runInAction(() => {
    stores.mySettingStore.data = household;
  });
  // Replaced before the guide renders, so that closing it only records the destination and its
  // parameters.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  renderStack({ ResidentRegistrationGuideModal } as never, { stores });
  return navigate;
}

// The columns are the case's name, the ids tapped in order, the flag stored and whether the guide
// shows again. Two taps on the box go from false to true and back, hence 'N'.
it.each([
  ['ticked', ['guide-no-show'], 'Y', false],
  ['left clear', [], 'N', true],
  ['ticked and unticked', ['guide-no-show', 'guide-no-show'], 'N', true],
  // the text beside the box takes no tap
  ['with a tap on its text', ['guide-no-show-text'], 'N', true],
])('closed %s: stores %s and goes on into the changeover', async (_, taps, stored, showsAgain) => {
  const navigate = open();
  taps.forEach((id) => fireEvent.press(screen.getByTestId(id)));
  // The guide does not wait for its write to storage; the awaited `act` gives that work time to
  // finish before the flag is read.
  await act(async () => fireEvent.press(screen.getByTestId('guide-close')));
  expect(await AsyncStorage.getItem(RESIDENT_REGISTRATION_GUIDE_SKIP_KEY)).toBe(stored);
  // Reads the flag back through the rule itself, so the stored letter and its meaning are checked
  // together: 'Y' means not shown again.
  expect(await isShowResidentRegistrationGuideAsync()).toBe(showsAgain);
  expect(navigate).toHaveBeenCalledWith('ResidentChangeover');
});

it('a member with a pending application goes on to its completion screen', async () => {
  // The record's `dong_no` and `hose_no` are expected as `dong` and `hose` in the route's
  // parameters.
  const navigate = open({ appr_sts_cd: 'REQUEST', fmly_tp_cd: 'FAMILY', dong_no: '0101', hose_no: '0001' });
  await act(async () => fireEvent.press(screen.getByTestId('guide-close')));
  expect(navigate).toHaveBeenCalledWith('ResidentApplyComplete', {
    residentChangeover: expect.objectContaining({ fmlyTpCd: 'FAMILY', dong: '0101', hose: '0001' }),
  });
});

it('draws a band only under a highlighted section, and only after its layout', () => {
  render(
    <>
      <GuideEffectText testID="plain" text="앱을 통해 " isEffect={false} />
      <GuideEffectText testID="marked" text="가족대표에게 입주민 전환 요청하기" isEffect />
    </>,
  );
  // The test renderer measures nothing by itself, so no band exists until the next line fires a
  // layout event.
  expect(screen.queryByTestId('marked-band')).toBeNull();
  fireEvent(screen.getByTestId('marked'), 'layout', { nativeEvent: { layout: { width: 180, height: 20 } } });
  // `top` is the height of 20 less 8.
  expect(screen.getByTestId('marked-band')).toHaveStyle({
    width: 180,
    height: 4,
    top: 12,
    backgroundColor: '#3d9aab22',
  });
  expect(screen.queryByTestId('plain-band')).toBeNull();
});
