/*
 * Draws one energy kind's box for a month. `kindMonthView` turns the record into texts,
 * percentages and an over flag, and the markup only places them. Use and reference are percentages
 * on the same bar, so their markers can be compared directly.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { EnergyMonthReply } from '@/core/api/records/stats';
import { UsageTrackBar } from '@/core/ui/charts/UsageTrackBar';
import { Colors } from '@/core/ui/Colors';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { barTrack, EnergyStyle } from '../EnergyStyles';
import type { EnergyKind } from '../rules/energyKinds';
import { kindMonthView } from '../rules/monthRules';

/**
 * One kind's month: its use on a bar against the goal or the average. Without a record of the
 * selected month the box stands with its title alone.
 */
export const EnergyMonthBox = observer(function EnergyMonthBox({
  kind,
  record,
  goalMode,
}: {
  kind: EnergyKind;
  /**
   * Null while the store holds no record of the selected month; the use, the reference line and
   * the bar are then left out.
   */
  record: EnergyMonthReply | null;
  /**
   * True compares the use with the goal, false with the same-area average.
   */
  goalMode: boolean;
}) {
  const tokens = themeTokens(useCurrentTheme());
  // Called with a null record too, because the title is taken from its result.
  const view = kindMonthView(record, kind, goalMode);
  // Reaching the reference already counts as over: a use of 300 against a goal of 300 is red, 294
  // is green. The bar and its upper marker share this colour.
  const color = view.over ? Colors.primaryRed : Colors.primaryLightGreen;
  // Prefix for the test ids inside the box, for example energyMonthBox-gas-bar.
  const testID = `energyMonthBox-${kind.key}`;
  return (
    <View testID={testID} style={[EnergyStyle.box, { backgroundColor: tokens.containerColorType2 }]}>
      <View style={EnergyStyle.boxTitleRow}>
        <TextMedium style={[EnergyStyle.boxTitle, { color: tokens.fontColorType1 }]}>{view.title}</TextMedium>
        {record ? (
          <TextMedium testID={`${testID}-use`} style={[EnergyStyle.boxUse, { color: tokens.fontColorType1 }]}>
            {view.useText}
          </TextMedium>
        ) : null}
      </View>
      {record ? (
        <>
          <TextRegular
            testID={`${testID}-reference`}
            style={[EnergyStyle.referenceLine, { color: tokens.fontColorType5 }]}
          >
            {view.referenceLine}
          </TextRegular>
          <UsageTrackBar
            testID={`${testID}-bar`}
            fillPercent={view.usePercent}
            fillColor={color}
            trackColor={barTrack}
            upperMarker={{ percent: view.usePercent, label: '사용량', color }}
            lowerMarker={{
              percent: view.referencePercent,
              label: view.referenceLabel,
              color: tokens.fontColorType1,
              tickColor: Colors.darkgray,
            }}
          />
        </>
      ) : null}
    </View>
  );
});
