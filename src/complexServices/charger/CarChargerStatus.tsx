/* The EV charger tab: the complex's chargers, each charging or free. The request is answered
   by the push `CP_STS_NTC`; until then the list is empty and says so. */
import { observer } from 'mobx-react-lite';

import { themeImage } from '@/core/ui/Theme';
import { useStore } from '@/state/StoresContext';
import { PushAnsweredList } from '../common/PushAnsweredList';
import { CarChargerItem } from './CarChargerItem';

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
