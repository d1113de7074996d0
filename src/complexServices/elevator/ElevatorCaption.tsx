/*
 * Draws one sentence from the caller's words before and after a fixed, accented " 호출", so the
 * panel and the called view share one style.
 */
import { StyleSheet } from 'react-native';

import type { ThemeStyleSet } from '@/core/ui/ThemeStyles';
import { TextMedium } from '@/core/ui/text/TextMedium';

/** "엘리베이터를 호출합니다." and "엘리베이터가 호출되었습니다.": " 호출" in the accent colour. */
export function ElevatorCaption({
  ThemeStyle,
  before,
  after,
  testID = 'elevatorCaption',
}: {
  ThemeStyle: ThemeStyleSet;
  before: string;
  after: string;
  testID?: string;
}) {
  // The space belongs to the accented piece, so before comes without a trailing one.
  return (
    <TextMedium testID={testID} style={[styles.caption, ThemeStyle.fontColorType1]}>
      {before}
      <TextMedium style={ThemeStyle.fontColorType10}> 호출</TextMedium>
      {after}
    </TextMedium>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 18 },
});
