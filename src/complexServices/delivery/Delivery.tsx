/* The parcel box tab: the parcels the complex's boxes received for the household, 20 a page,
   with a delete mode. */
import { observer } from 'mobx-react-lite';

import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { themeImage } from '@/core/ui/Theme';
import { useStore } from '@/state/StoresContext';
import { HistoryList } from '../common/HistoryList';
import { ParcelRow } from './ParcelRow';

const log = createLogger('Delivery');

export const Delivery = observer(function Delivery(_: ScreenProps<'Delivery'>) {
  const convenienceStore = useStore('convenienceStore');
  const theme = useStore('themeStore').theme;
  return (
    <HistoryList
      testID="delivery-screen"
      history={convenienceStore.parcelHistory}
      kind="PARCEL_BOX"
      log={log}
      emptyIcon={themeImage(theme, 'ic_parcel_delivery_service_circle')}
      emptyText="택배조회 이력이 없습니다."
      renderRow={(props) => <ParcelRow {...props} />}
    />
  );
});
