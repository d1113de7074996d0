/* The ventilator of a user mode: its power and the air flow ("자동" or a strength). */
import { Pressable, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { AirFlowButton } from '../../frame/AirFlowSelector';
import { getDiviceAttrContText } from '../modeSummary';
import { isVentilationCellSelected, pressVentilationCell, targetOf, ventilationCells } from '../pickerRules';
import { PickerRow, PickerCard, pickerStyles as styles, roomsOf, type PickerProps } from './pickerParts';

export function VentilatorPicker(props: PickerProps) {
  const { devices, setDevices, theme } = props;
  const group = roomsOf(devices, 'VENTILATOR')[0];
  // Just the first ventilator of the first room is shown, and without one nothing is drawn.
  const fan = group?.device_list?.[0];
  if (!fan) return null;
  // The cells depend on the fan, so their number can differ, and the button width below is
  // computed from it.
  const cells = ventilationCells(fan);
  const isOn = targetOf(fan, 'POWER') === 'ON';
  // Used by the cell and by the button inside it, so a touch on the picture and one on the label
  // lead to the same change. What a cell does to the fan's attributes is left to
  // pressVentilationCell. The cells stay pressable while the fan is off.
  const press = (cell: string) => setDevices(pressVentilationCell(devices, fan.device_id, cell));
  // The buttons share a width of 300, less 8 for each cell. Three cells are (300 - 24) / 3 = 92
  // wide, four are (300 - 32) / 4 = 67.
  return (
    <PickerCard testID="picker-ventilator" theme={theme}>
      <PickerRow {...props} kind="VENTILATOR" device={fan} room={group.loca_nm} />
      <View style={styles.cells}>
        {cells.map((cell) => {
          // One result drives the button, the label colour and aria-selected, so what is seen and
          // what a screen reader announces agree.
          const selected = isVentilationCellSelected(fan, cell);
          return (
            <Pressable
              key={cell}
              testID={`picker-${fan.device_id}-flow-${cell}`}
              aria-selected={selected}
              style={styles.cell}
              onPress={() => press(cell)}
            >
              <AirFlowButton
                width={(300 - 8 * cells.length) / cells.length}
                isPowerOn={isOn}
                isSelected={selected}
                onPress={() => press(cell)}
                theme={theme}
              />
              <TextRegular
                style={[styles.cellLabel, { color: selected ? Colors.primaryBrown : Colors.darkgray2 }]}
              >
                {getDiviceAttrContText('VENTILATOR', cell)}
              </TextRegular>
            </Pressable>
          );
        })}
      </View>
    </PickerCard>
  );
}
