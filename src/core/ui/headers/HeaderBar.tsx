import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { headerGeometry } from './headerGeometry';

export type HeaderBarProps = {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  backgroundColor?: string;
  /** Laid over the bar's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A header bar of three parts: the left and right ones at the ends, the middle one centred
 * between them whatever their widths.
 */
export function HeaderBar({
  leftComponent,
  centerComponent,
  rightComponent,
  backgroundColor,
  containerStyle,
  testID,
}: HeaderBarProps) {
  return (
    <View testID={testID} style={[styles.bar, headerGeometry(), { backgroundColor }, containerStyle]}>
      <View style={styles.row}>
        <View style={[styles.side, styles.left]}>{leftComponent}</View>
        <View style={styles.center}>{centerComponent}</View>
        <View style={[styles.side, styles.right]}>{rightComponent}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', borderBottomWidth: 0, paddingLeft: 0, paddingRight: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  center: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
