/* The note bar at the foot of some convenience screens. It lies over the bottom of its parent,
   so the list beneath scrolls under its last 100. */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';

export type NoteBoxProps = {
  text1: string;
  text2: string;
  /** Layout of the block that holds the lines, such as a margin. */
  textContainerStyle?: StyleProp<ViewStyle>;
  /** Theme name; "Default" when not given. */
  theme?: string;
  testID?: string;
};

export function NoteBox({ text1, text2, textContainerStyle, theme, testID = 'noteBox' }: NoteBoxProps) {
  const tokens = themeTokens(theme);
  const line = [styles.line, { color: tokens.fontColorType4 }];
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: tokens.containerColorType2 }]}>
      <View testID={`${testID}-text`} style={textContainerStyle}>
        <TextRegular testID={`${testID}-mark`} style={[line, styles.mark]}>
          ※
        </TextRegular>
        <TextRegular style={line}>{text1}</TextRegular>
        <TextRegular style={line}>{text2}</TextRegular>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { fontSize: 13 },
  mark: { position: 'absolute', left: -16, top: 0 },
});
