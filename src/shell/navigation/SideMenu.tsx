/* The content of the drawer: the side menu takes this place with its own work. Until then the
   drawer shows a notice, so that opening the drawer shows where the menu will stand. */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { TextRegular } from '@/core/ui/text/TextRegular';

export function SideMenu(_props: DrawerContentComponentProps) {
  return (
    <View testID="sideMenu" style={styles.menu}>
      <TextRegular style={styles.notice}>준비 중입니다</TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  notice: { fontSize: 16, color: Colors.mainBlack },
});
