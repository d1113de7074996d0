/* The air purifier's fan picker and its two dust readings with their grades. */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import type { ApplianceViewModel } from '@/state/appliances/applianceViewModels';
import { useStore } from '@/state/StoresContext';
import {
  getDustLevelStatus,
  getFineDustLevelStatus,
  getStatus,
  type AttributeRecord,
} from '../frame/SmartEleHelpers';
import { SmartEleModePicker } from '../frame/SmartEleModePicker';

/**
 * Each dust record takes two ways into its cell: its value and unit are printed as they come, and
 * its value is also graded by the function for that dust size. The two grading functions belong to
 * their own records and must not be swapped.
 */
export const AirPurifierControls = observer(function AirPurifierControls({
  model,
}: {
  model: ApplianceViewModel<'AirPurifier'>;
}) {
  const smartEleStore = useStore('smartEleStore');
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  // Anything but 'on' counts as off, a missing power record included. It disables the picker and
  // is handed on to the grade display.
  const isOff = model.power?.value !== 'on';
  const deviceId = model.deviceId ?? '';
  // Uses the same capability and command names as the air conditioner's fan picker; only the
  // device id tells the two apart.
  const changeFan = useCallback(
    (value: unknown) =>
      smartEleStore.changeOperationMode(deviceId, 'airConditionerFanMode', 'setFanMode', value),
    [smartEleStore, deviceId],
  );

  // Called as a plain function, not used as a component, because a component defined during render
  // would be mounted anew each time. `??` replaces only null and undefined, so a reading of 0 is
  // still printed, and a missing record leaves the line blank. The key 'pm10' gives the test ids
  // `purifier-pm10` and `purifier-pm10-level`.
  const cell = (key: string, title: string, record: AttributeRecord, level: unknown) => (
    <View testID={`purifier-${key}`} style={styles.cell}>
      <TextRegular style={[styles.cellTitle, { color: tokens.fontColorType5 }]}>{title}</TextRegular>
      <TextMedium style={[styles.reading, { color: tokens.fontColorType1 }]}>
        {`${String(record?.value ?? '')} ${record?.unit ?? ''}`}
      </TextMedium>
      {getStatus(level, isOff, `purifier-${key}-level`)}
    </View>
  );

  return (
    <View>
      <View style={styles.picker}>
        <SmartEleModePicker
          testID="smartEle-fan"
          title="바람세기"
          items={model.selectItems ?? []}
          disabled={isOff}
          theme={theme}
          changeOperationMode={changeFan}
        />
      </View>
      <View style={styles.cells}>
        {cell('pm10', 'PM10', model.dustLevel, getDustLevelStatus(model.dustLevel?.value))}
        <View style={[styles.divider, { backgroundColor: tokens.borderColorType4 }]} />
        {cell('pm25', 'PM2.5', model.fineDustLevel, getFineDustLevelStatus(model.fineDustLevel?.value))}
      </View>
    </View>
  );
});

/**
 * `flex: 1` on both cells gives them equal widths beside the divider.
 */
const styles = StyleSheet.create({
  picker: { flexDirection: 'row', paddingLeft: 20, paddingRight: 14 },
  cells: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24 },
  cell: { flex: 1, alignItems: 'center' },
  cellTitle: { fontSize: 13 },
  reading: { fontSize: 18, marginVertical: 8 },
  divider: { width: 1, height: 70 },
});
