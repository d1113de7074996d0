/* The renaming screens: a private copy of one control type's record whose room and device names
   the resident edits, sent back whole and then reloaded before the screen closes, so the tab
   shows the new names at once. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import type { ControlDeviceRecord } from '@/core/api/records/control';
import type { SharedScreenProps } from '@/core/navigation/routeParams';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { CloseHeader } from '@/core/ui/headers/CloseHeader';
import { Images } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextBold } from '@/core/ui/text/TextBold';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import { LoginInput } from '@/core/ui/widgets/LoginInput';
import type { ControlDeviceStoreName } from '@/state/stores/controlDeviceStores';
import { plainCopy } from '@/state/infrastructure/plainCopy';
import { useStore } from '@/state/StoresContext';
import {
  AirConditionerEditingStyle,
  HeatingEditingStyle,
  LightEditingStyle,
  StandbyPowerEditingStyle,
} from '../frame/ControlStyles';
import { canSave, type SaveRule } from './renamingRules';

/**
 * Handed to the room and device inputs alike as their maxLength. The save rules test names for
 * emptiness and change but not for length.
 */
const NAME_MAX_LENGTH = 10;

/**
 * Holds what differs between the five renaming screens, so DeviceRenaming reads these fields and
 * has no branch on the route name itself.
 */
interface RenamingKind {
  store: ControlDeviceStoreName;
  /** sent as the device type; none sends the record's own */
  deviceTpCd?: string;
  /**
   * Also decides whether device rows appear at all: a kind without a picture shows the room inputs
   * only, as the curtain does, and its device names are sent back as they were copied.
   */
  devicePicture?: ImageSourcePropType;
  returnKeyType: 'next' | 'done';
  /**
   * Chooses the comparison in canSave. With 'wholeRecord' the JSON text of the whole copy must
   * differ from that of the store's record; with 'countNames' at least one name must differ from
   * the one stored at the same room and device index.
   */
  rule: SaveRule;
  /**
   * With three rooms, 'aboveAllButFirst' draws lines above the second and third room, and
   * 'belowAllButLast' draws them below the first and second. Both give two lines, but the latter
   * also adds the trailing view after the last room.
   */
  dividers: 'aboveAllButFirst' | 'belowAllButLast' | 'none';
  /**
   * A function because the light's styles are built from the theme while the other kinds return a
   * fixed object. The return type is the light's, so another kind's style must fit the same shape.
   */
  style: (theme: string) => ReturnType<typeof LightEditingStyle>;
}

/**
 * These strings key the Record below, so a route added here without an entry there fails to
 * compile.
 */
type RenamingRoute =
  | 'LightEditing'
  | 'AirConditionerEditing'
  | 'HeatingEditing'
  | 'StanbyPowerEditing'
  | 'ElectricCurtainEditing';

/**
 * Only the light sets deviceTpCd, so its save sends 'LIGHTS' whatever type the record holds; the
 * other kinds fall back to the record's device_tp_cd.
 */
export const renamingKinds: Record<RenamingRoute, RenamingKind> = {
  LightEditing: {
    store: 'controlLightStore',
    deviceTpCd: 'LIGHTS',
    devicePicture: Images.ic_light_32_left,
    returnKeyType: 'next',
    rule: 'wholeRecord',
    dividers: 'aboveAllButFirst',
    style: (theme) => LightEditingStyle(theme),
  },
  AirConditionerEditing: {
    store: 'controlAirconStore',
    devicePicture: Images.ic_airconditioner_s,
    returnKeyType: 'done',
    rule: 'wholeRecord',
    dividers: 'aboveAllButFirst',
    style: () => AirConditionerEditingStyle,
  },
  HeatingEditing: {
    store: 'controlHeatingStore',
    devicePicture: Images.ic_heating_s,
    returnKeyType: 'done',
    rule: 'wholeRecord',
    dividers: 'aboveAllButFirst',
    style: () => HeatingEditingStyle,
  },
  StanbyPowerEditing: {
    store: 'controlSmartConsentStore',
    devicePicture: Images.ic_standby_power_32_left,
    returnKeyType: 'next',
    rule: 'countNames',
    dividers: 'belowAllButLast',
    style: () => StandbyPowerEditingStyle,
  },
  ElectricCurtainEditing: {
    store: 'controlCurtainStore',
    returnKeyType: 'next',
    rule: 'countNames',
    dividers: 'none',
    // Shares the standby-power styles, but with dividers set to 'none' it draws neither the
    // divider nor the trailing view.
    style: () => StandbyPowerEditingStyle,
  },
};

/**
 * Edits live in local state and reach the store only through save, so closing the screen without
 * saving leaves the stored names as they were.
 */
function DeviceRenaming({ kind, navigation }: { kind: RenamingKind; navigation: { goBack(): void } }) {
  const store = useStore(kind.store);
  const { theme } = useStore('themeStore');
  const tokens = themeTokens(theme);
  const style = kind.style(theme);
  // The initializer runs once, on mount, so a later change in the store does not overwrite what
  // has been typed. The copy must stay separate from store.controlDevice, because canSave finds
  // edits by comparing the two.
  const [editData, setEditData] = useState<ControlDeviceRecord>(() => plainCopy(store.controlDevice));
  const [isSaving, setIsSaving] = useState(false);
  // A record without a group list shows no rooms, and canSave then keeps the save button disabled.
  const groups = editData.device_grp_list ?? [];

  // Both indexes are positions in the copied lists. A null d renames the room itself, so rename(1,
  // null, 'A') sets the second room's name and rename(1, 0, 'A') that of its first device.
  const rename = (g: number, d: number | null, name: string) =>
    setEditData((before) => {
      // The change is made on a fresh copy, because React compares state by reference: altering
      // the old object and returning it would not redraw the inputs.
      const next = plainCopy(before);
      const group = next.device_grp_list?.[g];
      // Returning the same object tells React that nothing changed.
      if (!group) return before;
      if (d === null) group.loca_nm = name;
      else if (group.device_list?.[d]) group.device_list[d].device_nm = name;
      return next;
    });

  // The order matters: send, reload, then close. The screen underneath would otherwise show the
  // old names until something else loaded them.
  const save = async () => {
    if (isSaving) return;
    setIsSaving(true);
    // Sends the complete group list as it stood at the last render, with unedited rooms and
    // devices included, not just the changed names.
    const saved = await store.putControlDeviceAsync(kind.deviceTpCd ?? editData.device_tp_cd, groups);
    // A falsy result skips the reload and the closing, so the resident stays here with the typed
    // names intact.
    if (saved) {
      await store.loadControlDeviceAsync();
      navigation.goBack();
      return;
    }
    // Reached only when the save was refused, and it lets the button work again. After a success
    // the flag stays set while the screen closes.
    setIsSaving(false);
  };

  const divider = <View style={style.divider} />;
  return (
    <View
      testID="deviceRenaming-screen"
      style={[style.page, { backgroundColor: tokens.containerColorType1 }]}
    >
      <CloseHeader navigation={navigation} theme={theme} />
      <KeyboardDismissScrollView contentContainerStyle={style.content}>
        <TextBold style={[style.title, { color: tokens.fontColorType1 }]}>{'이름을\n변경하세요.'}</TextBold>
        {groups.map((group, g) => (
          <View key={g} testID={`deviceRenaming-room-${g}`}>
            {kind.dividers === 'aboveAllButFirst' && g > 0 ? divider : null}
            <View style={style.room}>
              <LoginInput
                testID={`deviceRenaming-room-${g}-name`}
                value={group.loca_nm}
                placeholder="방 이름을 입력해주세요"
                maxLength={NAME_MAX_LENGTH}
                returnKeyType={kind.returnKeyType}
                themeStyle={theme}
                onChangeText={(text) => rename(g, null, text)}
                clearValue={() => rename(g, null, '')}
              />
              {kind.devicePicture
                ? (group.device_list ?? []).map((device, d) => (
                    <View key={device.device_id} style={style.deviceRow}>
                      <Image source={kind.devicePicture} style={style.devicePicture} />
                      <View style={style.deviceInput}>
                        <LoginInput
                          testID={`deviceRenaming-device-${device.device_id}`}
                          value={device.device_nm ?? ''}
                          placeholder="장치 이름을 입력해주세요"
                          maxLength={NAME_MAX_LENGTH}
                          returnKeyType={kind.returnKeyType}
                          themeStyle={theme}
                          onChangeText={(text) => rename(g, d, text)}
                          clearValue={() => rename(g, d, '')}
                        />
                      </View>
                    </View>
                  ))
                : null}
            </View>
            {kind.dividers === 'belowAllButLast' && g < groups.length - 1 ? divider : null}
          </View>
        ))}
        {kind.dividers === 'belowAllButLast' ? <View style={style.trailing} /> : null}
      </KeyboardDismissScrollView>
      <BottomButton
        testID="deviceRenaming-save"
        title="저장"
        disabled={!canSave(kind.rule, editData, store.controlDevice)}
        onPress={() => void save()}
      />
    </View>
  );
}

/**
 * Builds one screen component per route. It has to be called at module level, as below: a call
 * during a render would produce a new component type each time, and React would remount the screen
 * and lose the typed names.
 */
const renamingScreen = (route: RenamingRoute) =>
  observer(function Renaming({ navigation }: SharedScreenProps<RenamingRoute>) {
    return <DeviceRenaming kind={renamingKinds[route]} navigation={navigation} />;
  });

export const LightEditing = renamingScreen('LightEditing');
export const AirConditionerEditing = renamingScreen('AirConditionerEditing');
export const HeatingEditing = renamingScreen('HeatingEditing');
export const StanbyPowerEditing = renamingScreen('StanbyPowerEditing');
export const ElectricCurtainEditing = renamingScreen('ElectricCurtainEditing');
