/*
 * Draws the closing page that CancelResidentRegistrationComplete and WithdrawalComplete share. It
 * keeps no state and reads no store: texts and theme name come in as props, and what "확인" does is
 * left to the caller's onOk.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { Images } from '@/core/ui/Images';
import { WithdrawalCompleteStyle } from '@/core/ui/SettingsStyleSheets';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { BulletText } from '../changeover/BulletText';

/** A completion without header: the success picture, two title lines, paragraphs and "확인". */
export function CompletionPage({
  testID,
  theme,
  titleLines,
  bullets,
  onOk,
}: {
  testID: string;
  theme: string;
  /**
   * Exactly two lines, joined with a line break into one text, so a test finds them under the
   * single "-title" id.
   */
  titleLines: readonly [string, string];
  /**
   * The text itself is the React key, so two equal paragraphs on one page would clash.
   */
  bullets: string[];
  onOk: () => void;
}) {
  const t = themeTokens(theme);
  return (
    <View testID={testID} style={[WithdrawalCompleteStyle.page, { backgroundColor: t.containerColorType1 }]}>
      <View style={[WithdrawalCompleteStyle.container, styles.fill]}>
        <Image source={Images.ic_success} style={styles.icon} resizeMode="contain" />
        <TextMedium
          testID={`${testID}-title`}
          style={[WithdrawalCompleteStyle.mainTitle, styles.title, { color: t.fontColorType1 }]}
        >
          {titleLines.join('\n')}
        </TextMedium>
        {bullets.map((text) => (
          <BulletText key={text} text={text} theme={theme} />
        ))}
      </View>
      <BottomButton testID={`${testID}-ok`} title="확인" onPress={onOk} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  icon: { width: 48, height: 48, marginBottom: 12 },
  title: { lineHeight: 30, marginBottom: 20 },
});
