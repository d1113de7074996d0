/*
 * Shows one month of one energy kind as two large bars with their exact quantities. It loads
 * nothing: the tapped month's entry, the title, the scale and the kind's key arrive as route
 * parameters. The key selects the record fields to read, and `detailGrid` turns the scale into
 * grid lines and into the function that gives both bars their heights.
 */
import { observer } from 'mobx-react-lite';
import { useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { GridBarChart } from '@/core/ui/charts/GridBarChart';
import { Colors } from '@/core/ui/Colors';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { CloseHeader } from '@/core/ui/headers/CloseHeader';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { EnergyPeriodDetailStyle } from '../EnergyStyles';
import { ENERGY_KINDS, fieldOf, quantityText, quantityValue } from '../rules/energyKinds';
import { detailGrid, monthLabel } from '../rules/periodRules';

/** One month of one kind: the average and the household's use as two large bars on a grid. */
export const EnergyPeriodDetail = observer(function EnergyPeriodDetail({
  navigation,
  route,
}: ScreenProps<'EnergyPeriodDetail'>) {
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  // The chart takes the window's height less 340 and is held at 0 on a very low window, so it
  // never gets a negative height. The hook renders again when the window changes, for instance on
  // rotation.
  const { height } = useWindowDimensions();
  // Opened without parameters the screen still renders: an empty title, no month, no grid lines
  // and two bars without height.
  const { title = '', item, maxValue = 0, type } = route.params ?? {};
  // An absent or unknown key falls back to the first kind, electricity, so the field names below
  // are always defined.
  const kind = ENERGY_KINDS.find((k) => k.key === type) ?? ENERGY_KINDS[0];
  // The scale comes from the period box and is rounded up to the next hundred here: 850 gives nine
  // lines, from 900 down to 100.
  const grid = detailGrid(maxValue);
  // Read by field name, and undefined when the entry or the field is missing; that gives an empty
  // text and a bar of height 0. The bars use the full value, fractions included, while the text
  // shows the quantity as it was received.
  const average = fieldOf(item, kind.averageField);
  const use = fieldOf(item, kind.useField);
  return (
    <View
      testID="energyPeriodDetail"
      style={[EnergyPeriodDetailStyle.page, { backgroundColor: tokens.containerColorType1 }]}
    >
      <CloseHeader navigation={navigation} theme={theme} />
      <View style={EnergyPeriodDetailStyle.body}>
        <TextMedium
          testID="energyPeriodDetail-title"
          style={[EnergyPeriodDetailStyle.title, { color: tokens.fontColorType1 }]}
        >
          {`${title}\n${item ? monthLabel(item.yyyymm) : ''} 사용량`}
        </TextMedium>
        <View style={EnergyPeriodDetailStyle.legend}>
          <View style={[EnergyPeriodDetailStyle.legendDot, { backgroundColor: tokens.grapColorType1 }]} />
          <TextRegular style={[EnergyPeriodDetailStyle.legendText, { color: tokens.fontColorType1 }]}>
            동일면적평균
          </TextRegular>
          <View style={[EnergyPeriodDetailStyle.legendDot, { backgroundColor: tokens.grapColorType2 }]} />
          <TextRegular style={[EnergyPeriodDetailStyle.legendText, { color: tokens.fontColorType1 }]}>
            우리집
          </TextRegular>
        </View>
        <GridBarChart
          testID="energyPeriodDetail-chart"
          height={Math.max(0, height - 340)}
          lines={grid.lines}
          bottomLineColor={tokens.containerColorType2}
          bars={[
            {
              key: 'average',
              heightPercent: grid.barHeight(quantityValue(average)),
              color: tokens.grapColorType1,
              valueText: quantityText(average),
              // the average's bar is a light grey in every theme: white would not read on it
              valueColor: Colors.mainBlack,
            },
            {
              key: 'use',
              heightPercent: grid.barHeight(quantityValue(use)),
              color: tokens.grapColorType2,
              valueText: quantityText(use),
              // white on the light themes' blue grey; the dark theme's bar is a light blue
              valueColor: tokens.fontColorType12,
            },
          ]}
        />
      </View>
    </View>
  );
});
