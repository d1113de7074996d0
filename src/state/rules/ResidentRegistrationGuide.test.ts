/*
 * Checks the two halves of the changeover's entry: the stored flag that decides whether the guide
 * shows, and the choice of screen by application status. The flag tests write and read
 * AsyncStorage under the exported key, while the navigation tests replace `navigate` and compare
 * its recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as NavigationService from '@/core/navigation/NavigationService';
import {
  isShowResidentRegistrationGuideAsync,
  navigateResident,
  RESIDENT_REGISTRATION_GUIDE_SKIP_KEY,
  saveResidentRegistrationGuideSkipAsync,
} from './ResidentRegistrationGuide';

// Puts the real `getItem` and `navigate` back, so a spy from one test cannot answer in the next.
afterEach(() => jest.restoreAllMocks());

describe('the guide flag', () => {
  it.each([
    ['"Y"', 'Y', false],
    ['"N"', 'N', true],
    ['nothing', null, true],
  ])('with %s stored the guide shows: %p', async (_name, stored, shows) => {
    // The null row writes nothing; just an exact "Y" hides the guide.
    if (stored) await AsyncStorage.setItem(RESIDENT_REGISTRATION_GUIDE_SKIP_KEY, stored);
    expect(await isShowResidentRegistrationGuideAsync()).toBe(shows);
  });

  it('a flag that cannot be read shows the guide', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    expect(await isShowResidentRegistrationGuideAsync()).toBe(true);
  });

  it('stores the opposite of "do not show again"', async () => {
    // The argument means "show", so false is stored as "Y" (skip) and true as "N".
    await saveResidentRegistrationGuideSkipAsync(false);
    expect(await AsyncStorage.getItem(RESIDENT_REGISTRATION_GUIDE_SKIP_KEY)).toBe('Y');
    await saveResidentRegistrationGuideSkipAsync(true);
    expect(await AsyncStorage.getItem(RESIDENT_REGISTRATION_GUIDE_SKIP_KEY)).toBe('N');
  });
});

describe('where the changeover starts', () => {
  const household = {
    fmly_tp_cd: 'FAMILY' as const,
    houscplx_nm: '벨모르 1단지',
    dong_no: '101',
    hose_no: '1001',
  };

  // A waiting application with an empty representative name must pass null, not ''; every other
  // status, even an absent one, opens the application itself.
  it.each([
    [
      'REQUEST',
      '',
      [
        'ResidentApplyComplete',
        {
          residentChangeover: {
            fmlyTpCd: 'FAMILY',
            representativeNm: null,
            complexName: '벨모르 1단지',
            dong: '101',
            hose: '1001',
          },
        },
      ],
    ],
    [
      'REQUEST',
      '김벨모',
      [
        'ResidentApplyComplete',
        {
          residentChangeover: {
            fmlyTpCd: 'FAMILY',
            representativeNm: '김벨모',
            complexName: '벨모르 1단지',
            dong: '101',
            hose: '1001',
          },
        },
      ],
    ],
    ['APPROVAL', '김벨모', ['ResidentChangeover']],
    ['REJECT', '', ['ResidentChangeover']],
    [undefined, '', ['ResidentChangeover']],
  ])('an application %p (representative %p) opens %p', (status, representative, expected) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The cast just satisfies the type; at run time the row's own status, such as "REJECT" or
    // undefined, goes in.
    navigateResident({
      data: { ...household, appr_sts_cd: status as 'REQUEST', representative_nm: representative },
    });
    // Compares the whole call list, so a second navigation or an extra argument to
    // `ResidentChangeover` would fail.
    expect(navigate.mock.calls).toEqual([expected]);
  });
});
