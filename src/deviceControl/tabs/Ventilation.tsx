/* The ventilation tab: each ventilator with its power toggle, reservation link and air-flow
   steps, or the standby notice while the ventilator waits. */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { View } from 'react-native';

import { Images } from '@/core/ui/Images';
import type { ControlDeviceStore } from '@/state/stores/ControlDeviceStore';
import type { ControlModelItem, VentilatorStatus } from '@/state/rules/controlModel';
import { useStore } from '@/state/StoresContext';
import { AirFlowSelector, StandbyNotice, type AirFlowCode } from '../frame/AirFlowSelector';
import { DeviceControlCard } from '../frame/ControlCards';
import { ControlScrollView } from '../frame/ControlScrollView';
import {
  ControlDescriptionSection,
  ControlGroupSection,
  ControlTitleSection,
} from '../frame/ControlSections';
import { set, useCommandGate, useControlLoad, useOpenReservation } from '../frame/controlTab';
import { sameCardProps } from '../frame/sameItem';

/** The command of an air-flow step. */
export function airFlowCommand(code: AirFlowCode) {
  // AUTO is a mode and not an air-flow value, so it is sent as MODE with no AIR_FLOW. A fixed step
  // needs MODE MANUAL as well: 'LOW' becomes POWER ON, MODE MANUAL, AIR_FLOW LOW. POWER ON leads
  // in both cases.
  return code === 'AUTO'
    ? [set('POWER', 'ON'), set('MODE', 'AUTO')]
    : [set('POWER', 'ON'), set('MODE', 'MANUAL'), set('AIR_FLOW', code)];
}

/**
 * The card redraws only when sameCardProps finds a difference in its props. Its body has two
 * forms: with 'WAIT' among the status values the notice replaces the step selector, so no step can
 * be chosen, while the power toggle and the reservation link stay available.
 */
const VentilatorCard = memo(function VentilatorCard({
  item,
  ctlTpCd,
  deviceTpCd,
  store,
  theme,
}: {
  item: ControlModelItem;
  /**
   * Both type codes come from the record and not from the item; the card passes them on for the
   * reservation draft and does not use them itself.
   */
  ctlTpCd?: string;
  deviceTpCd?: string;
  store: ControlDeviceStore;
  theme: string;
}) {
  // One gate serves both kinds of command of this card, told apart by the keys 'power' and
  // 'airFlow'.
  const gate = useCommandGate();
  const openReservation = useOpenReservation();
  // The model types the status more loosely than this card needs, hence the cast. Without a status
  // both lists are empty, so the 'WAIT' test below is false and the selector is drawn with nothing
  // to offer, instead of failing on an undefined list.
  const status = (item.status as VentilatorStatus | undefined) ?? { values: [], enables: [] };
  return (
    <DeviceControlCard
      testID={`ventilator-${item.id}`}
      name="환기"
      ctlTpCd={ctlTpCd}
      deviceTpCd={deviceTpCd}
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
      <View style={{ padding: 20 }}>
        {status.values.includes('WAIT') ? (
          <StandbyNotice theme={theme} />
        ) : (
          <AirFlowSelector
            testID={`ventilator-${item.id}-airFlow`}
            isPowerOn={item.isPowerOn}
            status={status.values}
            enables={status.enables}
            theme={theme}
            onSelected={(code) =>
              gate.send(store, { device_id: item.id, device_attr_list: airFlowCommand(code) }, 'airFlow')
            }
          />
        )}
      </View>
    </DeviceControlCard>
  );
}, sameCardProps);

/**
 * The tab draws whatever the store's model holds at the moment, and an empty model gives the title
 * and description without cards. Unlike the standby-power tab, it gives its groups no name, so the
 * room name enters only the React key.
 */
export const Ventilation = observer(function Ventilation() {
  const store = useStore('controlVentilatorStore');
  const { theme } = useStore('themeStore');
  const load = useControlLoad(store);
  // Read here, inside the observer, and passed down as plain props, so a new record redraws the
  // tab and its codes reach the cards.
  const record = store.controlDevice;
  return (
    <ControlScrollView testID="ventilation-screen" load={load} theme={theme}>
      <ControlTitleSection iconImageSource={Images.ic_ventilation_32_left} text="환기" theme={theme} />
      <ControlDescriptionSection
        description="환기 제품에 따라 풍량 단계 차이가 발생 할 수 있습니다."
        theme={theme}
      >
        {store.controlModel.map((group, index) => (
          <ControlGroupSection key={`${index}-${group.name}`} theme={theme}>
            {group.items.map((item) => (
              <VentilatorCard
                key={item.id}
                item={item}
                ctlTpCd={record.ctl_tp_cd}
                deviceTpCd={record.device_tp_cd}
                store={store}
                theme={theme}
              />
            ))}
          </ControlGroupSection>
        ))}
      </ControlDescriptionSection>
    </ControlScrollView>
  );
});
