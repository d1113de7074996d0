/* The reservation editor: the action, the time on a 12-hour clock, the days and the weekly
   repeat of one reservation, new or stored. A successful save returns to the list. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { createLogger } from '@/core/log';
import { returnTo } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';
import { themeImage } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { ToggleSwitch } from '@/core/ui/widgets/ToggleSwitch';
import { useStore } from '@/state/StoresContext';
import { ReservationStyle } from './ReservationStyle';
import {
  convertDayToKo,
  isLeftActive,
  isRightActive,
  reservationBody,
  ROBOT,
  stateOfItem,
  type EditorState,
} from './reservationRules';

/**
 * Used for refused saves, where only the answer's status is logged and not the reservation.
 */
const log = createLogger('ReservationAdd');
/**
 * Pads the clock digits for display, so 5 shows as "05". The state itself keeps plain numbers.
 */
const two = (n: number) => String(n).padStart(2, '0');

export const ReservationAdd = observer(function ReservationAdd({
  navigation,
  route,
}: ScreenProps<'ReservationAdd'>) {
  const reserveStore = useStore('reserveStore');
  const { theme } = useStore('themeStore');
  const styles = ReservationStyle(theme);
  // Both the params and the item may be absent. The editor then starts at the current time with
  // today active, and saving adds a new reservation.
  const item = route.params?.item;
  const deviceId = route.params?.device_id ?? '';
  // Changes only the tab labels here. The robot's own action values, 'auto' and 'stop', are chosen
  // in reservationBody when the save is built.
  const isRobot = item?.isSmart === ROBOT;
  // the item is read once, as the screen opens
  const [state, setState] = useState<EditorState>(() => stateOfItem(item, new Date()));
  // Merges into the latest state rather than the rendered one, so two changes made before a redraw
  // both survive.
  const change = (next: Partial<EditorState>) => setState((s) => ({ ...s, ...next }));
  // Hours run 1 to 12 and minutes 0 to 59, and each wraps on its own. From 12:59 오후, hour up gives
  // 01:59 오후, sent as "1359"; the half of the day does not flip and minutes do not carry into the
  // hour.
  const upTime = (isHour: boolean) =>
    setState((s) =>
      isHour ? { ...s, hour: s.hour >= 12 ? 1 : s.hour + 1 } : { ...s, min: s.min >= 59 ? 0 : s.min + 1 },
    );
  // The mirror of upTime: hour 1 goes to 12 and minute 0 to 59. From 01:05 오전, hour down gives
  // 12:05 오전, which is sent as "0005".
  const downTime = (isHour: boolean) =>
    setState((s) =>
      isHour ? { ...s, hour: s.hour <= 1 ? 12 : s.hour - 1 } : { ...s, min: s.min <= 0 ? 59 : s.min - 1 },
    );
  // Codes run from 1 for Sunday to 7 for Saturday. A newly tapped day is appended, so the array
  // follows the order of taps; reservationBody sorts it, and taps on 6, 2, 4 are sent as "2", "4",
  // "6".
  const datePress = (code: number) =>
    setState((s) => ({
      ...s,
      activeDays: s.activeDays.includes(code)
        ? s.activeDays.filter((d) => d !== code)
        : [...s.activeDays, code],
    }));
  // Compares the exact string, so a stored 'auto' becomes 'ON' when the left tab is tapped. That
  // is harmless for the robot, since isLeftActive accepts both and the body still says 'auto'.
  const changeTurnOff = (value: 'ON' | 'OFF') => {
    if (state.is_turn_on !== value) change({ is_turn_on: value });
  };

  // The second value is true while a save is pending and disables the save button.
  const [saveReserveInfo, saving] = usePendingPress(async () => {
    // The item supplies what the form does not show: its device_tp_cd marks a home device, and
    // isSmart tells the robot vacuum from other appliances.
    const body = reservationBody(state, deviceId, item);
    // Decides between changing and adding. A stored reservation opened from the list carries its
    // id, whereas a draft or an item from the add button has none.
    const reserveId = item?.reserve_id;
    const answer = reserveId
      ? await reserveStore.modReserve(body, deviceId, reserveId)
      : await reserveStore.addReserve(body, deviceId);
    // Either status counts as success. Any other answer, or none, leaves the editor open with its
    // values unchanged.
    if (answer?.status !== 200 && answer?.status !== 201) {
      log.info('saveReserveInfo failed', answer?.status);
      return;
    }
    // Hands the list its name and device id again. The type codes go along only if the item has a
    // device_tp_cd, so an appliance's list receives no such keys.
    returnTo('ReservationList', {
      name: item?.name,
      device_id: deviceId,
      ...(item?.device_tp_cd ? { ctl_tp_cd: item.ctl_tp_cd, device_tp_cd: item.device_tp_cd } : {}),
    });
  });

  const tab = (side: 'left' | 'right') => {
    // The highlight ignores case: 'ON' and 'auto' light the left tab, 'off' and 'stop' the right.
    // An action outside these four words lights neither.
    const active = side === 'left' ? isLeftActive(state.is_turn_on) : isRightActive(state.is_turn_on);
    const label = side === 'left' ? (isRobot ? '자동청소' : '켜기') : isRobot ? '대기' : '끄기';
    return (
      <Pressable
        testID={`reservationAdd-${side}`}
        aria-selected={active}
        style={[styles.tab, active && styles.tabActive]}
        onPress={() => changeTurnOff(side === 'left' ? 'ON' : 'OFF')}
      >
        <TextMedium style={[styles.tabText, active && styles.tabTextActive]}>{label}</TextMedium>
      </Pressable>
    );
  };
  // One column serves both hour and minute; isHour picks the test ids and is passed on to upTime
  // and downTime, which hold the ranges.
  const stepper = (isHour: boolean, value: number) => (
    <View style={styles.clockColumn}>
      <Pressable
        testID={`reservationAdd-${isHour ? 'hour' : 'min'}-up`}
        style={styles.step}
        onPress={() => upTime(isHour)}
      >
        <Image source={themeImage(theme, 'btn_time_plus_12_g')} style={styles.stepImage} />
      </Pressable>
      <TextMedium testID={`reservationAdd-${isHour ? 'hour' : 'min'}`} style={styles.clockDigits}>
        {two(value)}
      </TextMedium>
      <Pressable
        testID={`reservationAdd-${isHour ? 'hour' : 'min'}-down`}
        style={styles.step}
        onPress={() => downTime(isHour)}
      >
        <Image source={themeImage(theme, 'btn_time_minus_12_g')} style={styles.stepImage} />
      </Pressable>
    </View>
  );

  return (
    <View testID="reservationAdd-screen" style={styles.page}>
      <NavigationHeader
        navigation={navigation}
        isTitleOnly
        isLeftShow={false}
        onPressClose={() => navigation.goBack()}
      />
      <ScrollView style={styles.page}>
        <View style={styles.tabs}>
          {tab('left')}
          {tab('right')}
        </View>
        <View style={styles.clock}>
          {stepper(true, state.hour)}
          <TextMedium style={styles.clockColon}>:</TextMedium>
          {stepper(false, state.min)}
          <Pressable
            testID="reservationAdd-half"
            style={styles.half12}
            onPress={() => change({ is_afternoon: !state.is_afternoon })}
          >
            <TextMedium style={styles.halfText}>{state.is_afternoon ? '오후' : '오전'}</TextMedium>
          </Pressable>
        </View>
        <View style={styles.dayRow}>
          {[1, 2, 3, 4, 5, 6, 7].map((code) => {
            const active = state.activeDays.includes(code);
            return (
              <Pressable
                key={code}
                testID={`reservationAdd-day-${code}`}
                aria-selected={active}
                style={[styles.day, active && styles.dayActive]}
                onPress={() => datePress(code)}
              >
                <TextRegular style={[styles.dayText, active && styles.dayTextActive]}>
                  {convertDayToKo(code)}
                </TextRegular>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.repeatRow}>
          <TextRegular style={styles.repeatText}>매주반복</TextRegular>
          <ToggleSwitch
            testID="reservationAdd-repeat"
            isOn={state.repeat_yn}
            toggleHandle={() => change({ repeat_yn: !state.repeat_yn })}
          />
        </View>
      </ScrollView>
      <BottomButton testID="reservationAdd-save" title="저장" disabled={saving} onPress={saveReserveInfo} />
    </View>
  );
});
