import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';

export type EmptyListViewProps = {
  /** Left out, the picture's place stays empty: no picture stands in for one (on the web build
      a number names no picture, and drawing one breaks the page). */
  iconImageSource?: ImageSourcePropType;
  text: string;
  /** Space above the icon. */
  marginTop?: number;
  /** Theme name; "Default" when not given. */
  theme?: string;
  testID?: string;
};

function EmptyListViewView({
  iconImageSource,
  text,
  marginTop,
  theme,
  testID = 'empty-list-view',
}: EmptyListViewProps) {
  return (
    <View testID={testID} style={styles.container}>
      {iconImageSource === undefined ? (
        <View style={[styles.icon, { marginTop }]} />
      ) : (
        <Image testID={`${testID}-icon`} source={iconImageSource} style={[styles.icon, { marginTop }]} />
      )}
      <TextMedium style={[styles.text, { color: themeTokens(theme).fontColorType11 }]}>{text}</TextMedium>
    </View>
  );
}

/** Fills an empty history or candidate list (convenience histories, parking, chargers, favorites). */
export const EmptyListView = memo(EmptyListViewView);

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  icon: { width: 52, height: 52, opacity: 0.6, marginBottom: 20 },
  text: { fontSize: 14 },
});
