/*
 * Loads the maintenance fees and draws them as two boxes, the latest month alone and the earlier
 * ones together. A loaded list is stored in one state with the scale computed from it, and the
 * entry helper turns each record into a line of text over a bar whose width is measured against
 * that scale. Pulling the page down runs the same load again. The order of the list is taken as it
 * arrives, so the request has to deliver the newest month first.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { MaintenanceFeeEntry } from '@/core/api/records/stats';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { Colors } from '@/core/ui/Colors';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { requestMaintenanceFees } from '@/state/requests/maintenanceFees';
import { useStore } from '@/state/StoresContext';
import { CostStyle } from '../EnergyStyles';
import { EnergyNote } from '../energy/EnergyNote';
import { feeAmountText, feeMonthLabel, feePercent, feeScale, hasNoFeeData } from '../rules/feeRules';
import { CostBar } from './CostBar';

export const NO_FEE_TEXT = '등록된 관리비 데이터가 없습니다.';

/** The maintenance fee charged to the flat, month by month, the latest first. */
export const MaintenanceCost = observer(function MaintenanceCost(_props: ScreenProps<'MaintenanceCost'>) {
  // The store's pan handlers are spread on the outermost view, so touches anywhere on the page can
  // reach them.
  const menuStore = useStore('menuStore');
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  // The list and its scale change in one step, so a bar is not measured against the maximum of
  // another list. The state stays null until a load has brought at least one record.
  const [stats, setStats] = useState<{ list: MaintenanceFeeEntry[]; maxValue: number } | null>(null);
  const { isRefreshing, refresh } = useScreenLoad(() => requestMaintenanceFees(), {
    onLoaded: (list) => {
      // an empty answer keeps the list shown before
      if (list && list.length > 0) setStats({ list, maxValue: feeScale(list) });
    },
  });

  // Draws one month. The period serves as key and as part of the test IDs, so it must be unique
  // within the list.
  const entry = (fee: MaintenanceFeeEntry, latest: boolean) => {
    // Three cases count as no data: nothing loaded, a record without fee data, and a scale of 0,
    // against which no bar could be measured. The same flag chooses the text and the kind of bar,
    // so the two agree.
    const noData = !stats || hasNoFeeData(fee) || stats.maxValue === 0;
    const testID = `maintenanceCost-${fee.period}`;
    return (
      <View key={fee.period} testID={testID} style={CostStyle.entry}>
        <View style={CostStyle.entryRow}>
          <TextRegular style={[CostStyle.month, { color: tokens.fontColorType1 }]}>
            {feeMonthLabel(fee.period)}
          </TextRegular>
          {noData ? (
            <TextRegular
              testID={`${testID}-amount`}
              style={[CostStyle.noData, { color: tokens.fontColorType5 }]}
            >
              {NO_FEE_TEXT}
            </TextRegular>
          ) : (
            <TextMedium
              testID={`${testID}-amount`}
              style={[latest ? CostStyle.latestAmount : CostStyle.amount, { color: tokens.fontColorType1 }]}
            >
              {feeAmountText(fee)}
            </TextMedium>
          )}
        </View>
        <CostBar
          testID={`${testID}-bar`}
          percent={`${stats ? feePercent(fee, stats.maxValue) : 0}%`}
          barColor={latest ? Colors.primaryLightGreen : undefined}
          isNoData={noData}
        />
      </View>
    );
  };

  // Of three records the first becomes latest and the other two earlier. With nothing loaded,
  // latest is undefined and earlier is empty, so neither box is drawn.
  const [latest, ...earlier] = stats?.list ?? [];
  return (
    <View
      testID="maintenanceCost"
      style={[CostStyle.page, { backgroundColor: tokens.containerColorType1 }]}
      {...menuStore.panResponderTabMove.panHandlers}
    >
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={CostStyle.scroll}
        refreshControl={<RegisteredRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      >
        <View style={[CostStyle.header, { backgroundColor: tokens.containerColorType2 }]}>
          <TextMedium style={[CostStyle.headerText, { color: tokens.fontColorType1 }]}>부과 금액</TextMedium>
        </View>
        {latest ? (
          <View
            testID="maintenanceCost-latest"
            style={[CostStyle.box, { backgroundColor: tokens.containerColorType2 }]}
          >
            {entry(latest, true)}
          </View>
        ) : null}
        {earlier.length > 0 ? (
          <View
            testID="maintenanceCost-earlier"
            style={[CostStyle.box, { backgroundColor: tokens.containerColorType2 }]}
          >
            {earlier.map((fee) => entry(fee, false))}
          </View>
        ) : null}
        <EnergyNote lines={['단지별 상황에 따라 서비스 지원이 안될 수 있습니다.']} />
      </ScrollView>
    </View>
  );
});
