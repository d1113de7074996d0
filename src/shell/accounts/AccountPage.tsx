import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { CompleteStyle, LogInStyle } from '@/core/ui/LogInStyleSheets';
import { CloseHeader } from '@/core/ui/headers/CloseHeader';
import type { HeaderNavigation } from '@/core/ui/headers/headerGeometry';
import { TextBold } from '@/core/ui/text/TextBold';
import { TextRegular } from '@/core/ui/text/TextRegular';

/* The frame the account screens of the sign-in stack share: a close header, two title lines,
   the content and the bottom bar, always in the light sign-in look. */

export type AccountPageProps = {
  testID: string;
  navigation?: HeaderNavigation;
  /** Runs on the close button in place of going back. */
  onClose?: () => void;
  /** Left out where the content brings its own titles. */
  titleLines?: readonly [string, string];
  children?: ReactNode;
  /** The bottom button or button pair. */
  footer?: ReactNode;
};

export function AccountPage({ testID, navigation, onClose, titleLines, children, footer }: AccountPageProps) {
  const sheet = LogInStyle();
  return (
    <View testID={testID} style={sheet.page}>
      <CloseHeader navigation={navigation} onPress={onClose} />
      <View style={sheet.container}>
        {titleLines ? <TitleLines lines={titleLines} /> : null}
        {children}
      </View>
      {footer}
    </View>
  );
}

function TitleLines({ lines }: { lines: readonly [string, string] }) {
  return (
    <View style={styles.titleBox}>
      {lines.map((line) => (
        <TextBold key={line} style={[LogInStyle().mainTitle, styles.title]}>
          {line}
        </TextBold>
      ))}
    </View>
  );
}

/** The icon, two title lines and bullet lines of a finished or fruitless flow. */
export function ResultBody({
  titleLines,
  bullets,
}: {
  titleLines: readonly [string, string];
  bullets: string[];
}) {
  return (
    <View style={styles.result}>
      <Image source={Images.ic_success} style={styles.resultIcon} resizeMode="contain" />
      <TitleLines lines={titleLines} />
      {bullets.map((bullet) => (
        <View key={bullet} style={CompleteStyle.list}>
          <View style={CompleteStyle.listDot} />
          <TextRegular style={[CompleteStyle.listText, styles.bullet]}>{bullet}</TextRegular>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titleBox: { marginTop: 30, marginBottom: 30 },
  title: { color: Colors.mainBlack, lineHeight: 32 },
  result: { marginTop: 40 },
  resultIcon: { width: 48, height: 48, marginBottom: 4 },
  bullet: { flexShrink: 1, fontSize: 14 },
});
