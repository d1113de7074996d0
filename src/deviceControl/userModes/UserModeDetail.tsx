/* One user mode: its icon and name, each changed in place, the states it sets, "편집" into the
   picker, "실행" and "삭제". A mode is drawn only once the store holds this route's mode, so no
   other mode's name can be saved here. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ControlUserModifyRequest } from '@/core/api/records/control';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { OverlayModal } from '@/core/overlays/OverlayModal';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { ButtonPairBar } from '@/core/ui/buttons/ButtonPairBar';
import { Colors } from '@/core/ui/Colors';
import { DetailHeader } from '@/core/ui/headers/DetailHeader';
import { ConfirmModal } from '@/core/ui/modals/ConfirmModal';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { LoginInput } from '@/core/ui/widgets/LoginInput';
import { ModeIconImage, iconPicture } from '@/core/ui/ModeIconImage';
import type { ControlStore } from '@/state/stores/ControlStore';
import { useStore } from '@/state/StoresContext';
import { ModeDeviceSummary } from './ModeDeviceSummary';
import { ModeIconPicker, useModeIconPicker } from './ModeIconPicker';
import { NAME_LIMIT, nameKeyboard } from './UserModeAdd';
import { ReachPressable } from '@/core/ui/buttons/Reach';

/**
 * Shows one stored mode and lets the user rename it, change its icon, edit its devices, run it or
 * delete it. The mode comes from controlStore.userSettingData, a single slot shared between modes,
 * so its id is compared with the route's id before it is used. Drafts stay in local state and in
 * the picker until save sends them; save then reloads the mode and the list before the editor
 * closes. Device edits travel through controlStore.setCtlList, which is filled right before moving
 * to ControllerSetting.
 */
type ResolvedIcon = Awaited<ReturnType<ControlStore['findIcon']>>;

/**
 * Wrapped in observer so that the screen redraws when the store's userSettingData is replaced by a
 * load.
 */
export const UserModeDetail = observer(function UserModeDetail({
  navigation,
  route,
}: ScreenProps<'UserModeDetail'>) {
  const controlStore = useStore('controlStore');
  const { data } = useStore('myInfoStore');
  const { theme } = useStore('themeStore');
  const tokens = themeTokens(theme);
  const userSetCtlId = route.params?.userSetCtlId ?? '';
  // The mode's icon resolved for drawing; the button stays blank until findIcon has answered.
  const [icon, setIcon] = useState<ResolvedIcon | null>(null);
  // The icon name as last loaded, kept so that a cancelled choice can be put back.
  const [storedIcon, setStoredIcon] = useState('');
  // Null means the name is shown as text. Any string, the empty one included, means the input is
  // open, so clearing the field does not end the editing.
  const [settingName, setSettingName] = useState<string | null>(null);
  const [isVisibleEditModal, setEditModal] = useState(false);
  const [isVisibleModal, setDeleteModal] = useState(false);
  // The selection is filled in by getUserSettingDetailData once the mode's icon name is known.
  // With true, a photo icon whose picture is replaced becomes selected at once, though it still
  // has to be saved in the sheet.
  const picker = useModeIconPicker(data.user_id, '', true);
  const mode = controlStore.userSettingData;
  // After mode 2 was open and mode 3 is entered, the store can still hold 2; this stays false
  // until 3 has arrived. It has to remain a const built from the const mode, because TypeScript
  // relies on that to narrow mode in the JSX below.
  const isThisMode = mode !== undefined && mode.user_set_ctl_id === userSetCtlId;

  const getUserSettingDetailData = async () => {
    await controlStore.getUserSettingData(userSetCtlId);
    // Read from the store again after the await, since mode belongs to the render that started the
    // load. If the load brought nothing, or a different mode, the icon states stay as they are.
    const loaded = controlStore.userSettingData;
    if (!loaded || loaded.user_set_ctl_id !== userSetCtlId) return;
    setIcon(await controlStore.findIcon(loaded.user_set_ctl_icon));
    setStoredIcon(loaded.user_set_ctl_icon);
    picker.setSelectedIcon(loaded.user_set_ctl_icon);
  };
  // loaded when the screen opens, with no device choice of an earlier screen, and on a pull
  const { isRefreshing, refresh } = useScreenLoad((run) => {
    // A pull leaves setCtlList alone; it is cleared for the opening load only.
    if (run.cause === 'open') controlStore.setSetCtlList(undefined);
    // Returning the promise lets useScreenLoad follow the load to its end.
    return getUserSettingDetailData();
  });

  // Sends just the changed field and reports whether it worked. Both reloads finish before true is
  // returned, so when the caller closes its editor the new name or icon is already in the store
  // and the old one does not flash up. The list is reloaded as well because the user-mode tab
  // draws its cards from it.
  const save = async (change: Omit<ControlUserModifyRequest, 'certf_tp_cd'>) => {
    if (!(await controlStore.modifyUserMode(userSetCtlId, change)).ok) return false;
    await getUserSettingDetailData();
    await controlStore.getUserSettingList();
    return true;
  };
  // On failure the input stays open with the typed text. The fallback satisfies the type: the save
  // button is drawn only while settingName is a string, and it is disabled for an empty one.
  const [saveName, savingName] = usePendingPress(async () => {
    if (await save({ user_set_ctl_nm: settingName ?? '' })) setSettingName(null);
  });
  // Closes the sheet directly and not through closeEditModal, which would set the selection back
  // to the storedIcon of its own render, possibly the name from before the save.
  const [saveIcon, savingIcon] = usePendingPress(async () => {
    if (await save({ user_set_ctl_icon: picker.selectedIcon })) setEditModal(false);
  });
  const [execute] = usePendingPress(() => controlStore.executeUserSetting(userSetCtlId));
  // The dialog closes before the request starts. The screen is left only when the deletion
  // succeeded; otherwise the mode stays in view.
  const [confirmDelete] = usePendingPress(async () => {
    setDeleteModal(false);
    if (await controlStore.deleteUserMode(userSetCtlId)) navigation.goBack();
  });
  // Used by the cancel button and by a tap on the backdrop. With 'movie' stored and 'party'
  // tapped, the selection returns to 'movie', so the sheet opens on the saved icon next time.
  const closeEditModal = () => {
    setEditModal(false);
    picker.setSelectedIcon(storedIcon);
  };
  // Puts the mode's current device states into the shared choice before navigating, as that choice
  // was cleared when this screen opened. The id goes along because an existing mode is being
  // edited.
  const editControllerSetting = () => {
    controlStore.setSetCtlList(mode?.ctl_list);
    navigation.navigate('ControllerSetting', { backRouteName: 'UserModeDetail', userSetCtlId });
  };

  // The header and the dialogs sit outside the isThisMode check, and deletion works with the id
  // from the route. The name, the devices and the run button wait until the right mode is loaded.
  return (
    <View
      testID="userModeDetail-screen"
      style={[styles.page, { backgroundColor: tokens.containerColorType2 }]}
    >
      <DetailHeader
        navigation={navigation}
        isEditHide
        onPressDelete={() => setDeleteModal(true)}
        theme={theme}
      />
      {isThisMode ? (
        <KeyboardAvoidingView behavior="height" style={styles.page}>
          <ScrollView
            bounces
            style={styles.page}
            refreshControl={
              <RegisteredRefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />
            }
          >
            <View style={[styles.nameArea, { backgroundColor: tokens.containerColorType1 }]}>
              <Pressable
                testID="userModeDetail-icon"
                onPress={() => setEditModal(true)}
                style={[styles.iconButton, { borderColor: tokens.borderColorType1 }]}
              >
                {icon ? (
                  <ModeIconImage
                    testID="userModeDetail-icon-picture"
                    picture={iconPicture(icon)}
                    style={styles.icon}
                  />
                ) : null}
              </Pressable>
              {settingName === null ? (
                <View style={styles.nameRow}>
                  <TextMedium
                    testID="userModeDetail-name"
                    style={[styles.name, { color: tokens.fontColorType1 }]}
                  >
                    {mode.user_set_ctl_nm}
                  </TextMedium>
                  <Pressable
                    testID="userModeDetail-rename"
                    onPress={() => setSettingName(mode.user_set_ctl_nm)}
                    style={[styles.small, { borderColor: tokens.borderColorType1 }]}
                  >
                    <TextRegular style={{ color: tokens.fontColorType5 }}>수정</TextRegular>
                  </Pressable>
                </View>
              ) : (
                <View style={styles.nameRow}>
                  <LoginInput
                    testID="userModeDetail-nameInput"
                    value={settingName}
                    onChangeText={setSettingName}
                    clearValue={() => setSettingName('')}
                    placeholder="설정 이름"
                    maxLength={NAME_LIMIT}
                    keyboardType={nameKeyboard}
                    containerStyle={styles.input}
                    themeStyle={theme}
                  />
                  <Pressable
                    testID="userModeDetail-saveName"
                    disabled={settingName === '' || savingName}
                    onPress={saveName}
                    style={[
                      styles.small,
                      { borderColor: tokens.borderColorType1 },
                      settingName === '' && styles.dim,
                    ]}
                  >
                    <TextRegular style={{ color: tokens.fontColorType5 }}>저장</TextRegular>
                  </Pressable>
                </View>
              )}
            </View>
            <View style={styles.heading}>
              <TextMedium style={[styles.label, { color: tokens.fontColorType1 }]}>
                제어기기 설정 상태
              </TextMedium>
              <ReachPressable testID="userModeDetail-edit" hitSlop={20} onPress={editControllerSetting}>
                <TextMedium style={{ color: tokens.fontColorType10 }}>편집</TextMedium>
              </ReachPressable>
            </View>
            <ModeDeviceSummary list={mode.ctl_list} screen="detail" theme={theme} />
            <View style={styles.bottomSpace} />
          </ScrollView>
          <BottomButton testID="userModeDetail-run" title="실행" onPress={execute} />
        </KeyboardAvoidingView>
      ) : null}
      <OverlayModal
        testID="userModeDetail-iconSheet"
        isVisible={isVisibleEditModal}
        onBackdropPress={closeEditModal}
        windowBackgroundColor={Colors.mainBlack60}
        width="100%"
        height="auto"
        overlayStyle={styles.sheet}
      >
        <View style={{ backgroundColor: tokens.containerColorType1 }}>
          <ScrollView style={styles.sheetGrid} contentContainerStyle={styles.sheetContent}>
            <ModeIconPicker picker={picker} screen="detail" theme={theme} />
          </ScrollView>
          <ButtonPairBar
            testID="userModeDetail-iconSheet-buttons"
            title1="취소"
            onPress1={closeEditModal}
            title2="저장"
            onPress2={saveIcon}
            disabled2={savingIcon}
          />
        </View>
      </OverlayModal>
      <ConfirmModal
        testID="userModeDetail-delete"
        isVisible={isVisibleModal}
        message="해당 사용자 설정을 삭제 하시겠습니까?"
        changeVisible={setDeleteModal}
        title1="취소"
        onPress1={() => setDeleteModal(false)}
        title2="확인"
        onPress2={confirmDelete}
      />
    </View>
  );
});

/**
 * The sheet is pinned to the bottom edge, and its grid has a fixed height of 349, so further rows
 * of photo icons scroll while the buttons below stay in place. The padding of 20 in sheetContent
 * is part of the 76 in the icon grid's cell width. A radius of 32 on a 64 square makes the icon
 * button round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  nameArea: { height: 217, alignItems: 'center', justifyContent: 'center' },
  iconButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  name: { fontSize: 22 },
  small: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8 },
  input: { width: '80%' },
  dim: { opacity: 0.34 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 24 },
  label: { fontSize: 15 },
  bottomSpace: { height: 30 },
  sheet: { position: 'absolute', bottom: 0, padding: 0 },
  sheetGrid: { height: 349 },
  sheetContent: { padding: 20 },
});
