/* A new user mode: its name, its icon and the devices with their states, chosen in the picker. */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { FloatingAddButton } from '@/core/ui/buttons/FloatingAddButton';
import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { useStore } from '@/state/StoresContext';
import { ModeDeviceSummary } from './ModeDeviceSummary';
import { ModeIconPicker, useModeIconPicker } from './ModeIconPicker';
import { ReachPressable } from '@/core/ui/buttons/Reach';

/**
 * Collects what a new user mode needs and sends it to the control store. The name lives in local
 * state, the icon in the picker hook, and the devices in controlStore.setCtlList, which outlives
 * this screen and is cleared when it mounts. The submit button opens up once there is a name and
 * at least one device; a successful request then leads back. The name limit and keyboard are
 * exported because the detail screen's rename field uses them too. The counter text spells out 10
 * itself, so it has to change together with NAME_LIMIT.
 */
export const NAME_LIMIT = 10;
/**
 * 'numbers-and-punctuation' exists on iOS only, so other platforms get a type that React Native
 * supports there.
 */
export const nameKeyboard = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'email-address';

export const UserModeAdd = observer(function UserModeAdd({ navigation }: ScreenProps<'UserModeAdd'>) {
  const controlStore = useStore('controlStore');
  const { data } = useStore('myInfoStore');
  const { theme } = useStore('themeStore');
  const tokens = themeTokens(theme);
  const [settingName, setSettingName] = useState('');
  // Starts on the built-in 'home' icon, so a mode can be submitted without touching the grid. With
  // false, retaking the photo of an icon changes its picture but not the selection; the user taps
  // the card again and confirms.
  const picker = useModeIconPicker(data.user_id, 'home', false);
  // Tied to mounting and not to focus: clearing on each return from ControllerSetting would throw
  // away the devices just chosen there.
  useEffect(() => {
    // no device choice of an earlier screen is carried over
    controlStore.setSetCtlList(undefined);
  }, [controlStore]);
  // Undefined means nothing has been chosen yet and shows the add button; an array, even an empty
  // one, shows the summary with its edit link.
  const list = controlStore.setCtlList;
  // A name with an empty array still keeps the button disabled; the same name with one device
  // enables it.
  const isDisabledBtnAdd = settingName === '' || !list || list.length === 0;
  // Serves both the add button and the edit link. No mode id is passed, unlike on the detail
  // screen, since the mode does not exist yet.
  const openPicker = () => navigation.navigate('ControllerSetting', { backRouteName: 'UserModeAdd' });

  // A falsy result keeps the screen open with name, icon and devices as entered, so the user can
  // try again. The icon is sent by its name. adding joins the button's disabled condition, which
  // holds back a second press while the first is pending.
  const [requestUserModeAdd, adding] = usePendingPress(async () => {
    if (await controlStore.addUserMode(settingName, picker.selectedIcon)) navigation.goBack();
  });

  return (
    <View testID="userModeAdd-screen" style={[styles.page, { backgroundColor: tokens.containerColorType2 }]}>
      <NavigationHeader
        navigation={navigation}
        isTitleOnly
        isLeftShow={false}
        onPressClose={() => navigation.goBack()}
        containerStyle={{ borderBottomWidth: 1, borderBottomColor: tokens.borderColorType1 }}
      />
      <KeyboardAvoidingView behavior="height" style={styles.page}>
        <ScrollView bounces style={styles.page}>
          <View
            style={[
              styles.nameRow,
              { borderColor: tokens.borderColorType1, backgroundColor: tokens.containerColorType1 },
            ]}
          >
            <TextInput
              testID="userModeAdd-name"
              value={settingName}
              onChangeText={setSettingName}
              placeholder="설정 이름"
              maxLength={NAME_LIMIT}
              keyboardType={nameKeyboard}
              style={[styles.input, { color: tokens.fontColorType1 }]}
            />
            <TextRegular testID="userModeAdd-count" style={[styles.count, { color: tokens.fontColorType5 }]}>
              {`${settingName.length} / 10`}
            </TextRegular>
          </View>
          <View style={[styles.block, { backgroundColor: tokens.containerColorType1 }]}>
            <TextMedium style={[styles.label, { color: tokens.fontColorType1 }]}>아이콘</TextMedium>
            <ModeIconPicker picker={picker} screen="add" theme={theme} />
          </View>
          {list ? (
            <View style={styles.devices}>
              <View style={styles.heading}>
                <TextMedium style={[styles.label, { color: tokens.fontColorType1 }]}>제어기기</TextMedium>
                <ReachPressable testID="userModeAdd-edit" hitSlop={20} onPress={openPicker}>
                  <TextMedium style={{ color: tokens.fontColorType10 }}>편집</TextMedium>
                </ReachPressable>
              </View>
              <ModeDeviceSummary list={list} screen="add" theme={theme} />
            </View>
          ) : (
            <View style={[styles.block, { borderTopWidth: 1, borderColor: tokens.borderColorType1 }]}>
              <TextMedium style={[styles.label, { color: tokens.fontColorType1 }]}>제어기기</TextMedium>
              <View style={styles.emptyDevices}>
                <FloatingAddButton
                  testID="userModeAdd-addDevices"
                  onPress={openPicker}
                  style={styles.addDevices}
                />
                <TextRegular style={{ color: tokens.fontColorType5 }}>제어기기를 설정해주세요.</TextRegular>
              </View>
            </View>
          )}
        </ScrollView>
        <BottomButton
          testID="userModeAdd-submit"
          title="등록"
          disabled={isDisabledBtnAdd || adding}
          onPress={requestUserModeAdd}
        />
      </KeyboardAvoidingView>
    </View>
  );
});

/**
 * The counter is positioned absolutely in the corner of the name row, and the input's 70% width
 * leaves it room. In devices, paddingBottom wins over paddingVertical, giving 20 above and 30
 * below. The horizontal 20 in block is part of the 76 that the icon grid subtracts for its cell
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  nameRow: {
    height: 93,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  input: { width: '70%', fontSize: 22 },
  count: { position: 'absolute', right: 20, bottom: 12, fontSize: 12 },
  block: { paddingHorizontal: 20, paddingVertical: 20 },
  label: { fontSize: 15, marginBottom: 14 },
  devices: { paddingVertical: 20, paddingBottom: 30 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20 },
  emptyDevices: { height: 271, alignItems: 'center' },
  addDevices: { position: 'relative', marginTop: 30, marginBottom: 16 },
});
