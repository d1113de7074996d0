/* The device-state picker of a user mode: the flat's devices by kind, each ticked into the mode
   with the state it is to take. "저장" hands the ticked devices back to the screen that opened
   it and, for a saved mode, sends them to the server first. */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Http } from '@/core/api/Http';
import { describeFailure, failureBodyOf } from '@/core/api/apiClientSupport';
import type {
  ControlDeviceItem,
  ControlDeviceRecord,
  ControlUserModifyRequest,
} from '@/core/api/records/control';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { crashReporter } from '@/core/platform/crashReporter';
import { certfTpCdOf, UserInfo } from '@/core/storage/UserInfo';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { CheckBoxButton } from '@/core/ui/buttons/CheckBoxButton';
import { Colors } from '@/core/ui/Colors';
import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';
import { Images } from '@/core/ui/Images';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { TemperatureControl } from '@/core/ui/temperature/TemperatureControl';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { themeTokens } from '@/core/ui/Theme';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { GeneratePath } from '@/core/Utils';
import { useStore } from '@/state/StoresContext';
import { AirFlowButton } from '../frame/AirFlowSelector';
import { InfoTooltip } from '../frame/ControlCards';
import { DimmingSlider } from '../tabs/DimmingSlider';
import { getDiviceAttrContText } from './modeSummary';
import {
  ALL_LIGHTS,
  LIMIT_MESSAGE,
  changeStateAttrValue,
  curtainValues,
  dialRange,
  dialValue,
  getCheckedDeviceCount,
  handBack,
  isCheckedAllLightOf,
  isTicked,
  isVentilationCellSelected,
  lightRooms,
  mergeDevices,
  pressPower,
  pressVentilationCell,
  recordOf,
  targetOf,
  toggleAllLightDeviceSetYnCheck,
  toggleDeviceSetYnCheck,
  toggleLightSwitchDeviceSetYnCheck,
  ventilationCells,
  type PickerChange,
} from './pickerRules';

const log = createLogger('ControllerSetting');
export const SAVE_FAILED_MESSAGE = '저장하지 못했습니다. 다시 시도해 주세요.';
const SWITCH_INFORMATION = [
  '일괄소등스위치의 경우 OFF→ON으로 설정 시,',
  '이전에 설정해둔 조명이 켜집니다.',
  '※ 일괄소등스위치는 조명에 한해서 일괄 ON/OFF 됩니다.',
];

/** The dimming slider of one light in the picker: 0 to 100 in steps of 20, still while it is off. */
export function LightDimmingSlider({
  item,
  onSlidingCompleteSlider,
  theme = 'Default',
  testID,
}: {
  item: ControlDeviceItem;
  onSlidingCompleteSlider: (value: number) => void;
  theme?: string;
  testID?: string;
}) {
  const value = parseInt(String(targetOf(item, 'DIMMING') ?? ''), 10);
  const power = targetOf(item, 'POWER');
  return (
    <DimmingSlider
      key={`${power}-${value}`}
      testID={testID}
      value={Number.isInteger(value) ? value : 0}
      min={0}
      max={100}
      isDisabled={power === undefined || power === 'OFF'}
      onChange={onSlidingCompleteSlider}
      theme={theme}
    />
  );
}

const SECTION_TITLES: [string, string][] = [
  ['LIGHTS', '조명'],
  ['GASLOCK', '가스밸브'],
  ['AIRCON', '에어컨'],
  ['HEATING', '난방'],
  ['VENTILATOR', '환기'],
  ['SMART_CONSENT', '대기전력'],
  ['CURTAIN', '전동커튼'],
];

export const ControllerSetting = observer(function ControllerSetting({
  navigation,
  route,
}: ScreenProps<'ControllerSetting'>) {
  const controlStore = useStore('controlStore');
  const { theme } = useStore('themeStore');
  const tokens = themeTokens(theme);
  const backRouteName = route.params?.backRouteName;
  const userSetCtlId = route.params?.userSetCtlId;
  const [devices, setDevices] = useState<ControlDeviceRecord[] | undefined>(undefined);
  const [limitVisible, setLimitVisible] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);

  useEffect(() => {
    let alive = true;
    const certf_tp_cd = certfTpCdOf(UserInfo.get());
    const load = async () => {
      if (backRouteName === 'UserModeAdd') {
        try {
          const answer = await Http.get<ControlDeviceRecord[]>(ApiPath.controlUserDevice, {
            params: { certf_tp_cd },
          });
          return mergeDevices(answer.data, controlStore.setCtlList);
        } catch (error) {
          log.warn('getControlUserDevice error :: ', describeFailure(error));
        }
      } else if (backRouteName === 'UserModeDetail' && userSetCtlId !== undefined) {
        try {
          const answer = await Http.get<ControlDeviceRecord[]>(ApiPath.controlUserDevice, {
            params: { certf_tp_cd, user_set_ctl_id: userSetCtlId },
          });
          return Array.isArray(answer.data) && answer.data.length > 0 ? answer.data : undefined;
        } catch (error) {
          log.warn('getControlUserDeviceBySetCtlId error :: ', describeFailure(error));
          crashReporter.captureException(new Error('getControlUserDeviceBySetCtlId failed'));
        }
      }
      return undefined;
    };
    void load().then((loaded) => alive && loaded && setDevices(loaded));
    return () => {
      alive = false;
    };
    // loaded once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [onPressSave, saving] = usePendingPress(async () => {
    if (!devices) return;
    controlStore.setSetCtlList(handBack(devices));
    if (backRouteName !== 'UserModeDetail' || userSetCtlId === undefined) {
      navigation.goBack();
      return;
    }
    const path = GeneratePath(ApiPath.controlUserControlId, userSetCtlId);
    try {
      if (path === null) throw new Error('no path for this mode id');
      const body: ControlUserModifyRequest = {
        certf_tp_cd: certfTpCdOf(UserInfo.get()),
        ctl_list: controlStore.convertSetCtlList(),
      };
      await Http.put(path, body);
    } catch (error) {
      log.warn('requestUserModeModify error :: ', describeFailure(error));
      const message = failureBodyOf(error).error_message;
      setFailure(typeof message === 'string' && message !== '' ? message : SAVE_FAILED_MESSAGE);
      return;
    }
    navigation.goBack();
    await controlStore.getUserSettingData(userSetCtlId);
    await controlStore.getUserSettingList();
  });

  if (!devices) return null;
  const lockedLights = isCheckedAllLightOf(devices);
  const apply = (change: PickerChange) => {
    if (change.limited) setLimitVisible(true);
    else setDevices(change.devices);
  };
  const power = (kind: string, device: ControlDeviceItem, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-checked={targetOf(device, 'POWER') === 'ON'}
      onPress={() => setDevices(pressPower(devices, kind, device.device_id))}
    >
      <Image
        source={targetOf(device, 'POWER') === 'ON' ? Images.btn_on : Images.btn_off}
        style={styles.power}
      />
    </Pressable>
  );
  const check = (kind: string, device: ControlDeviceItem, disabled = false) => (
    <CheckBoxButton
      testID={`picker-${device.device_id}-check`}
      checked={isTicked(device)}
      disabled={disabled}
      onPress={() => apply(toggleDeviceSetYnCheck(devices, kind, device.device_id))}
    />
  );
  const card = (key: string, children: ReactNode) => (
    <View key={key} testID={key} style={[styles.card, { backgroundColor: tokens.containerColorType1 }]}>
      {children}
    </View>
  );
  const nameRow = (name: string, room: string) => (
    <View style={styles.names}>
      <TextMedium style={[styles.name, { color: tokens.fontColorType1 }]}>{name}</TextMedium>
      <TextRegular style={[styles.room, { color: tokens.fontColorType5 }]}>{room}</TextRegular>
    </View>
  );
  const roomsOf = (kind: string) => recordOf(devices, kind)?.device_grp_list ?? [];
  // the room, and the device after it when the room holds several, as the summary writes them
  const labelOf = (group: { loca_nm: string; device_list?: unknown[] }, device: ControlDeviceItem) =>
    (group.device_list?.length ?? 0) > 1 ? `${group.loca_nm} / ${device.device_nm ?? ''}` : group.loca_nm;

  const sections: Record<string, () => ReactNode> = {
    LIGHTS: () =>
      lightRooms(devices).map(({ group, kind }, index) => {
        const lightSwitch = kind === 'LIGHT_SWITCH' ? group.device_list?.[0] : undefined;
        if (lightSwitch)
          return card(
            `picker-light-switch`,
            <View style={styles.row}>
              <CheckBoxButton
                testID="picker-light-switch-check"
                checked={isTicked(lightSwitch)}
                onPress={() => apply(toggleLightSwitchDeviceSetYnCheck(devices))}
              />
              <View style={[styles.names, styles.switchTitle]}>
                <TextMedium style={[styles.name, { color: tokens.fontColorType1 }]}>
                  일괄소등스위치
                </TextMedium>
                <InfoTooltip information={SWITCH_INFORMATION} theme={theme} />
              </View>
              {power('LIGHT_SWITCH', lightSwitch, 'picker-light-switch-power')}
            </View>,
          );
        const allLights = group.device_list?.find((d) => d.device_id === ALL_LIGHTS);
        if (allLights) {
          const target = targetOf(allLights, 'POWER');
          const ticked = isTicked(allLights);
          const choice = (value: 'ON' | 'OFF') => (
            <Pressable
              testID={`picker-all-lights-${value}`}
              disabled={!ticked || target === value}
              onPress={() => setDevices(changeStateAttrValue(devices, 'LIGHTS', ALL_LIGHTS, 'POWER', value))}
              style={[
                styles.choice,
                { borderColor: target === value ? Colors.primaryRealGreen : tokens.borderColorType4 },
                !ticked && styles.dim,
              ]}
            >
              <TextMedium
                style={{ color: target === value ? Colors.primaryRealGreen : tokens.fontColorType5 }}
              >
                {value}
              </TextMedium>
            </Pressable>
          );
          return card(
            `picker-all-lights`,
            <View style={styles.row}>
              <CheckBoxButton
                testID="picker-all-lights-check"
                checked={ticked}
                onPress={() => apply(toggleAllLightDeviceSetYnCheck(devices))}
              />
              {nameRow('전체 조명', group.loca_nm)}
              {choice('ON')}
              {choice('OFF')}
            </View>,
          );
        }
        return card(
          `picker-lights-${index}`,
          (group.device_list ?? []).map((light) => (
            <View key={light.device_id}>
              <View style={styles.row}>
                {check('LIGHTS', light, lockedLights)}
                {nameRow(light.device_nm ?? '', group.loca_nm)}
                {power('LIGHTS', light, `picker-${light.device_id}-power`)}
              </View>
              {light.device_attr_list?.some((a) => a.device_attr_cd === 'DIMMING') ? (
                <View style={lockedLights && styles.dim}>
                  <LightDimmingSlider
                    testID={`picker-${light.device_id}-dimming`}
                    item={light}
                    theme={theme}
                    onSlidingCompleteSlider={(value) =>
                      setDevices(
                        changeStateAttrValue(devices, 'LIGHTS', light.device_id, 'DIMMING', String(value)),
                      )
                    }
                  />
                </View>
              ) : null}
            </View>
          )),
        );
      }),
    GASLOCK: () => {
      const valve = roomsOf('GASLOCK')[0]?.device_list?.[0];
      if (!valve) return null;
      return card(
        'picker-gas',
        <View style={styles.row}>
          {check('GASLOCK', valve)}
          {nameRow(valve.device_nm ?? '', roomsOf('GASLOCK')[0].loca_nm)}
          <View style={[styles.badge, !isTicked(valve) && styles.dim]}>
            <TextMedium style={{ color: tokens.fontColorType5 }}>OFF</TextMedium>
          </View>
        </View>,
      );
    },
    AIRCON: () => temperatureCards('AIRCON'),
    HEATING: () => temperatureCards('HEATING'),
    VENTILATOR: () => {
      const group = roomsOf('VENTILATOR')[0];
      const fan = group?.device_list?.[0];
      if (!fan) return null;
      const cells = ventilationCells(fan);
      const isOn = targetOf(fan, 'POWER') === 'ON';
      return card(
        'picker-ventilator',
        <>
          <View style={styles.row}>
            {check('VENTILATOR', fan)}
            {nameRow(fan.device_nm ?? '', group.loca_nm)}
            {power('VENTILATOR', fan, `picker-${fan.device_id}-power`)}
          </View>
          <View style={styles.cells}>
            {cells.map((cell) => {
              const selected = isVentilationCellSelected(fan, cell);
              return (
                <Pressable
                  key={cell}
                  testID={`picker-${fan.device_id}-flow-${cell}`}
                  aria-selected={selected}
                  style={styles.cell}
                  onPress={() => setDevices(pressVentilationCell(devices, fan.device_id, cell))}
                >
                  <AirFlowButton
                    width={(300 - 8 * cells.length) / cells.length}
                    isPowerOn={isOn}
                    isSelected={selected}
                    onPress={() => setDevices(pressVentilationCell(devices, fan.device_id, cell))}
                    theme={theme}
                  />
                  <TextRegular
                    style={[styles.cellLabel, { color: selected ? Colors.primaryBrown : Colors.darkgray2 }]}
                  >
                    {getDiviceAttrContText('VENTILATOR', cell)}
                  </TextRegular>
                </Pressable>
              );
            })}
          </View>
        </>,
      );
    },
    SMART_CONSENT: () =>
      roomsOf('SMART_CONSENT').map((group, index) =>
        card(
          `picker-consent-${index}`,
          (group.device_list ?? []).map((plug) => (
            <View key={plug.device_id} style={styles.row}>
              {check('SMART_CONSENT', plug)}
              {nameRow(plug.device_nm ?? '', group.loca_nm)}
              {power('SMART_CONSENT', plug, `picker-${plug.device_id}-power`)}
            </View>
          )),
        ),
      ),
    CURTAIN: () =>
      roomsOf('CURTAIN').flatMap((group) =>
        (group.device_list ?? []).map((curtain) =>
          card(
            `picker-curtain-${curtain.device_id}`,
            <>
              <View style={styles.row}>
                {check('CURTAIN', curtain)}
                {nameRow(curtain.device_nm ?? '', labelOf(group, curtain))}
              </View>
              <View style={styles.cells}>
                {curtainValues(curtain).map((value) => {
                  const chosen = targetOf(curtain, 'STATE_CONTROL') === value;
                  const image =
                    value === 'CLOSE'
                      ? Images.ic_curtainclose_20_center
                      : value === 'STOP'
                        ? Images.btn_pause
                        : Images.ic_curtain_20_center;
                  return (
                    <Pressable
                      key={value}
                      testID={`picker-${curtain.device_id}-${value}`}
                      disabled={!isTicked(curtain)}
                      onPress={() =>
                        setDevices(
                          changeStateAttrValue(devices, 'CURTAIN', curtain.device_id, 'STATE_CONTROL', value),
                        )
                      }
                      style={[
                        styles.choice,
                        { borderColor: chosen ? Colors.primaryBrown : tokens.borderColorType4 },
                        !isTicked(curtain) && styles.dim,
                      ]}
                    >
                      <Image source={image} style={styles.curtainImage} />
                      <TextRegular style={{ color: chosen ? Colors.primaryBrown : tokens.fontColorType5 }}>
                        {getDiviceAttrContText('CURTAIN', value)}
                      </TextRegular>
                    </Pressable>
                  );
                })}
              </View>
            </>,
          ),
        ),
      ),
  };

  const temperatureCards = (kind: 'AIRCON' | 'HEATING') =>
    roomsOf(kind).flatMap((group) =>
      (group.device_list ?? []).map((unit) => {
        const { min, max } = dialRange(unit, kind);
        const isOn = targetOf(unit, 'POWER') === 'ON';
        const hasDial = unit.device_attr_list?.some((a) => a.device_attr_cd === 'HTEMPERATURE') ?? false;
        const hasMode = unit.device_attr_list?.some((a) => a.device_attr_cd === 'MODE') ?? false;
        const away = isOn && targetOf(unit, 'MODE') === 'ON';
        return card(
          `picker-${unit.device_id}`,
          <>
            <View style={styles.row}>
              {check(kind, unit)}
              {nameRow(unit.device_nm ?? '', labelOf(group, unit))}
              {kind === 'HEATING' && hasMode ? (
                <Pressable
                  testID={`picker-${unit.device_id}-away`}
                  disabled={!isOn}
                  onPress={() =>
                    setDevices(
                      changeStateAttrValue(devices, kind, unit.device_id, 'MODE', away ? 'OFF' : 'ON'),
                    )
                  }
                  style={[styles.choice, { borderColor: away ? Colors.primaryRealGreen : Colors.gray }]}
                >
                  <TextMedium style={{ color: away ? Colors.primaryRealGreen : Colors.darkgray2 }}>
                    외출
                  </TextMedium>
                </Pressable>
              ) : null}
              {power(kind, unit, `picker-${unit.device_id}-power`)}
            </View>
            {hasDial ? (
              <TemperatureControl
                key={`${unit.device_id}-${isOn}-${String(targetOf(unit, 'HTEMPERATURE'))}`}
                testID={`picker-${unit.device_id}-dial`}
                value={dialValue(unit, kind)}
                minValue={min}
                maxValue={max}
                isDisabled={!isOn}
                currentTemperature={30}
                onChange={(value) =>
                  setDevicesLatest((latest) =>
                    changeStateAttrValue(latest, kind, unit.device_id, 'HTEMPERATURE', value),
                  )
                }
                onScrollStart={() => setScrollEnabled(false)}
                onScrollEnd={() => setScrollEnabled(true)}
                theme={theme}
              />
            ) : null}
          </>,
        );
      }),
    );
  function setDevicesLatest(change: (latest: ControlDeviceRecord[]) => ControlDeviceRecord[]) {
    setDevices((latest) => (latest ? change(latest) : latest));
  }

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
        {SECTION_TITLES.map(([kind, title]) => {
          const hasRooms =
            kind === 'LIGHTS'
              ? lightRooms(devices).length > 0
              : (recordOf(devices, kind)?.device_grp_list?.length ?? 0) > 0;
          if (!hasRooms) return null;
          return (
            <View key={kind} testID={`picker-section-${kind}`} style={styles.section}>
              <TextMedium style={[styles.sectionTitle, { color: tokens.fontColorType1 }]}>{title}</TextMedium>
              {sections[kind]()}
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
  card: { borderRadius: 6, paddingHorizontal: 16, paddingVertical: 12, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  names: { flex: 1, marginLeft: 10 },
  switchTitle: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15 },
  room: { fontSize: 12 },
  power: { width: 44, height: 26 },
  choice: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 10,
    height: 32,
    marginLeft: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { paddingHorizontal: 10, height: 28, justifyContent: 'center' },
  dim: { opacity: 0.34 },
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  cell: { alignItems: 'center' },
  cellLabel: { fontSize: 12, marginTop: 6 },
  curtainImage: { width: 20, height: 20, marginRight: 4 },
});
