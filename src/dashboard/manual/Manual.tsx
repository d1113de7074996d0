/* The manual on linking the smart appliances: eight pages one under the other; a tap on a page
   opens it alone in the zoomable viewer (no paging to its neighbours there), which the back key
   closes like every overlay. */
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { ModalImage } from '@/core/overlays/ModalImage';
import { Images } from '@/core/ui/Images';

export const MANUAL_PAGES = [
  'img_menual_1',
  'img_menual_2',
  'img_menual_3',
  'img_menual_4',
  'img_menual_5',
  'img_menual_6',
  'img_menual_7',
  'img_menual_8',
] as const;

/** The address of a picture of the app's own set, as the viewer loads it. */
export function assetAddress(source: unknown): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source)
    return String((source as { uri: unknown }).uri);
  if (typeof source === 'number') return Image.resolveAssetSource?.(source)?.uri ?? String(source);
  return '';
}

// the pages' own sizes: the first is one long page
const PAGE = { width: 360, height: 640 };
const FIRST_PAGE = { width: 360, height: 1804 };

export function Manual({ navigation }: ScreenProps<'Manual'>) {
  const open = (index: number) => {
    ModalImage.setVisible([{ url: assetAddress(Images[MANUAL_PAGES[index]]) }], 0);
  };
  return (
    <View testID="manual-screen" style={styles.page}>
      <ScrollView testID="manual-pages" style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.closeRow}>
          <TouchableOpacity
            testID="manual-close"
            accessibilityRole="button"
            accessibilityLabel="닫기"
            style={styles.close}
            onPress={() => navigation.goBack()}
          >
            <Image source={Images.btn_close_w} style={styles.closePicture} />
          </TouchableOpacity>
        </View>
        {MANUAL_PAGES.map((name, index) => (
          <TouchableWithoutFeedback key={name} testID={`manual-page-${index}`} onPress={() => open(index)}>
            <Image source={Images[name]} style={index === 0 ? FIRST_PAGE : PAGE} resizeMode="stretch" />
          </TouchableWithoutFeedback>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { alignItems: 'center' },
  closeRow: { position: 'absolute', top: 68, right: 20, zIndex: 1 },
  close: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closePicture: { width: 16, height: 16 },
});
