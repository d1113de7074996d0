/* The robot vacuum's controls: "충전복귀", the pad with its start/pause button, the movement text
   and the suction picker. The pad's quarters are drawn only: the robot takes no steering. */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { Images, type ImageName } from '@/core/ui/Images';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import type { ApplianceViewModel } from '@/state/appliances/applianceViewModels';
import { useStore } from '@/state/StoresContext';
import { SmartEleModePicker } from '../frame/SmartEleModePicker';

/** The start/pause button's picture and text (`calcKor`) for the cleaning mode. */
export function startButtonOf(mode: unknown, isOn: boolean): { image: ImageName; text: string } {
  // Two pictures cover all modes: an unknown mode gets btn_auto here while its text becomes '-'.
  const image = mode === 'auto' ? 'btn_pause' : 'btn_auto';
  const text = mode === 'auto' ? 'PAUSE' : mode === 'stop' ? 'AUTO' : '-';
  // The power state changes the picture but not the text: mode 'auto' with the power off gives
  // btn_pause_d and "PAUSE".
  return { image: isOn ? image : `${image}_d`, text };
}

export const RobotVacuumControls = observer(function RobotVacuumControls({
  model,
}: {
  model: ApplianceViewModel<'RobotVacuum'>;
}) {
  const smartEleStore = useStore('smartEleStore');
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  const isOn = model.power?.value === 'on';
  // Gives the calls below a string even while the model has no id.
  const deviceId = model.deviceId ?? '';
  const mode = model.mode?.value;
  // Blocks a second return command while the robot already reports 'homing'. It follows the
  // reported state, so the button stays active between the press and that report.
  const returnActive = isOn && model.operatingState?.value !== 'homing';
  const button = startButtonOf(mode, isOn);

  // Sends the opposite of the reported mode: 'auto' becomes 'stop', and everything else, an
  // unknown mode included, becomes 'auto'. Nothing is changed locally, so the button's picture and
  // text follow once model.mode does.
  const changeStatus = () => {
    // Refuses the command in the handler itself, whatever disabled state the button was given.
    if (!isOn) return;
    void smartEleStore.deviceControl(
      deviceId,
      'main',
      'robotCleanerCleaningMode',
      'setRobotCleanerCleaningMode',
      [mode === 'auto' ? 'stop' : 'auto'],
    );
  };
  // Repeats the condition that disables the button, so the command depends on the same rule as its
  // look. The result is not awaited.
  const pressReturn = () => {
    if (!returnActive) return;
    void smartEleStore.deviceControl(deviceId, 'main', 'robotCleanerMovement', 'setRobotCleanerMovement', [
      'homing',
    ]);
  };
  // Keeps its identity while the store and the device stay the same. Unlike the two handlers
  // above, it hands the store's result back to the picker.
  const changeTurbo = useCallback(
    (value: unknown) =>
      smartEleStore.changeOperationMode(deviceId, 'robotCleanerTurboMode', 'setRobotCleanerTurboMode', value),
    [smartEleStore, deviceId],
  );

  // The pad is turned by 45 degrees and the content is turned back by the same angle, so arrows
  // and text stand upright. Change both angles together.
  const quarter = (key: string, content: React.ReactNode) => (
    <View key={key} style={[styles.quarter, { borderColor: tokens.containerColorType1 }]}>
      <View style={styles.unturn}>{content}</View>
    </View>
  );
  // The picture follows the theme. The "_d" names are fixed, so the arrows look the same whether
  // the robot is on or off.
  const arrow = (name: 'btn_robotcleaner_u_d' | 'btn_robotcleaner_r_d' | 'btn_robotcleaner_l_d') => (
    <Image source={themeImage(theme, name)} style={styles.arrow} />
  );

  return (
    <View>
      <View style={styles.returnRow}>
        <TouchableOpacity
          testID="robot-return"
          accessibilityRole="button"
          accessibilityState={{ disabled: !returnActive }}
          disabled={!returnActive}
          style={[styles.returnButton, !returnActive && styles.dimmed]}
          onPress={pressReturn}
        >
          <TextRegular style={[styles.returnText, !returnActive && styles.dimmedText]}>충전복귀</TextRegular>
        </TouchableOpacity>
      </View>
      <View style={styles.padArea}>
        <View style={[styles.pad, { backgroundColor: tokens.containerColorType2 }]}>
          {quarter('up', arrow('btn_robotcleaner_u_d'))}
          {quarter('right', arrow('btn_robotcleaner_r_d'))}
          {quarter('left', arrow('btn_robotcleaner_l_d'))}
          {quarter('part', <TextRegular style={styles.partText}>부분</TextRegular>)}
        </View>
        <TouchableOpacity
          testID="robot-start"
          accessibilityRole="button"
          accessibilityState={{ disabled: !isOn }}
          style={[styles.startButton, { backgroundColor: tokens.containerColorType1 }]}
          onPress={changeStatus}
        >
          <Image
            testID={`robot-start-${button.image}`}
            source={Images[button.image]}
            style={styles.startImage}
          />
          <TextMedium style={[styles.startText, { color: isOn ? Colors.primaryRealGreen : Colors.gray }]}>
            {button.text}
          </TextMedium>
        </TouchableOpacity>
      </View>
      <TextRegular testID="robot-movement" style={[styles.movement, { color: tokens.fontColorType1 }]}>
        {isOn ? smartEleStore.getRobootCleanerMovementStatus(model.operatingState?.value) : ''}
      </TextRegular>
      <View style={styles.picker}>
        <SmartEleModePicker
          testID="smartEle-turbo"
          title="모드 (흡입세기)"
          mode="robot"
          items={model.selectItems ?? []}
          disabled={!isOn}
          theme={theme}
          changeOperationMode={changeTurbo}
        />
      </View>
    </View>
  );
});

/**
 * The area around the pad is 200 * 1.42 = 284 on a side, just above the 282.8 diagonal of a 200
 * square turned by 45 degrees, so the turned pad fits inside it.
 */
const PAD = 200;
/**
 * Diameter of the round button, which lies centred over the pad and covers the point where the
 * four quarters meet.
 */
const START = 84;

/**
 * Quarters of PAD / 2 wrap into two rows of two: up, right, then left, part. Turned clockwise by
 * 45 degrees, the first comes to the top, the second to the right, the third to the left and the
 * last to the bottom. The order of the quarter calls therefore decides where each one appears.
 */
const styles = StyleSheet.create({
  returnRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20 },
  returnButton: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: Colors.paleGrey,
  },
  returnText: { fontSize: 13, color: Colors.primaryRealGreen },
  dimmed: { opacity: 0.4 },
  dimmedText: { color: Colors.darkgray2 },
  padArea: {
    width: PAD * 1.42,
    height: PAD * 1.42,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pad: {
    width: PAD,
    height: PAD,
    borderRadius: PAD / 2,
    overflow: 'hidden',
    flexDirection: 'row',
    flexWrap: 'wrap',
    transform: [{ rotate: '45deg' }],
  },
  quarter: {
    width: PAD / 2,
    height: PAD / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unturn: { transform: [{ rotate: '-45deg' }], opacity: 0.5 },
  arrow: { width: 24, height: 24 },
  partText: { fontSize: 13, color: Colors.gray },
  startButton: {
    position: 'absolute',
    width: START,
    height: START,
    borderRadius: START / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startImage: { width: 32, height: 32 },
  startText: { fontSize: 12, marginTop: 2 },
  movement: { textAlign: 'center', fontSize: 14, minHeight: 20, marginBottom: 20 },
  picker: { flexDirection: 'row', paddingLeft: 20, paddingRight: 14, marginBottom: 20 },
});
