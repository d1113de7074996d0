/*
 * Draws one paired bar chart per energy kind for the last months, average on the left and
 * household use on the right. The list of months is made once and given to `periodBox` for each
 * kind, which matches the record's entries to it and scales them. A tap on a pair goes back
 * through `onPressPair` with the values the detail screen needs.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { EnergyPastReply } from '@/core/api/records/stats';
import type { EnergyPeriodItem } from '@/core/navigation/routeParams';
import { PairedBarChart } from '@/core/ui/charts/PairedBarChart';
import { Colors } from '@/core/ui/Colors';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { EnergyStyle } from '../EnergyStyles';
import { ENERGY_KINDS, type EnergyKind } from '../rules/energyKinds';
import { monthLabel, periodBox, periodMonths } from '../rules/periodRules';
import { EnergyNote } from './EnergyNote';

/**
 * What a tap on one month's pair hands to the parent.
 */
export interface PeriodPairChoice {
  kind: EnergyKind;
  /**
   * The month's entry. A month the record lacks has a filled-in entry with quantities of '0', so
   * it can be tapped as well.
   */
  item: EnergyPeriodItem;
  /**
   * The scale of the kind's whole box, not this month's own maximum: with a largest quantity of
   * 1000 it is 1200.
   */
  maxValue: number;
  /**
   * Height in percent of that scale, as drawn in the chart; a use of 1000 on a scale of 1200 is
   * 83.
   */
  usePercent: number;
  avgPercent: number;
}

/** The use beside the same-area average of each kind over the last three or six months. */
export const EnergyPeriodView = observer(function EnergyPeriodView({
  record,
  count,
  onPressPair,
}: {
  record: EnergyPastReply;
  /**
   * Number of months to draw, ending with the month before the current one. It should fit the
   * range the record was requested for, as months without an entry are drawn as zero.
   */
  count: number;
  onPressPair: (choice: PeriodPairChoice) => void;
}) {
  const tokens = themeTokens(useCurrentTheme());
  // Built from today's date and not from the record, so gaps in the record keep their place on the
  // axis, oldest month first.
  const months = periodMonths(new Date(), count);
  return (
    <View testID="energyPeriodView">
      <View style={EnergyStyle.legend}>
        <View style={[EnergyStyle.legendDot, { backgroundColor: Colors.deepCream }]} />
        <TextRegular style={[EnergyStyle.legendText, { color: tokens.fontColorType1 }]}>
          동일면적평균
        </TextRegular>
        <View style={[EnergyStyle.legendDot, { backgroundColor: Colors.primaryLightGreen }]} />
        <TextRegular style={[EnergyStyle.legendText, { color: tokens.fontColorType1 }]}>우리집</TextRegular>
      </View>
      {ENERGY_KINDS.map((kind) => {
        // Each kind has its own scale, shared by its use and average bars. Heights can be compared
        // within a box but not between two kinds.
        const box = periodBox(record, kind, months);
        // The pairs are mapped one to one from `box.bars`, so the index the chart reports on a tap
        // points to the same month there. Filtering or sorting the pairs alone would break that.
        return (
          <View
            key={kind.key}
            testID={`energyPeriodBox-${kind.key}`}
            style={[EnergyStyle.box, { backgroundColor: tokens.containerColorType2 }]}
          >
            <TextMedium style={[EnergyStyle.periodBoxTitle, { color: tokens.fontColorType1 }]}>
              {kind.periodTitle}
            </TextMedium>
            <PairedBarChart
              testID={`energyPeriodChart-${kind.key}`}
              pairs={box.bars.map((bar) => ({
                key: bar.entry.yyyymm,
                leftHeight: bar.averageHeight,
                rightHeight: bar.useHeight,
                label: monthLabel(bar.entry.yyyymm),
              }))}
              leftColor={Colors.deepCream}
              rightColor={Colors.primaryLightGreen}
              labelColor={tokens.fontColorType5}
              onPressPair={(i) =>
                onPressPair({
                  kind,
                  item: box.bars[i].entry,
                  maxValue: box.scale,
                  usePercent: box.bars[i].useHeight,
                  avgPercent: box.bars[i].averageHeight,
                })
              }
            />
          </View>
        );
      })}
      <EnergyNote lines={['월을 선택하시면, 각 월 별 정확한 수치비교가 가능합니다.']} />
    </View>
  );
});
