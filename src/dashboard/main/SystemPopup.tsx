/* The service notice popup over the home screen: the notice's title, a link to the full notice,
   and the two buttons "다시보지않기" (marks it read) and "확인" (closes it for now). */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { resetAndDrawerNavigate } from '@/core/navigation/NavigationService';
import { OverlayModal } from '@/core/overlays/OverlayModal';
import { UserInfo } from '@/core/storage/UserInfo';
import { Colors } from '@/core/ui/Colors';
import { Layout } from '@/core/ui/Layout';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';

export interface SystemPopupInfo {
  title: string;
  bllt_no: string;
}

/**
 * The numbers name the roles and not the places: button 2 is drawn first in the row, so it stands
 * on the left.
 */
export interface SystemPopupButtonBarProps {
  title1: string;
  onPress1: () => void;
  /**
   * Left out, it means enabled. Only button 2 also changes its colour when disabled; button 1
   * looks the same either way.
   */
  disabled1?: boolean;
  title2: string;
  onPress2: () => void;
  disabled2?: boolean;
}

/** The wide green button (`title2`) and the narrow grey one (`title1`). */
export function SystemPopupButtonBar({
  title1,
  onPress1,
  disabled1,
  title2,
  onPress2,
  disabled2,
}: SystemPopupButtonBarProps) {
  return (
    <View style={bar.row}>
      <TouchableOpacity
        testID="system-popup-button2"
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled2 }}
        disabled={disabled2}
        onPress={onPress2}
        style={[bar.wide, { backgroundColor: disabled2 ? Colors.gray : Colors.primaryGreen }]}
      >
        <TextRegular style={[bar.title, { color: Colors.white }]}>{title2}</TextRegular>
      </TouchableOpacity>
      <TouchableOpacity
        testID="system-popup-button1"
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled1 }}
        disabled={disabled1}
        onPress={onPress1}
        style={bar.narrow}
      >
        <TextRegular style={[bar.title, { color: Colors.mainBlack }]}>{title1}</TextRegular>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The caller supplies both button handlers. The popup adds nothing to them, so a handler that
 * should close it has to change `isVisible` itself.
 */
export interface SystemPopupProps extends SystemPopupButtonBarProps {
  isVisible: boolean;
  /**
   * Called here only with `false`, on a press on the backdrop.
   */
  changeVisible: (visible: boolean) => void;
  systemPopupInfo: SystemPopupInfo;
}

/**
 * Whatever is not named here goes on to the button bar through `buttons`. A new popup prop must
 * therefore be taken out by name, or it ends up there too.
 */
export function SystemPopup({ isVisible, changeVisible, systemPopupInfo, ...buttons }: SystemPopupProps) {
  const openNotice = () => {
    // The user kind is read at the tap and not at render, so a change while the popup is open
    // counts. `RESIDENT` opens the `HOUSCPLX` board; any other value, a missing one included,
    // opens `SERVICE`.
    const boardType = UserInfo.get().user_tp_cd === 'RESIDENT' ? 'HOUSCPLX' : 'SERVICE';
    // Only navigates: `changeVisible` is not called on this path.
    resetAndDrawerNavigate('Notice', {
      navigateDetail: true,
      detailParams: { boardType, item: { title: systemPopupInfo.title, bllt_no: systemPopupInfo.bllt_no } },
    });
  };
  return (
    <OverlayModal
      testID="system-popup"
      isVisible={isVisible}
      windowBackgroundColor="rgba(0, 0, 0, 0.5)"
      overlayBackgroundColor={Colors.white}
      height="auto"
      onBackdropPress={() => changeVisible(false)}
    >
      <View style={popup.box}>
        <View style={popup.content}>
          <TextMedium style={popup.label}>서비스 공지 사항</TextMedium>
          <TextMedium testID="system-popup-title" style={popup.title}>
            {systemPopupInfo.title}
          </TextMedium>
          <TouchableOpacity testID="system-popup-detail" accessibilityRole="link" onPress={openNotice}>
            <TextMedium style={popup.link}>자세히 보기</TextMedium>
          </TouchableOpacity>
        </View>
        <SystemPopupButtonBar {...buttons} />
      </View>
    </OverlayModal>
  );
}

/**
 * The width is worked out once, when the module loads, so a later change of window size does not
 * reach it. A window 360 wide gives a box of 288.
 */
const popup = StyleSheet.create({
  box: { width: Layout.window.width * 0.8, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 24 },
  label: { fontSize: 12, color: 'rgba(0, 0, 0, 0.3)', marginBottom: 8 },
  title: { fontSize: 20, color: '#161616', marginBottom: 20 },
  link: { fontSize: 14, color: '#5b7684', textDecorationLine: 'underline', textAlign: 'center' },
});

/**
 * The two widths must add up to 100 %: in a box of 288 they are about 207 and 81. Each button
 * rounds only its outer bottom corner, so swapping their order means swapping the radii as well.
 */
const bar = StyleSheet.create({
  row: { flexDirection: 'row', height: 54 },
  wide: { width: '72%', alignItems: 'center', justifyContent: 'center', borderBottomLeftRadius: 4 },
  narrow: {
    width: '28%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.cloudy,
    borderBottomRightRadius: 4,
  },
  title: { fontSize: 16 },
});
