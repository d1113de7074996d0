/* The rooms of a temperature tab (system air conditioners, heating zones): one group per room,
   one temperature card per device in it. */
import { observer } from 'mobx-react-lite';

import type { ControlDeviceStore } from '@/state/stores/ControlDeviceStore';
import type { ControlModelItem } from '@/state/rules/controlModel';
import { ControlGroupSection } from '../frame/ControlSections';
import { hasAttribute, TemperatureCard, type TemperatureRange } from './TemperatureCard';

export interface TemperatureRoomsProps {
  /** the test ids' prefix: `<prefix>-room-<index>` for a room, `<prefix>-<device id>` for a card */
  testIdPrefix: string;
  store: ControlDeviceStore;
  fallback: TemperatureRange;
  /** whether a device shows the away-mode badge (heating zones that have an away mode) */
  withOutingBadge?: (item: ControlModelItem) => boolean;
  onScrollEnabled: (enabled: boolean) => void;
  theme: string;
}

export const TemperatureRooms = observer(function TemperatureRooms({
  testIdPrefix,
  store,
  fallback,
  withOutingBadge,
  onScrollEnabled,
  theme,
}: TemperatureRoomsProps) {
  const record = store.controlDevice;
  return store.controlModel.map((group, index) => (
    <ControlGroupSection
      key={`${index}-${group.name}`}
      testID={`${testIdPrefix}-room-${index}`}
      name={group.name}
      isNoMargin={index === 0}
      theme={theme}
    >
      {group.items.map((item) => (
        <TemperatureCard
          key={item.id}
          testID={`${testIdPrefix}-${item.id}`}
          item={item}
          groupName={group.name}
          ctlTpCd={record.ctl_tp_cd}
          deviceTpCd={record.device_tp_cd}
          store={store}
          fallback={fallback}
          hasDial={hasAttribute(store, item.id, 'HTEMPERATURE')}
          withOutingBadge={withOutingBadge?.(item)}
          onScrollEnabled={onScrollEnabled}
          theme={theme}
        />
      ))}
    </ControlGroupSection>
  ));
});
