/* The icon grid of a user mode: the 12 built-in icons, the user's own photo icons (kept on this
   phone, per user) and the card that makes a new one with the camera or from the gallery. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { createLogger } from '@/core/log';
import { PhotoUtil, type PickResult } from '@/core/PhotoUtil';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { Layout } from '@/core/ui/Layout';
import { ModeIconImage } from '@/core/ui/ModeIconImage';
import { ConfirmModal } from '@/core/ui/modals/ConfirmModal';
import { themeTokens } from '@/core/ui/Theme';
import { MODE_ICON_FOLDER, userIconListKey } from '@/core/storage/residentPictures';
import type { CustomModeIcon } from '@/state/stores/ControlStore';

/**
 * Builds the four-column icon grid and holds the state behind it. useModeIconPicker reads the
 * user's stored photo icons, lays them out with iconRows and hands the result to the screen, which
 * passes it on to ModeIconPicker for drawing. Taps go back through selectIcon: a built-in icon is
 * selected at once, a photo icon first opens a dialog, and the plus card opens the choice of photo
 * source. saveImage stores the picture, writes the icon list to AsyncStorage and reads it back
 * into the grid. The chosen icon is kept as a name, not as a picture.
 */
const log = createLogger('ModeIconPicker');

/**
 * Built-in names are words and photo icon names are numbers from Date.now(), so names are turned
 * into strings before they are compared.
 */
export interface IconCell {
  name: string | number;
  icon: ImageSourcePropType | string;
  saveIcon?: true;
  isPlus?: true;
}

const builtIn = (name: string, icon: keyof typeof Images): IconCell => ({ name, icon: Images[icon] });
export const defaultIconList: IconCell[][] = [
  [
    builtIn('home', 'ic_home_center'),
    builtIn('goOut', 'ic_go_out_center'),
    builtIn('reading', 'ic_reading_center'),
    builtIn('trip', 'ic_trip_center'),
  ],
  [
    builtIn('sleeping', 'ic_sleeping_center'),
    builtIn('game', 'ic_game_center'),
    builtIn('exercise', 'ic_exercising_center'),
    builtIn('movie', 'ic_movie_center'),
  ],
  [
    builtIn('party', 'ic_party_center'),
    builtIn('battery', 'ic_energy_center'),
    builtIn('aircon', 'ic_cooling_center'),
    builtIn('thermometer', 'ic_heating_center'),
  ],
];
const PLUS: IconCell = { name: 'plusIcon', icon: Images.btn_add_24, isPlus: true };

/** The rows: the built-in ones, then the custom icons and the plus card, four to a row. */
export function iconRows(custom: CustomModeIcon[]): IconCell[][] {
  // Rows are copied because place pushes into them; without the copy the shared defaultIconList
  // would be at risk of growing with each call.
  const rows = defaultIconList.map((row) => [...row]);
  // Fills the last row up to four cells, then starts a new one. The built-in rows are full, so
  // with no photo icons the plus card stands alone in row four; with four photo icons they fill
  // row four and the plus card opens row five.
  const place = (cell: IconCell) => {
    const last = rows[rows.length - 1];
    if (last.length >= 4) rows.push([cell]);
    else last.push(cell);
  };
  custom.forEach((icon) => place({ name: icon.name, icon: icon.icon, saveIcon: true }));
  place(PLUS);
  return rows;
}

async function readIcons(userId: string | undefined): Promise<CustomModeIcon[]> {
  // Icons are stored under a key made from the user id, so without an id there is nothing to look
  // up.
  if (!userId) return [];
  try {
    const stored = await AsyncStorage.getItem(userIconListKey(userId));
    // getItem gives null for a key never written, which counts as an empty list. Broken JSON lands
    // in the catch and also gives an empty list, so callers need no error handling for the read.
    const parsed: unknown = stored === null ? [] : JSON.parse(stored);
    return Array.isArray(parsed) ? (parsed as CustomModeIcon[]) : [];
  } catch (error) {
    log.info('getMainIconList error', String(error));
    return [];
  }
}

export interface IconPickerState {
  iconList: IconCell[][];
  selectedIcon: string;
  setSelectedIcon: (name: string) => void;
  /**
   * The photo icon last tapped, or null when a new one is being made. saveImage reads it to decide
   * between replacing and appending.
   */
  waitingIcon: IconCell | null;
  visibleConfirmModal: boolean;
  visibleImagePickModal: boolean;
  selectIcon: (cell: IconCell) => void;
  selectWaitingIcon: () => void;
  onEditWaiting: () => void;
  closeConfirm: () => void;
  closeImagePick: () => void;
  takePhoto: () => Promise<void>;
  pickImage: () => Promise<void>;
}

/** The picker's state; `selectAfterPhoto` (the detail screen) selects a replaced icon at once. */
export function useModeIconPicker(
  userId: string | undefined,
  initial: string,
  selectAfterPhoto: boolean,
): IconPickerState {
  // The built-in icons and the plus card are shown from the first render, before storage has
  // answered.
  const [iconList, setIconList] = useState<IconCell[][]>(() => iconRows([]));
  const [selectedIcon, setSelectedIcon] = useState(initial);
  const [waitingIcon, setWaitingIcon] = useState<IconCell | null>(null);
  const [visibleConfirmModal, setConfirm] = useState(false);
  const [visibleImagePickModal, setImagePick] = useState(false);

  const resetIconList = useCallback(async () => setIconList(iconRows(await readIcons(userId))), [userId]);
  useEffect(() => {
    // The flag drops a read that ends after unmounting or after userId has changed, so one user's
    // icons cannot land in the next user's grid.
    let alive = true;
    void readIcons(userId).then((icons) => alive && setIconList(iconRows(icons)));
    return () => {
      alive = false;
    };
  }, [userId]);

  // Serves the dialog's confirm button and, on the detail screen, the end of saveImage. With no
  // waiting icon the selection stays as it was.
  const selectWaitingIcon = () => {
    if (waitingIcon) setSelectedIcon(String(waitingIcon.name));
    setWaitingIcon(null);
    setConfirm(false);
  };

  const saveImage = async (result: PickResult | null) => {
    // no user: no photo icon is made
    if (!result || !userId) return;
    // A thrown error and an empty address both end the save before the stored list is touched.
    let address: string | null;
    try {
      address = await PhotoUtil.savePhotoMulti(MODE_ICON_FOLDER, result);
    } catch (error) {
      log.info('savePhotoMulti error', String(error));
      return;
    }
    if (!address) return;
    const icons = await readIcons(userId);
    // A replaced icon keeps its name, so modes that refer to it by name need no change. With icons
    // 5 and 7 stored and 7 waiting, only the address of 7 changes; with none waiting, a third
    // entry is appended, named by the current time in milliseconds.
    const next: CustomModeIcon[] = waitingIcon
      ? icons.map((icon) =>
          String(icon.name) === String(waitingIcon.name) ? { ...icon, icon: address } : icon,
        )
      : [...icons, { name: Date.now(), icon: address, saveIcon: true }];
    // The write must finish first, because resetIconList builds the grid from storage.
    await AsyncStorage.setItem(userIconListKey(userId), JSON.stringify(next));
    await resetIconList();
    setImagePick(false);
    // Takes effect for a replaced icon only: for a new one waitingIcon is null and the user still
    // has to tap its card.
    if (selectAfterPhoto) selectWaitingIcon();
  };

  return {
    iconList,
    selectedIcon,
    setSelectedIcon,
    waitingIcon,
    visibleConfirmModal,
    visibleImagePickModal,
    selectIcon: (cell) => {
      if (cell.isPlus) {
        // Clearing the waiting icon makes saveImage append; one left from an earlier tap would be
        // overwritten instead.
        setWaitingIcon(null);
        setConfirm(false);
        setImagePick(true);
      } else if (cell.saveIcon) {
        setWaitingIcon(cell);
        setConfirm(true);
      } else setSelectedIcon(String(cell.name));
    },
    selectWaitingIcon,
    // waitingIcon stays set here, which is how saveImage knows that the new photo replaces that
    // icon.
    onEditWaiting: () => {
      setConfirm(false);
      setImagePick(true);
    },
    closeConfirm: () => setConfirm(false),
    closeImagePick: () => setImagePick(false),
    takePhoto: async () => saveImage(await PhotoUtil.takePhoto(Layout.userImageAspect)),
    pickImage: async () => saveImage(await PhotoUtil.pickImage(Layout.userImageAspect)),
  };
}

/**
 * The 76 is 20 of padding on both sides, given by the surrounding screens, plus three gaps of 12.
 * A window 390 wide gives (390 - 76) / 4 = 78.5 per cell. Change the paddings, the gap and this
 * number together, or the fourth cell no longer fits exactly.
 */
const CELL = (Dimensions.get('window').width - 76) / 4;

/**
 * Holds no state of its own: the screen creates the picker with useModeIconPicker, because its own
 * save needs selectedIcon.
 */
export function ModeIconPicker({
  picker,
  screen,
  theme,
}: {
  picker: IconPickerState;
  screen: 'add' | 'detail';
  theme?: string;
}) {
  const tokens = themeTokens(theme);
  return (
    <View testID="modeIconPicker">
      {picker.iconList.map((row, rowIndex) => (
        <View
          key={rowIndex}
          testID={`modeIconPicker-row-${rowIndex}`}
          style={[styles.row, rowIndex > 0 && styles.rowGap]}
        >
          {row.map((cell, index) => {
            const selected = String(cell.name) === picker.selectedIcon;
            return (
              <Pressable
                key={String(cell.name)}
                testID={`modeIcon-${String(cell.name)}`}
                aria-selected={selected}
                onPress={() => picker.selectIcon(cell)}
                style={[
                  styles.cell,
                  index < 3 && styles.cellGap,
                  {
                    borderColor: selected
                      ? Colors.primaryWarm
                      : screen === 'add'
                        ? tokens.borderColorType1
                        : Colors.gray,
                  },
                ]}
              >
                <ModeIconImage
                  testID={`modeIcon-${String(cell.name)}-picture`}
                  picture={cell.icon}
                  style={styles.picture}
                />
              </Pressable>
            );
          })}
        </View>
      ))}
      <ConfirmModal
        testID="modeIcon-confirm"
        isVisible={picker.visibleConfirmModal}
        message="이 아이콘을 계속 사용하시겠습니까?"
        changeVisible={picker.closeConfirm}
        title1="편집"
        onPress1={picker.onEditWaiting}
        title2="확인"
        onPress2={picker.selectWaitingIcon}
      />
      <ConfirmModal
        testID="modeIcon-source"
        isVisible={picker.visibleImagePickModal}
        message="사진 선택방법을 골라주세요"
        changeVisible={picker.closeImagePick}
        title1="새로촬영"
        onPress1={() => void picker.takePhoto()}
        title2="갤러리"
        onPress2={() => void picker.pickImage()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  rowGap: { marginTop: 12 },
  cell: {
    width: CELL,
    height: CELL,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellGap: { marginRight: 12 },
  picture: { width: 28, height: 28 },
});
