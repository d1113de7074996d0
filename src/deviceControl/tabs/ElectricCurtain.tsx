/* The electric-curtain tab: the curtains room by room, each a card with its three state buttons. */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { Images } from '@/core/ui/Images';
import type { ControlDeviceStore } from '@/state/stores/ControlDeviceStore';
import type { ControlModelItem, CurtainStatus } from '@/state/rules/controlModel';
import { useStore } from '@/state/StoresContext';
import { ControlCard } from '../frame/ControlCards';
import { ControlPageBothSpacesStyle } from '../frame/ControlStyles';
import { ControlScrollView } from '../frame/ControlScrollView';
import {
  ControlDescriptionSection,
  ControlGroupSection,
  ControlTitleSection,
} from '../frame/ControlSections';
import { set, useCommandGate, useControlLoad } from '../frame/controlTab';
import { sameCardProps } from '../frame/sameItem';
import { CurtainStateSelector } from './CurtainStateSelector';

/**
 * `sameCardProps` replaces memo's default comparison by reference, under which a reload that
 * rebuilds the items would redraw every card. The card is no observer: what it shows has to arrive
 * through `item`, and a newly shown field must be one that `sameCardProps` takes into account.
 */
const CurtainCard = memo(function CurtainCard({
  item,
  store,
  theme,
}: {
  item: ControlModelItem;
  store: ControlDeviceStore;
  theme: string;
}) {
  const gate = useCommandGate();
  // A curtain without a status gets an empty `enables`, so its three buttons are drawn but grey,
  // and no command can be sent from them.
  const status = (item.status as CurtainStatus | undefined) ?? { enables: [] };
  return (
    <ControlCard
      testID={`curtain-${item.id}`}
      theme={theme}
      content={
        <View style={[ControlPageBothSpacesStyle.element, { paddingVertical: 20 }]}>
          <CurtainStateSelector
            testID={`curtain-${item.id}-states`}
            status={status.value}
            enables={status.enables}
            theme={theme}
            onSelected={(code) =>
              gate.send(store, { device_id: item.id, device_attr_list: [set('STATE_CONTROL', code)] })
            }
          />
        </View>
      }
    />
  );
}, sameCardProps);

/**
 * Reading `store.controlModel` during render is what makes this observer draw again after a load.
 * A press travels the other way: the selector hands over a code, say OPEN, and the card sends it
 * as `STATE_CONTROL` for its own id. Nothing here marks OPEN as selected; the outline moves once
 * the store gives an item with that status. Room keys join position and name, so two rooms of the
 * same name stay distinct. With no rooms, the title and the edit link's section are still
 * rendered.
 */
export const ElectricCurtain = observer(function ElectricCurtain({
  navigation,
}: ScreenProps<'ElectricCurtain'>) {
  const store = useStore('controlCurtainStore');
  const { theme } = useStore('themeStore');
  const load = useControlLoad(store);
  return (
    <ControlScrollView testID="electric-curtain-screen" load={load} theme={theme}>
      <ControlTitleSection iconImageSource={Images.ic_curtain_32_left} text="전동커튼" theme={theme} />
      <ControlDescriptionSection
        onPressEdit={() => navigation.navigate('ElectricCurtainEditing')}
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
              <CurtainCard key={item.id} item={item} store={store} theme={theme} />
            ))}
          </ControlGroupSection>
        ))}
      </ControlDescriptionSection>
    </ControlScrollView>
  );
});
