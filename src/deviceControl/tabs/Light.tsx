/* The light tab: the batch light switch (or "전체 조명" where the flat has none), then the lights
   room by room, each with its power toggle, reservation link and, for a dimmable light, its
   brightness slider. A command changes nothing here: the new state shows after the reload that
   the device's push brings. Every reload rebuilds the store's rooms, so the page reads only
   which rooms and lights there are, and each card its own light, compared by value: a push
   draws again the card of the light that changed. */
import { comparer, computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { Images } from '@/core/ui/Images';
import type { ControlDeviceStore } from '@/state/stores/ControlDeviceStore';
import { useStore } from '@/state/StoresContext';
import { BatchControlCard as PlainBatchControlCard, DeviceControlCard } from '../frame/ControlCards';
import { ControlScrollView } from '../frame/ControlScrollView';
import {
  ControlDescriptionSection,
  ControlGroupSection,
  ControlTitleSection,
} from '../frame/ControlSections';
import { set, useCommandGate, useControlLoad, useOpenReservation } from '../frame/controlTab';
import { sameCardProps } from '../frame/sameItem';
import { DimmingSlider } from './DimmingSlider';

// a reload of the lights alone leaves the batch card as it is
const BatchControlCard = memo(PlainBatchControlCard, sameCardProps);

export const LIGHT_SWITCH_INFORMATION = [
  '일괄소등스위치의 경우 OFF→ON으로 설정 시,',
  '이전에 설정해둔 조명이 켜집니다.',
  '※ 일괄소등스위치는 조명에 한해서 일괄 ON/OFF 됩니다.',
];

interface LightCardProps {
  /** the light's room, by its position */
  room: number;
  id: string;
  groupName: string;
  store: ControlDeviceStore;
  theme: string;
}

const LightCard = observer(function LightCard({ room, id, groupName, store, theme }: LightCardProps) {
  const view = useMemo(
    () =>
      computed(
        () => ({
          item: store.controlModel[room]?.items.find((light) => light.id === id),
          ctlTpCd: store.controlDevice.ctl_tp_cd,
          deviceTpCd: store.controlDevice.device_tp_cd,
        }),
        { equals: comparer.structural },
      ),
    [store, room, id],
  );
  const { item, ctlTpCd, deviceTpCd } = view.get();
  const gate = useCommandGate();
  // a refused brightness rebuilds the slider at the stored value
  const [refusals, setRefusals] = useState(0);
  const menuStore = useStore('menuStore');
  const openReservation = useOpenReservation();
  if (!item) return null;
  const dimming = item.dimming;
  return (
    <DeviceControlCard
      testID={`light-${item.id}`}
      name={item.name}
      ctlTpCd={ctlTpCd}
      deviceTpCd={deviceTpCd}
      groupName={groupName}
      deviceId={item.id}
      isPowerOn={item.isPowerOn}
      theme={theme}
      onPressPower={() =>
        gate.send(
          store,
          { device_id: item.id, device_attr_list: [set('POWER', item.isPowerOn ? 'OFF' : 'ON')] },
          'power',
        )
      }
      onPressReservation={openReservation}
    >
      {dimming ? (
        // dragging the slider never switches the tab
        <View {...menuStore.panResponderTabMovePrevent.panHandlers}>
          <DimmingSlider
            key={`${item.id}-${dimming.value}-${refusals}`}
            testID={`light-${item.id}-dimming`}
            value={dimming.value ?? 0}
            min={dimming.min ?? 0}
            max={dimming.max ?? 100}
            isDisabled={!item.isPowerOn}
            theme={theme}
            onChange={(value) =>
              gate.send(
                store,
                { device_id: item.id, device_attr_list: [set('POWER', 'ON'), set('DIMMING', String(value))] },
                'dimming',
                () => setRefusals((n) => n + 1),
              )
            }
          />
        </View>
      ) : undefined}
    </DeviceControlCard>
  );
});

/** The batch light switch of the flat, or "전체 조명" that switches every light. */
const LightSwitchCard = observer(function LightSwitchCard({ theme }: { theme: string }) {
  const lightStore = useStore('controlLightStore');
  const switchStore = useStore('controlLightSwitchStore');
  const openReservation = useOpenReservation();
  const gate = useCommandGate();
  const switchRecord = switchStore.controlDevice;
  const switchRoom = switchStore.controlModel[0];
  const switchDevice = switchRoom?.items[0];
  return switchRoom && switchDevice ? (
    <BatchControlCard
      title="일괄소등스위치"
      information={LIGHT_SWITCH_INFORMATION}
      ctlTpCd={switchRecord.ctl_tp_cd}
      deviceTpCd={switchRecord.device_tp_cd}
      groupName={switchRoom.name}
      deviceId={switchDevice.id}
      isPowerOn={switchDevice.isPowerOn}
      theme={theme}
      onPressPower={() =>
        gate.send(switchStore, {
          device_id: switchDevice.id,
          device_attr_list: [set('POWER', switchDevice.isPowerOn ? 'OFF' : 'ON')],
        })
      }
      onPressReservation={openReservation}
    />
  ) : (
    <BatchControlCard
      title="전체 조명"
      deviceId="*"
      theme={theme}
      onPressOn={() =>
        gate.send(lightStore, { device_id: '*', device_attr_list: [set('POWER', 'ON')] }, 'ON')
      }
      onPressOff={() =>
        gate.send(lightStore, { device_id: '*', device_attr_list: [set('POWER', 'OFF')] }, 'OFF')
      }
    />
  );
});

export const Light = observer(function Light({ navigation }: ScreenProps<'Light'>) {
  const lightStore = useStore('controlLightStore');
  const switchStore = useStore('controlLightSwitchStore');
  const { theme } = useStore('themeStore');
  const load = useControlLoad(lightStore, switchStore);
  const roomsView = useMemo(
    () =>
      computed(
        () =>
          lightStore.controlModel.map((group) => ({ name: group.name, ids: group.items.map((i) => i.id) })),
        { equals: comparer.structural },
      ),
    [lightStore],
  );

  return (
    <ControlScrollView testID="light-screen" load={load} theme={theme}>
      <ControlTitleSection iconImageSource={Images.ic_light_32_left} text="조명" theme={theme} />
      <ControlDescriptionSection
        description="조명 제품에 따라 밝기 단계 차이가 발생 할 수 있습니다."
        onPressEdit={() => navigation.navigate('LightEditing')}
        theme={theme}
      >
        <LightSwitchCard theme={theme} />
        {roomsView.get().map((group, index) => (
          <ControlGroupSection
            key={`${index}-${group.name}`}
            testID={`light-room-${index}`}
            name={group.name}
            theme={theme}
          >
            {group.ids.map((id) => (
              <LightCard
                key={id}
                room={index}
                id={id}
                groupName={group.name}
                store={lightStore}
                theme={theme}
              />
            ))}
          </ControlGroupSection>
        ))}
      </ControlDescriptionSection>
    </ControlScrollView>
  );
});
