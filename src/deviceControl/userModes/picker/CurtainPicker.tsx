/* The curtains of a user mode: each with the state the mode puts it in (open, stop, close). */
import { Image, Pressable, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { themeTokens } from '@/core/ui/Theme';
import { getDiviceAttrContText } from '../modeSummary';
import { changeStateAttrValue, curtainValues, isTicked, targetOf } from '../pickerRules';
import {
  PickerRow,
  labelOf,
  PickerCard,
  pickerStyles as styles,
  roomsOf,
  type PickerProps,
} from './pickerParts';

/**
 * Every value other than CLOSE and STOP gets the open picture, so a further state would need a
 * branch of its own here.
 */
const pictureOf = (value: string) =>
  value === 'CLOSE'
    ? Images.ic_curtainclose_20_center
    : value === 'STOP'
      ? Images.btn_pause
      : Images.ic_curtain_20_center;

export function CurtainPicker(props: PickerProps) {
  // The list is held by the parent. A press builds a changed list from this render's devices and
  // hands it to setDevices; the picker keeps no copy of its own.
  const { devices, setDevices, theme } = props;
  const tokens = themeTokens(theme);
  // Each curtain gets its own card, unlike the outlets, which share one per room. The row is drawn
  // with power set to false, and the state buttons below take its place. They are dimmed and can't
  // be pressed until the curtain is ticked, so a state is chosen just for a curtain that belongs
  // to the mode.
  return roomsOf(devices, 'CURTAIN').flatMap((group) =>
    (group.device_list ?? []).map((curtain) => (
      <PickerCard
        key={`picker-curtain-${curtain.device_id}`}
        testID={`picker-curtain-${curtain.device_id}`}
        theme={theme}
      >
        <PickerRow {...props} kind="CURTAIN" device={curtain} room={labelOf(group, curtain)} power={false} />
        <View style={styles.cells}>
          {curtainValues(curtain).map((value) => {
            // Compared with the state the mode sets. While there is no such state, none of the
            // buttons is highlighted.
            const chosen = targetOf(curtain, 'STATE_CONTROL') === value;
            return (
              <Pressable
                key={value}
                testID={`picker-${curtain.device_id}-${value}`}
                disabled={!isTicked(curtain)}
                onPress={() =>
                  setDevices(
                    changeStateAttrValue(devices, 'CURTAIN', curtain.device_id, 'STATE_CONTROL', value),
                  )
                }
                style={[
                  styles.choice,
                  { borderColor: chosen ? Colors.primaryBrown : tokens.borderColorType4 },
                  !isTicked(curtain) && styles.dim,
                ]}
              >
                <Image source={pictureOf(value)} style={styles.curtainImage} />
                <TextRegular style={{ color: chosen ? Colors.primaryBrown : tokens.fontColorType5 }}>
                  {getDiviceAttrContText('CURTAIN', value)}
                </TextRegular>
              </Pressable>
            );
          })}
        </View>
      </PickerCard>
    )),
  );
}
