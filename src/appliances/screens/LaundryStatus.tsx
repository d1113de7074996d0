/* The status card of the washer, the dryer, the dishwasher and the clothes care cabinet: the
   ring that turns while the appliance runs, its picture, one or two status lines and, for the
   washer, the remaining and end times. */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { Images, type ImageName } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import type { AttributeRecord } from '../frame/SmartEleHelpers';
import {
  convertCycleCode,
  convertCycleCodeDryer,
  convertMachineStateCode,
  getEndTime,
  getRemainTime,
} from '../frame/SmartEleHelpers';
import { ProgressRing } from './ProgressRing';
import { useRingFill } from './useRingFill';

/**
 * Decides the picture, the order of the two lines and whether the time block is drawn. A new kind
 * needs an entry in PICTURES, and in statusLinesOf it gets the machine state alone unless it has a
 * branch of its own.
 */
export type LaundryKind = 'Washer' | 'Dryer' | 'Dishwasher' | 'SteamCloset';

/** What the status card reads of a member's view model. */
export interface LaundryModel {
  /**
   * Compared with the exact string 'on', so an absent record or another value counts as off.
   */
  power?: AttributeRecord;
  /**
   * The raw value is compared with 'run', while the text on the card comes from
   * convertMachineStateCode.
   */
  machineState?: AttributeRecord;
  completionTime?: AttributeRecord;
  washerCycle?: AttributeRecord;
  cycle?: AttributeRecord;
}

/**
 * Names for the switched-on state. The card appends "_d" for the off state, so each name here
 * needs a partner such as img_dishwasher_d in Images; the cast at that place keeps the type
 * checker from noticing a missing one.
 */
const PICTURES: Record<LaundryKind, ImageName> = {
  Washer: 'img_washing_machine',
  Dryer: 'img_drying_machine',
  Dishwasher: 'img_dishwasher',
  SteamCloset: 'img_airdresser',
};

/** The two lines over the ring; the second is absent where the member shows one. */
export function statusLinesOf(kind: LaundryKind, model: LaundryModel): [string, string | undefined] {
  const isOn = model.power?.value === 'on';
  const state = convertMachineStateCode(model.machineState?.value);
  // Off is tested before the machine state is used, so a washer that is off but still reports
  // 'run' gives ['전원 꺼짐', '-']. The other two kinds get undefined, which removes the second line
  // instead of showing a dash.
  if (!isOn) return ['전원 꺼짐', kind === 'Washer' || kind === 'Dryer' ? '-' : undefined];
  // The washer puts its cycle first and its state second; the dryer below has them the other way
  // round.
  if (kind === 'Washer') return [convertCycleCode(model.washerCycle), state];
  if (kind === 'Dryer') return [state, convertCycleCodeDryer(model.cycle)];
  // 'run' gets a wording of its own here, and the other states keep the converted text.
  if (kind === 'Dishwasher') return [model.machineState?.value === 'run' ? '세척 중' : state, undefined];
  return [state, undefined];
}

/** Whether the ring turns: on and running; the washer also needs its end time ahead. */
export function isRunning(kind: LaundryKind, model: LaundryModel): boolean {
  if (model.power?.value !== 'on' || model.machineState?.value !== 'run') return false;
  if (kind !== 'Washer') return true;
  // dayjs(undefined) means the current moment and dayjs(null) an invalid date, so both are ruled
  // out before the value is parsed.
  const end = model.completionTime?.value;
  // The comparison is strict: an end time equal to now counts as over. The clock is read at each
  // call, so the answer can change between two renders although the model stayed the same.
  return end !== null && end !== undefined && dayjs(end as string).isAfter(dayjs());
}

/**
 * The helpers read the model while this component renders, so the observer tracks the observable
 * fields they touch as well as those read here.
 */
export const LaundryStatus = observer(function LaundryStatus({
  kind,
  model,
}: {
  kind: LaundryKind;
  model: LaundryModel;
}) {
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  const isOn = model.power?.value === 'on';
  // Called for every kind and also while the appliance is off, because a hook must run in the same
  // order at each render; the off state goes in as false.
  const fill = useRingFill(isRunning(kind, model));
  const [first, second] = statusLinesOf(kind, model);
  // A washer that is off gives 'img_washing_machine_d'. The picture's testID carries this name, so
  // it tells the two states apart.
  const picture = isOn ? PICTURES[kind] : (`${PICTURES[kind]}_d` as ImageName);

  return (
    <View style={styles.body}>
      <ProgressRing
        testID="laundry-ring"
        size={150}
        width={5}
        fill={fill}
        tintColor="#00e0ff"
        backgroundColor={tokens.containerColorType2}
      >
        <View style={styles.lines}>
          <TextMedium testID="laundry-line1" style={[styles.first, { color: tokens.fontColorType1 }]}>
            {first}
          </TextMedium>
          {second === undefined ? null : (
            <TextRegular testID="laundry-line2" style={[styles.second, { color: tokens.fontColorType5 }]}>
              {second}
            </TextRegular>
          )}
        </View>
        <Image testID={`laundry-picture-${picture}`} source={Images[picture]} style={styles.picture} />
      </ProgressRing>
      {kind === 'Washer' ? (
        <>
          <TextRegular style={[styles.caption, { color: tokens.fontColorType5 }]}>잔여완료시간</TextRegular>
          <TextMedium testID="laundry-remain" style={[styles.remain, { color: tokens.fontColorType1 }]}>
            {isOn ? getRemainTime(model.completionTime) : '-'}
          </TextMedium>
          {isOn ? (
            <View style={[styles.endFrame, { borderColor: tokens.borderColorType4 }]}>
              <TextRegular testID="laundry-end" style={[styles.endText, { color: tokens.fontColorType1 }]}>
                {getEndTime(model.completionTime)}
              </TextRegular>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
});

/**
 * The lines and the picture are placed by hand inside the 150 high ring: the text starts 34 from
 * the top, and the picture, 56 high and 22 from the bottom, covers 72 to 128. A change of the
 * ring's size needs new offsets here.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 30 },
  lines: { position: 'absolute', top: 34, left: 0, right: 0, alignItems: 'center' },
  first: { fontSize: 15 },
  second: { fontSize: 12, marginTop: 2 },
  picture: { position: 'absolute', bottom: 22, alignSelf: 'center', width: 56, height: 56 },
  caption: { fontSize: 13, marginTop: 20 },
  remain: { fontSize: 30, marginTop: 4 },
  endFrame: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 6, marginTop: 14 },
  endText: { fontSize: 13 },
});
