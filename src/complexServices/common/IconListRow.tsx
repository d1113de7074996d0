/* The row of every convenience history and status list: a round service icon, a title with an
   optional second line, and an optional part at the right end (a badge, a check box). */
import type { ComponentType } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';

export type IconListRowProps = {
  /** Theme name; "Default" when not given. */
  theme?: string;
  iconImageSource?: ImageSourcePropType;
  title: string;
  /** Drawn only when it is a non-empty text. */
  subTitle?: unknown;
  /** Makes the text block touchable; the icon and the right part never are. */
  onPress?: () => void;
  RightComponent?: ComponentType;
  isHiddenBorderBottom?: boolean;
  testID?: string;
};

export function IconListRow({
  theme,
  iconImageSource,
  title,
  subTitle,
  onPress,
  RightComponent,
  isHiddenBorderBottom = false,
  testID = 'iconListRow',
}: IconListRowProps) {
  const tokens = themeTokens(theme);
  // a long title or line is cut with an ellipsis before the right part
  const text = (
    <View testID={`${testID}-text`} style={onPress ? null : styles.text}>
      <TextRegular
        numberOfLines={1}
        testID={`${testID}-title`}
        style={[styles.title, { color: tokens.fontColorType1 }]}
      >
        {title}
      </TextRegular>
      {typeof subTitle === 'string' && subTitle !== '' ? (
        <TextRegular
          numberOfLines={1}
          testID={`${testID}-subTitle`}
          style={[styles.subTitle, { color: tokens.fontColorType5 }]}
        >
          {subTitle}
        </TextRegular>
      ) : null}
    </View>
  );
  return (
    <View testID={testID} style={styles.row}>
      <Image testID={`${testID}-icon`} source={iconImageSource} style={styles.icon} />
      <View
        testID={`${testID}-content`}
        style={[
          styles.content,
          { width: Dimensions.get('window').width - 78 },
          isHiddenBorderBottom ? null : [styles.border, { borderBottomColor: tokens.borderColorType1 }],
        ]}
      >
        {onPress ? (
          <TouchableOpacity
            testID={`${testID}-press`}
            accessibilityRole="button"
            style={styles.text}
            onPress={onPress}
          >
            {text}
          </TouchableOpacity>
        ) : (
          text
        )}
        {RightComponent ? <RightComponent /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 74, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 42, height: 42, marginLeft: 20, marginRight: 16 },
  content: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  border: { borderBottomWidth: 1 },
  text: { flex: 1, marginRight: 12 },
  title: { fontSize: 14 },
  subTitle: { fontSize: 12, marginTop: 4 },
});
