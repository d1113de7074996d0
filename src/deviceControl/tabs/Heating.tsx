/* The heating tab: the zones room by room, each with its power toggle, the away-mode badge where
   the zone has one, the reservation link and the set-temperature dial; above them the note of
   the complex about the away mode. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { UserInfo } from '@/core/storage/UserInfo';
import { Images } from '@/core/ui/Images';
import { useStore } from '@/state/StoresContext';
import { ControlScrollView } from '../frame/ControlScrollView';
import { ControlDescriptionSection, ControlTitleSection } from '../frame/ControlSections';
import { useControlLoad } from '../frame/controlTab';
import { TemperatureRooms } from './TemperatureRooms';

export const HEATING_FALLBACK_RANGE = { min: 17, max: 31 };

/** The note above the zones, by complex. */
export function heatingNoteOf(houscplxCd: string | undefined): string {
  switch (houscplxCd) {
    case '000028':
    case '000029':
      return '외출모드 설정 및 해제 가능 (전원 ON/OFF 기능은 제공되지 않음)';
    case '000011':
    case '000025':
      return '외출설정시 전원 버튼은 OFF로 되며 10도로 설정됩니다. 외출모드를 해제하려면 전원버튼을 누르시면 됩니다.';
    default:
      return '';
  }
}

export const Heating = observer(function Heating({ navigation }: ScreenProps<'Heating'>) {
  const store = useStore('controlHeatingStore');
  const { theme } = useStore('themeStore');
  const load = useControlLoad(store);
  const [scrollEnable, setScrollEnable] = useState(true);
  return (
    <ControlScrollView
      testID="heating-screen"
      load={load}
      location="heat"
      scrollEnable={scrollEnable}
      theme={theme}
    >
      <ControlTitleSection iconImageSource={Images.ic_heating_32_left} text="난방" theme={theme} />
      <ControlDescriptionSection
        topDescription={heatingNoteOf(UserInfo.get().houscplx_cd)}
        description="마스터 온도 조절기가 꺼져 있을 경우 제어가 되지 않습니다."
        onPressEdit={() => navigation.navigate('HeatingEditing')}
        theme={theme}
      >
        <TemperatureRooms
          testIdPrefix="heating"
          store={store}
          fallback={HEATING_FALLBACK_RANGE}
          withOutingBadge={(item) => item.mode !== undefined}
          onScrollEnabled={setScrollEnable}
          theme={theme}
        />
      </ControlDescriptionSection>
    </ControlScrollView>
  );
});
