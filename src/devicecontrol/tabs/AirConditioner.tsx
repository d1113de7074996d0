/* The system air-conditioner tab: the units linked to the wall pad, room by room, each with its
   power toggle, reservation link and set-temperature dial. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { Images } from '@/core/ui/Images';
import { useStore } from '@/state/StoresContext';
import { ControlScrollView } from '../frame/ControlScrollView';
import {
  ControlDescriptionSection,
  ControlGroupSection,
  ControlTitleSection,
} from '../frame/ControlSections';
import { useControlLoad } from '../frame/controlTab';
import { hasAttribute, TemperatureCard } from './TemperatureCard';

/**
 * The set-temperature limits handed to every card of this tab as its fallback, 18 to 30.
 */
export const AIRCON_FALLBACK_RANGE = { min: 18, max: 30 };

/**
 * As an observer, the tab draws again when observable store values read while rendering change,
 * such as the groups.
 */
export const AirConditioner = observer(function AirConditioner({
  navigation,
}: ScreenProps<'AirConditioner'>) {
  const store = useStore('controlAirconStore');
  const { theme } = useStore('themeStore');
  // The load hook also returns the function that the scroll view calls on a refresh.
  const refresh = useControlLoad(store);
  // The dials lie inside the scrolling page, so whether it may scroll is state of the tab: each
  // card gets the setter and the scroll view the value. A card that sets false must set true
  // again, or the page stays fixed.
  const [scrollEnable, setScrollEnable] = useState(true);
  // Both type codes come from this one record and are shared by all the cards. They are not
  // interchangeable: the tab's tests expect AIRCON as the control type and AIRCONS as the device
  // type.
  const record = store.controlDevice;
  return (
    <ControlScrollView
      testID="air-conditioner-screen"
      onRefresh={refresh}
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
        {store.controlModel.map((group, index) => (
          <ControlGroupSection
            key={`${index}-${group.name}`}
            testID={`aircon-room-${index}`}
            name={group.name}
            isNoMargin={index === 0}
            theme={theme}
          >
            {group.items.map((item) => (
              <TemperatureCard
                key={item.id}
                testID={`aircon-${item.id}`}
                item={item}
                groupName={group.name}
                ctlTpCd={record.ctl_tp_cd}
                deviceTpCd={record.device_tp_cd}
                store={store}
                fallback={AIRCON_FALLBACK_RANGE}
                hasDial={hasAttribute(store, item.id, 'HTEMPERATURE')}
                onScrollEnabled={setScrollEnable}
                theme={theme}
              />
            ))}
          </ControlGroupSection>
        ))}
      </ControlDescriptionSection>
    </ControlScrollView>
  );
});
