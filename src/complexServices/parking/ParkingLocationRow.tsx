/* One parking location: where the car stands, and the car's number below it. */
import type { ParkingLocationEntry } from '@/core/api/records/convenience';
import { themeImage } from '@/core/ui/Theme';
import { IconListRow } from '../common/IconListRow';

export function ParkingLocationRow({ item, theme }: { item: ParkingLocationEntry; theme?: string }) {
  return (
    <IconListRow
      testID="parkingLocationRow"
      theme={theme}
      iconImageSource={themeImage(theme, 'ic_parking_circle_42')}
      title={item.location}
      subTitle={item.id}
    />
  );
}
