/* The EV charger tab: the complex's chargers, each charging or free. The request is answered
   by the push `CP_STS_NTC`; until then the list is empty and says so. */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { ChargingPointEntry } from '@/core/api/records/convenience';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { useStore } from '@/state/StoresContext';
import { IconListRow } from '../common/IconListRow';
import { PushAnsweredList } from '../common/PushAnsweredList';

/** "충전중" for a charger in use ("c"), "사용가능" for any other state. */
export function ChargerStatusBadge({ status, theme }: { status?: string; theme?: string }) {
  const tokens = themeTokens(theme);
  // The comparison is exact, so a missing status, an empty one or a capital "C" counts as free.
  const charging = status === 'c';
  return (
    <View
      testID={charging ? 'chargerStatusBadge-charging' : 'chargerStatusBadge-free'}
      style={[
        styles.badge,
        { backgroundColor: charging ? tokens.containerColorType6 : tokens.containerColorType7 },
      ]}
    >
      <TextMedium
        style={[styles.badgeText, { color: charging ? tokens.fontColorType12 : tokens.fontColorType13 }]}
      >
        {charging ? '충전중' : '사용가능'}
      </TextMedium>
    </View>
  );
}

/**
 * The row is a plain function and not an observer, so it reads no store itself: the theme comes in
 * as a prop and is passed on to the badge, which keeps both usable without a store.
 */
export function CarChargerItem({ item, theme }: { item: ChargingPointEntry; theme?: string }) {
  return (
    <IconListRow
      testID="carChargerItem"
      theme={theme}
      iconImageSource={themeImage(theme, 'ic_electric_motor_vehicle_circle_42')}
      title={item.loc}
      RightComponent={() => (
        <View style={styles.right}>
          <ChargerStatusBadge status={item.st} theme={theme} />
        </View>
      )}
    />
  );
}

/**
 * As an observer, the screen renders again when the push changes `chargingPoints` or `isPending`,
 * or when the theme changes. The three are read here, during its own render, which is what makes
 * MobX track them; `load` just sends the request and the rows arrive through the store.
 */
export const CarChargerStatus = observer(function CarChargerStatus() {
  const store = useStore('convenienceChargerStore');
  const theme = useStore('themeStore').theme;
  return (
    <PushAnsweredList
      testID="car-charger-status-screen"
      items={store.chargingPoints}
      isPending={store.isPending}
      load={() => store.postConvenienceChargingPointAsync()}
      renderItem={(item) => <CarChargerItem item={item} theme={theme} />}
      emptyIcon={themeImage(theme, 'ic_electric_motor_vehicle_circle')}
      pendingText="전기차충전기의 현황을 확인중입니다."
      emptyText="등록된 전기차충전기가 없습니다."
    />
  );
});

/**
 * The radius is far more than half the badge's height, 12-point text with 5 above and below, so
 * its ends come out as half circles.
 */
const styles = StyleSheet.create({
  right: { marginRight: 20 },
  badge: { borderRadius: 100, paddingVertical: 5, paddingHorizontal: 12 },
  badgeText: { fontSize: 12 },
});
