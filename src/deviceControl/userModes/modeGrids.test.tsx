/* The grid of modes, the rows of the icon grid and the photo icons the grid stores. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { PhotoUtil } from '@/core/PhotoUtil';
import { userIconListKey } from '@/core/storage/residentPictures';
import type { CustomModeIcon } from '@/state/stores/ControlStore';
import { iconRows, useModeIconPicker } from './ModeIconPicker';
import { gridRows } from './UserSettings';

// The add card takes a cell of its own, so n modes fill n + 1 cells. Seven modes make eight cells,
// cut into rows of 3, 3 and 2, while eight modes fill three whole rows. With no modes the grid
// still has one row, which holds just the add card.
describe('the grid of modes: the add card first, three to a row', () => {
  it.each([
    [0, [1]],
    [1, [2]],
    [3, [3, 1]],
    [7, [3, 3, 2]],
    [8, [3, 3, 3]],
  ])('%i modes', (count, rowSizes) => {
    // Plain numbers stand in for the modes, so the string 'add' in the first cell can't be
    // mistaken for one of them.
    const rows = gridRows(Array.from({ length: count }, (_, i) => i));
    expect([rows.map((r) => r.length), rows[0][0]]).toEqual([rowSizes, 'add']);
  });
});

/**
 * The number serves as both the icon's name and its file name, so icon(1) can be told from icon(2)
 * in the stored list by either field.
 */
const icon = (name: number): CustomModeIcon => ({ name, icon: `file:///icons/${name}.jpg`, saveIcon: true });

describe('the icon rows', () => {
  // Rows are four wide. With no custom icons there are 4 + 4 + 4 + 1 = 13 cells, the last being
  // the plus cell, so twelve cells come before the custom ones. Three custom icons and the plus
  // cell fill the fourth row exactly, and a fourth icon pushes the plus cell into a fifth row.
  it.each([
    [0, [4, 4, 4, 1]],
    [3, [4, 4, 4, 4]],
    [4, [4, 4, 4, 4, 1]],
    [5, [4, 4, 4, 4, 2]],
  ])('%i custom icons', (count, rowSizes) => {
    const rows = iconRows(Array.from({ length: count }, (_, i) => icon(i + 1)));
    expect(rows.map((r) => r.length)).toEqual(rowSizes);
    expect(rows.at(-1)!.at(-1)!.name).toBe('plusIcon');
  });
});

describe('photo icons, stored per user', () => {
  const key = userIconListKey('resident01');
  // A key that was never written reads as null rather than as an empty list, which lets a test
  // tell "nothing stored" from "an empty list stored".
  const stored = async () =>
    JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as CustomModeIcon[] | null;
  const photo = { uri: 'file:///camera/new.jpg', width: 360, height: 360 };

  beforeEach(async () => {
    await AsyncStorage.clear();
  });
  // The spies on PhotoUtil and on the clock are undone after each test, otherwise a fixed time or
  // a mocked photo would leak into the next one.
  afterEach(() => jest.restoreAllMocks());

  // The empty act lets the pending promises of the first render settle, so that icons read from
  // storage are already in iconList when the caller looks at it.
  async function openPicker(userId: string | undefined, selectAfterPhoto = false) {
    const view = renderHook(() => useModeIconPicker(userId, 'home', selectAfterPhoto));
    await act(async () => undefined);
    return view;
  }

  it('a new photo is appended under its creation time; a replaced picture keeps its name', async () => {
    // With one stored icon the fourth row, iconList[3], holds that icon and then the plus cell.
    // The indexes below rest on this.
    await AsyncStorage.setItem(key, JSON.stringify([icon(1)]));
    jest.spyOn(PhotoUtil, 'takePhoto').mockResolvedValue(photo as never);
    jest.spyOn(PhotoUtil, 'savePhotoMulti').mockResolvedValue('file:///doc/userSettingIcon/new.jpg');
    // A fixed clock makes the new icon's name predictable, because the name is the time of its
    // creation.
    jest.spyOn(Date, 'now').mockReturnValue(1800000000000);
    const { result } = await openPicker('resident01', true);
    expect(result.current.iconList).toHaveLength(4);

    // The last cell of the fourth row is the plus cell. Selecting it opens the image dialog
    // instead of choosing an icon.
    await act(async () => result.current.selectIcon(result.current.iconList[3].at(-1)!));
    expect(result.current.visibleImagePickModal).toBe(true);
    await act(async () => result.current.takePhoto());
    expect((await stored())?.map((i) => [i.name, i.icon])).toEqual([
      [1, 'file:///icons/1.jpg'],
      [1800000000000, 'file:///doc/userSettingIcon/new.jpg'],
    ]);
    // Success closes the dialog, and the row grows to three cells: icon 1, the new photo and the
    // plus cell.
    expect([result.current.visibleImagePickModal, result.current.iconList[3].length]).toEqual([false, 3]);

    // "편집" of a custom icon: the next photo replaces its picture, and on the detail screen selects it
    jest.spyOn(PhotoUtil, 'savePhotoMulti').mockResolvedValue('file:///doc/userSettingIcon/other.jpg');
    // Now the first cell, custom icon 1, is pressed. A custom icon opens the confirm dialog, where
    // the plus cell opened the image dialog.
    await act(async () => result.current.selectIcon(result.current.iconList[3][0]));
    expect(result.current.visibleConfirmModal).toBe(true);
    // This has to come before takePhoto: it marks the pressed icon as the one to replace. The
    // earlier photo, taken without it, was appended as a new entry.
    await act(async () => result.current.onEditWaiting());
    await act(async () => result.current.takePhoto());
    expect((await stored())?.map((i) => [i.name, i.icon])).toEqual([
      [1, 'file:///doc/userSettingIcon/other.jpg'],
      [1800000000000, 'file:///doc/userSettingIcon/new.jpg'],
    ]);
    // The selection is held as a string although the stored name is the number 1. It is set here
    // because the picker was opened with selectAfterPhoto true.
    expect(result.current.selectedIcon).toBe('1');
  });

  it.each<[string, () => void]>([
    ['a cancelled camera', () => jest.spyOn(PhotoUtil, 'takePhoto').mockResolvedValue(null)],
    [
      'a copy that gave no address',
      () => {
        jest.spyOn(PhotoUtil, 'takePhoto').mockResolvedValue(photo as never);
        jest.spyOn(PhotoUtil, 'savePhotoMulti').mockResolvedValue(null);
      },
    ],
    [
      'a folder that cannot be made',
      () => {
        jest.spyOn(PhotoUtil, 'takePhoto').mockResolvedValue(photo as never);
        jest.spyOn(PhotoUtil, 'savePhotoMulti').mockRejectedValue(new Error('no folder'));
      },
    ],
  ])('%s stores nothing and leaves the dialog open', async (_label, arrange) => {
    arrange();
    const { result } = await openPicker('resident01');
    // Nothing is stored in this test, so the first cell of the fourth row is already the plus
    // cell, and selecting it opens the dialog that must stay open.
    await act(async () => result.current.selectIcon(result.current.iconList[3][0]));
    await act(async () => result.current.takePhoto());
    expect([await stored(), result.current.visibleImagePickModal]).toEqual([null, true]);
  });

  it('without a user id no photo icon is made or read', async () => {
    // The list is stored under the key that the text "undefined" would give. If a missing id were
    // turned into a string, this icon would be found and the fourth row would hold two cells.
    await AsyncStorage.setItem(userIconListKey('undefined'), JSON.stringify([icon(1)]));
    jest.spyOn(PhotoUtil, 'takePhoto').mockResolvedValue(photo as never);
    const save = jest.spyOn(PhotoUtil, 'savePhotoMulti');
    const { result } = await openPicker(undefined);
    expect(result.current.iconList).toHaveLength(4);
    expect(result.current.iconList[3].map((c) => c.name)).toEqual(['plusIcon']);
    await act(async () => result.current.takePhoto());
    expect(save).not.toHaveBeenCalled();
  });
});
