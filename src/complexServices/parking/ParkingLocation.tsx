/* The parking location tab: where the household's cars stand. The request is answered by the
   push `PRK_LOCA_NTC`; until then the list is empty and says so. */
import { observer } from 'mobx-react-lite';

import { themeImage } from '@/core/ui/Theme';
import { useStore } from '@/state/StoresContext';
import { NoteBox } from '../common/NoteBox';
import { PushAnsweredList } from '../common/PushAnsweredList';
import { ParkingLocationRow } from './ParkingLocationRow';

export const ParkingLocation = observer(function ParkingLocation() {
  const store = useStore('convenienceParkingStore');
  const theme = useStore('themeStore').theme;
  return (
    <PushAnsweredList
      testID="parking-location-screen"
      items={store.parkingLocations}
      isPending={store.isPending}
      load={() => store.postConvenienceParkingAsync()}
      renderItem={(item) => <ParkingLocationRow item={item} theme={theme} />}
      emptyIcon={themeImage(theme, 'ic_parking_circle')}
      pendingText="주차위치를 확인중입니다."
      emptyText="주차위치 이력이 없습니다."
    >
      <NoteBox
        theme={theme}
        text1="단지에 따라 세대 등록 차량이 여러 대가 존재할 경우"
        text2="마지막 입차된 차량의 주차 위치만 나타날 수 있습니다."
      />
    </PushAnsweredList>
  );
});
