/* The place of the sub-menu panel that the tab bar folds out: the tab list, the jump to a tab,
   the close, and the button of the tab-order editor. Until the panel itself is built it offers
   the close alone, so that a folded-out bar can always be folded back. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MenuRoute } from '@/core/navigation/MenuRoute';
import { Colors } from '@/core/ui/Colors';
import { TextRegular } from '@/core/ui/text/TextRegular';

export interface SubMenuPanelProps {
  tabs: readonly MenuRoute[];
  /** the order button is offered to residents only, and never in the favorites-add menu */
  showOrderButton: boolean;
  onClose(): void;
  onJump(tab: MenuRoute): void;
}

export function SubMenuPanel({ onClose }: SubMenuPanelProps) {
  return (
    <View testID="subMenuPanel" style={styles.panel}>
      <TextRegular style={styles.notice}>준비 중입니다</TextRegular>
      <TouchableOpacity testID="subMenuPanel-close" accessibilityRole="button" onPress={onClose}>
        <TextRegular style={styles.notice}>닫기</TextRegular>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20, alignItems: 'center', gap: 12, backgroundColor: Colors.white },
  notice: { fontSize: 14, color: Colors.mainBlack },
});
