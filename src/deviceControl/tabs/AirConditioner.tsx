/* The system air-conditioner tab: the units linked to the wall pad, room by room, each with its
   power toggle, reservation link and set-temperature dial. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { Images } from '@/core/ui/Images';
import { useStore } from '@/state/StoresContext';
import { ControlScrollView } from '../frame/ControlScrollView';
import { ControlDescriptionSection, ControlTitleSection } from '../frame/ControlSections';
import { useControlLoad } from '../frame/controlTab';
import { TemperatureRooms } from './TemperatureRooms';

/**
 * Handed to `TemperatureRooms` as its `fallback`. The heating tab passes its own pair, 17 to 31,
 * so changing these numbers leaves that tab as it is.
 */
export const AIRCON_FALLBACK_RANGE = { min: 18, max: 30 };

export const AirConditioner = observer(function AirConditioner({
  navigation,
}: ScreenProps<'AirConditioner'>) {
  const store = useStore('controlAirconStore');
  const { theme } = useStore('themeStore');
  const load = useControlLoad(store);
  // Held here because two components need it: `TemperatureRooms` gets the setter and the
  // `ControlScrollView` around it gets the value. It starts true, so the page scrolls until the
  // rooms report otherwise. A child that sets it to false must set it back to true, since nothing
  // else in this component does.
  const [scrollEnable, setScrollEnable] = useState(true);
  return (
    <ControlScrollView
      testID="air-conditioner-screen"
      load={load}
      location="aircon"
      scrollEnable={scrollEnable}
      theme={theme}
    >
      <ControlTitleSection
        iconImageSource={Images.ic_air_conditioner_32_left}
        text="시스템 에어컨"
        theme={theme}
      />
      <ControlDescriptionSection
        description="월패드와 연동되는 에어컨에 한해 작동됩니다."
        onPressEdit={() => navigation.navigate('AirConditionerEditing')}
        theme={theme}
      >
        <TemperatureRooms
          testIdPrefix="aircon"
          store={store}
          fallback={AIRCON_FALLBACK_RANGE}
          onScrollEnabled={setScrollEnable}
          theme={theme}
        />
      </ControlDescriptionSection>
    </ControlScrollView>
  );
});
