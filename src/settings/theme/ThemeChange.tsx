/* The choice of the app's colour theme, with the user theme's own picture. A picture is stored
   when it is chosen (only when the copy gave an address); the theme itself changes on "적용". */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { returnTo } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { PhotoUtil } from '@/core/PhotoUtil';
import { showAlert } from '@/core/platform/alerts';
import { THEME_PICTURE_FOLDER } from '@/core/storage/residentPictures';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { Colors } from '@/core/ui/Colors';
import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';
import { Images } from '@/core/ui/Images';
import { Layout } from '@/core/ui/Layout';
import { ConfirmModal } from '@/core/ui/modals/ConfirmModal';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { themeTokens, type ThemeName } from '@/core/ui/Theme';
import { useDisplayAddress } from '@/core/ui/useDisplayAddress';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { useStore } from '@/state/StoresContext';

/**
 * The order here is the order of the buttons, and the first entry is the fallback when the stored
 * theme matches none. `colour` is painted behind the preview picture. The user theme has no
 * `preview` because its picture comes from the store.
 */
const THEMES: readonly { id: ThemeName; label: string; preview?: ImageSourcePropType; colour?: string }[] = [
  { id: 'Default', label: '기본 테마', preview: Images.theme_default_background },
  { id: 'Default2', label: '기본 테마2', preview: Images.theme_default2_background },
  { id: 'White', label: '화이트 테마', preview: Images.theme_white_background, colour: Colors.white },
  { id: 'Dark', label: '다크 테마', preview: Images.theme_dark_background, colour: Colors.dark },
  { id: 'Custom', label: '사용자 테마' },
];

/**
 * The keys equal the `source` values of `takePicture`, which looks the text up with them.
 */
const REFUSED = {
  camera: '카메라 사용에 대한 권한 동의가 되지 않아, 사용자 테마 기능을 사용할 수가 없습니다.',
  gallery: '갤러리 사용에 대한 권한 동의가 되지 않아, 사용자 테마 기능을 사용할 수가 없습니다.',
};

/**
 * Two states live side by side: `selected` is the screen's own and drives the highlighted button
 * and the preview, while the store holds the theme in force. `choose` changes the first, `apply`
 * copies it to the second, and `takePicture` writes only the picture. The observer wrapper redraws
 * the screen when the store values it reads change, so its colours follow the applied theme and
 * not the highlighted one.
 */
export const ThemeChange = observer(function ThemeChange({ navigation }: ScreenProps<'ThemeChange'>) {
  const themeStore = useStore('themeStore');
  const t = themeTokens(themeStore.theme);
  // The initialiser runs at mount only, so later changes of the store do not move the selection.
  const [selected, setSelected] = useState(
    () => THEMES.find((entry) => entry.id === themeStore.theme) ?? THEMES[0],
  );
  const [askSource, setAskSource] = useState(false);
  // Null means the message is hidden; a text both opens the dialog and fills it.
  const [message, setMessage] = useState<string | null>(null);

  // Pressing the user theme opens the source dialog even when it is already selected, which is how
  // a stored picture gets replaced. The selection has moved by then, so closing the dialog without
  // a picture leaves the user theme selected.
  const choose = (entry: (typeof THEMES)[number]) => {
    setSelected(entry);
    if (entry.id === 'Custom') setAskSource(true);
  };

  // An empty result is taken as a refused permission and brings the alert for that source;
  // anything else goes on to the save step.
  const takePicture = async (source: 'camera' | 'gallery') => {
    const result =
      source === 'camera'
        ? await PhotoUtil.takePhoto(Layout.mainImageAspect)
        : await PhotoUtil.pickImage(Layout.mainImageAspect);
    if (!result) showAlert('사용자 테마 권한 오류', REFUSED[source]);
    else {
      // The store is written only with a non-empty address. Writing it regardless would lose the
      // former picture whenever nothing was saved.
      const address = await PhotoUtil.savePhoto(THEME_PICTURE_FOLDER, result);
      if (address) themeStore.setCustomThemeImage(address);
    }
    // Comes last, so the dialog stays up during picking and copying and closes after a refusal as
    // well as after a save.
    setAskSource(false);
  };

  const apply = () => {
    setMessage('선택한 테마로 변경 적용합니다.');
    themeStore.setTheme(selected.id);
  };

  // Called on each render, whichever theme is selected, because hooks must run in the same order
  // every time. It turns the stored address into one that an image can load.
  const customPicture = useDisplayAddress(themeStore.customThemeImage);
  // With the user theme selected, the preview is the stored picture, or undefined while there is
  // no address, and then no image is drawn. For any other theme it is the entry's own picture:
  // 'Dark' gives `Images.theme_dark_background`.
  const preview =
    selected.id === 'Custom' ? (customPicture ? { uri: customPicture } : undefined) : selected.preview;

  return (
    <View testID="theme-change-screen" style={[styles.page, { backgroundColor: t.containerColorType1 }]}>
      <NavigationHeader
        title="테마 변경"
        isRightShow={false}
        navigation={navigation}
        onPressBack={() => returnTo('Settings')}
        containerStyle={{ borderBottomWidth: 1, borderBottomColor: t.borderColorType1 }}
      />
      <View style={styles.body}>
        <View style={[styles.preview, { backgroundColor: selected.colour }]}>
          {preview ? (
            <Image testID="theme-preview" source={preview} style={styles.previewImage} resizeMode="cover" />
          ) : null}
        </View>
        <View style={styles.grid}>
          {THEMES.map((entry) => {
            // Compared with the local selection, not with the store, so the highlight moves before
            // anything is applied.
            const on = entry.id === selected.id;
            return (
              <TouchableOpacity
                key={entry.id}
                testID={`theme-${entry.id}`}
                accessibilityRole="button"
                aria-selected={on}
                style={[styles.button, { borderColor: on ? Colors.primaryWarm : t.borderColorType1 }]}
                onPress={() => choose(entry)}
              >
                <TextRegular style={[styles.label, { color: on ? Colors.primaryWarm : t.fontColorType1 }]}>
                  {entry.label}
                </TextRegular>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
      <BottomButton testID="theme-apply" title="적용" onPress={apply} />
      <ConfirmModal
        testID="theme-source"
        isVisible={askSource}
        message="사진 선택방법을 골라주세요"
        changeVisible={(shown) => !shown && setAskSource(false)}
        title1="새로촬영"
        onPress1={() => void takePicture('camera')}
        title2="갤러리"
        onPress2={() => void takePicture('gallery')}
      />
      <MessageModal
        testID="theme-message"
        isVisible={message !== null}
        message={message ?? ''}
        changeVisible={(shown) => !shown && setMessage(null)}
      />
    </View>
  );
});

/**
 * The preview is 162 by 288, a ratio of 9 to 16, and the image repeats that size to fill its
 * frame. A button takes 45% of the width plus 2.5% margin on either side, 50% in total, so two fit
 * in a row and the five themes wrap onto three rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', paddingTop: 24 },
  preview: { width: 162, height: 288, borderRadius: 10, overflow: 'hidden' },
  previewImage: { width: 162, height: 288 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, marginTop: 24 },
  button: {
    width: '45%',
    height: 44,
    margin: '2.5%',
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14 },
});
