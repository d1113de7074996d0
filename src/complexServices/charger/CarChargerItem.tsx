/* One charger: its place, and at the right its state. */
import { StyleSheet, View } from 'react-native';

import type { ChargingPointEntry } from '@/core/api/records/convenience';
import { themeImage } from '@/core/ui/Theme';
import { IconListRow } from '../common/IconListRow';
import { ChargerStatusBadge } from './ChargerStatusBadge';

/**
 * The same theme goes to the icon, the row and the badge, so all three change together. The row
 * has no `onPress`: a charger is shown but cannot be opened.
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
 * The gap to the right edge is set here, around the badge, so the badge itself carries no outer
 * margin.
 */
const styles = StyleSheet.create({
  right: { marginRight: 20 },
});
