/* The device-state picker of a user mode: the flat's devices by kind, each ticked into the mode
   with the state it is to take. "저장" hands the ticked devices back to the screen that opened
   it and, for a saved mode, sends them to the server first. */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ControlDeviceRecord } from '@/core/api/records/control';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { themeTokens } from '@/core/ui/Theme';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { useStore } from '@/state/StoresContext';
import { ConsentPicker } from './picker/ConsentPicker';
import { CurtainPicker } from './picker/CurtainPicker';
import { GasPicker } from './picker/GasPicker';
import { LightPicker } from './picker/LightPicker';
import type { PickerProps } from './picker/pickerParts';
import { AirconPicker, HeatingPicker } from './picker/TemperaturePicker';
import { VentilatorPicker } from './picker/VentilatorPicker';
import {
  LIMIT_MESSAGE,
  getCheckedDeviceCount,
  handBack,
  lightRooms,
  mergeDevices,
  recordOf,
  type PickerChange,
} from './pickerRules';

/**
 * Stands in when a failed save brings no message, that is null or undefined. An empty string from
 * the server would be kept, because the fallback uses "??".
 */
export const SAVE_FAILED_MESSAGE = '저장하지 못했습니다. 다시 시도해 주세요.';

/** The sections in the order they show, each with the picker of its kind. */
const SECTIONS: [kind: string, title: string, Picker: (props: PickerProps) => ReactNode][] = [
  ['LIGHTS', '조명', LightPicker],
  ['GASLOCK', '가스밸브', GasPicker],
  ['AIRCON', '에어컨', AirconPicker],
  ['HEATING', '난방', HeatingPicker],
  ['VENTILATOR', '환기', VentilatorPicker],
  ['SMART_CONSENT', '대기전력', ConsentPicker],
  ['CURTAIN', '전동커튼', CurtainPicker],
];

/**
 * Ticks and states live in this component's own copy of the devices and reach the store only on
 * save, so closing from the header hands nothing back. The route's backRouteName decides both
 * where the devices come from and whether saving also goes to the server.
 */
export const ControllerSetting = observer(function ControllerSetting({
  navigation,
  route,
}: ScreenProps<'ControllerSetting'>) {
  const controlStore = useStore('controlStore');
  const { theme } = useStore('themeStore');
  const tokens = themeTokens(theme);
  const backRouteName = route.params?.backRouteName;
  const userSetCtlId = route.params?.userSetCtlId;
  // Undefined until a load has delivered devices. The component draws nothing for as long as that
  // lasts.
  const [devices, setDevices] = useState<ControlDeviceRecord[] | undefined>(undefined);
  const [limitVisible, setLimitVisible] = useState(false);
  // Holds the text of the failure message, and null means that no message is open. Closing the
  // message sets it back to null.
  const [failure, setFailure] = useState<string | null>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);

  // a new mode starts from the flat's devices with the choice made so far; a saved mode from its own
  useScreenLoad(
    async () => {
      // The ticks made on an earlier visit are in controlStore.setCtlList and are merged into the
      // freshly loaded devices. A load without a result is passed on as it is and never merged.
      if (backRouteName === 'UserModeAdd') {
        const loaded = await controlStore.getUserModeDevices();
        return loaded && mergeDevices(loaded, controlStore.setCtlList);
      }
      if (backRouteName === 'UserModeDetail' && userSetCtlId !== undefined) {
        const loaded = await controlStore.getUserModeDevices(userSetCtlId);
        // An empty list counts like a failed load, so the screen stays blank and does not offer an
        // empty picker.
        return Array.isArray(loaded) && loaded.length > 0 ? loaded : undefined;
      }
      return undefined;
    },
    {
      // A load without a result leaves devices as they were, so a failed reload does not wipe the
      // choice on screen.
      onLoaded: (loaded) => {
        if (loaded) setDevices(loaded);
      },
    },
  );

  const [onPressSave, saving] = usePendingPress(async () => {
    if (!devices) return;
    // Has to come first on both paths: the screen behind takes the choice from the store, and
    // convertSetCtlList, which gets no argument, builds the request from what was stored here.
    controlStore.setSetCtlList(handBack(devices));
    if (backRouteName !== 'UserModeDetail' || userSetCtlId === undefined) {
      navigation.goBack();
      return;
    }
    const saved = await controlStore.modifyUserMode(userSetCtlId, {
      ctl_list: controlStore.convertSetCtlList(),
    });
    // The screen stays open with its ticks, so the user can press save again.
    if (!saved.ok) {
      setFailure(saved.message ?? SAVE_FAILED_MESSAGE);
      return;
    }
    // Goes back before the two refreshes, so the user does not wait for them. They run only after
    // a successful save, and one after the other.
    navigation.goBack();
    await controlStore.getUserSettingData(userSetCtlId);
    await controlStore.getUserSettingList();
  });

  // Must stay below all the hooks. React needs the same hooks in the same order on every render,
  // whether devices are loaded or not.
  if (!devices) return null;
  // All pickers share one device list and hand back a whole new one. updateDevices works on the
  // latest state, for changes that may come after another update; apply drops a change marked as
  // limited and opens the limit message in its place.
  const pickerProps: PickerProps = {
    devices,
    setDevices,
    updateDevices: (change) => setDevices((latest) => (latest ? change(latest) : latest)),
    apply: (change: PickerChange) => {
      if (change.limited) setLimitVisible(true);
      else setDevices(change.devices);
    },
    // A picker can hold the page still while a finger drags one of its controls, which would
    // otherwise compete with the scroll view.
    onScrollStart: () => setScrollEnabled(false),
    onScrollEnd: () => setScrollEnabled(true),
    theme,
  };

  // Save is off while no device is ticked and while a save is running, so an empty mode cannot be
  // handed back from here.
  return (
    <View
      testID="controllerSetting-screen"
      style={[styles.page, { backgroundColor: tokens.containerColorType2 }]}
    >
      <NavigationHeader
        navigation={navigation}
        isTitleOnly
        isLeftShow={false}
        onPressClose={() => navigation.goBack()}
      />
      <ScrollView testID="controllerSetting-scroll" scrollEnabled={scrollEnabled} style={styles.page}>
        {SECTIONS.map(([kind, title, Picker]) => {
          // Lights are judged by lightRooms, the other kinds by the rooms of their own record. A
          // missing record or a missing room list counts as 0, so the whole section is left out,
          // title included.
          const hasRooms =
            kind === 'LIGHTS'
              ? lightRooms(devices).length > 0
              : (recordOf(devices, kind)?.device_grp_list?.length ?? 0) > 0;
          if (!hasRooms) return null;
          return (
            <View key={kind} testID={`picker-section-${kind}`} style={styles.section}>
              <TextMedium style={[styles.sectionTitle, { color: tokens.fontColorType1 }]}>{title}</TextMedium>
              <Picker {...pickerProps} />
            </View>
          );
        })}
      </ScrollView>
      <BottomButton
        testID="controllerSetting-save"
        title="저장"
        disabled={getCheckedDeviceCount(devices) === 0 || saving}
        onPress={onPressSave}
      />
      <MessageModal
        testID="controllerSetting-limit"
        isVisible={limitVisible}
        message={LIMIT_MESSAGE}
        changeVisible={setLimitVisible}
      />
      <MessageModal
        testID="controllerSetting-failure"
        isVisible={failure !== null}
        message={failure ?? ''}
        changeVisible={() => setFailure(null)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { paddingHorizontal: 20, paddingTop: 24 },
  sectionTitle: { fontSize: 16, marginBottom: 12 },
});
