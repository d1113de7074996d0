/* The standby-power tab: the outlets room by room, each with its power toggle. */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { Images } from '@/core/ui/Images';
import type { ControlDeviceStore } from '@/state/stores/ControlDeviceStore';
import type { ControlModelItem } from '@/state/rules/controlModel';
import { useStore } from '@/state/StoresContext';
import { DeviceControlCard } from '../frame/ControlCards';
import { ControlScrollView } from '../frame/ControlScrollView';
import {
  ControlDescriptionSection,
  ControlGroupSection,
  ControlTitleSection,
} from '../frame/ControlSections';
import { set, useCommandGate, useControlLoad } from '../frame/controlTab';
import { sameCardProps } from '../frame/sameItem';

/**
 * React skips a redraw whenever sameCardProps judges the old and new props equal. The press
 * handler closes over the item of the last draw, so that comparison has to notice a changed
 * isPowerOn; otherwise a press would send the command for the previous state.
 */
const OutletCard = memo(function OutletCard({
  item,
  store,
  theme,
}: {
  /**
   * An item whose isPowerOn is absent is treated as off, so its toggle sends POWER ON.
   */
  item: ControlModelItem;
  store: ControlDeviceStore;
  theme: string;
}) {
  // The hook runs once per card rather than once for the tab, and the send below names no command
  // key, because power is the only command an outlet card has.
  const gate = useCommandGate();
  return (
    <DeviceControlCard
      testID={`outlet-${item.id}`}
      name={item.name}
      deviceId={item.id}
      isPowerOn={item.isPowerOn}
      theme={theme}
      onPressPower={() =>
        gate.send(store, {
          device_id: item.id,
          device_attr_list: [set('POWER', item.isPowerOn ? 'OFF' : 'ON')],
        })
      }
    />
  );
}, sameCardProps);

/**
 * Being an observer, the tab redraws when the store data it reads changes, and the memoised cards
 * then limit the work to the outlets that differ. Groups are keyed by index and name together, so
 * two rooms with the same name still get distinct keys.
 */
export const StanbyPower = observer(function StanbyPower({ navigation }: ScreenProps<'StanbyPower'>) {
  // The same store is loaded, drawn and handed to each card, so a command goes to the store whose
  // model is on screen.
  const store = useStore('controlSmartConsentStore');
  const { theme } = useStore('themeStore');
  const load = useControlLoad(store);
  return (
    <ControlScrollView testID="stanby-power-screen" load={load} theme={theme}>
      <ControlTitleSection iconImageSource={Images.ic_standby_power_32_left} text="대기전력" theme={theme} />
      <ControlDescriptionSection
        description="On 인 경우 상시전원 동작 중이며, Off 인 경우 대기전력을 포함한 전원차단 상태입니다."
        onPressEdit={() => navigation.navigate('StanbyPowerEditing')}
        theme={theme}
      >
        {store.controlModel.map((group, index) => (
          <ControlGroupSection
            key={`${index}-${group.name}`}
            name={group.name}
            isNoMargin={index === 0}
            theme={theme}
          >
            {group.items.map((item) => (
              <OutletCard key={item.id} item={item} store={store} theme={theme} />
            ))}
          </ControlGroupSection>
        ))}
      </ControlDescriptionSection>
    </ControlScrollView>
  );
});
