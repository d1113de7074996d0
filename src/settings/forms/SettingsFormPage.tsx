/* The frame of the settings' forms: a back header without title, a two-line heading in large
   type, the fields in a scroll view that gives way to the keyboard, and the button at the foot. */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import type { HeaderNavigation } from '@/core/ui/headers/headerGeometry';
import { BackHeader } from '@/core/ui/headers/BackHeader';
import { themeTokens } from '@/core/ui/Theme';
import { TextBold } from '@/core/ui/text/TextBold';

export function SettingsFormPage({
  testID,
  navigation,
  heading,
  theme,
  children,
  footer,
}: {
  testID: string;
  navigation: HeaderNavigation;
  heading: readonly [string, string];
  theme: string;
  children: ReactNode;
  footer: ReactNode;
}) {
  const t = themeTokens(theme);
  return (
    <View testID={testID} style={[styles.page, { backgroundColor: t.containerColorType1 }]}>
      <BackHeader navigation={navigation} />
      <KeyboardAvoidingView behavior="height" style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.heading}>
            {heading.map((line) => (
              <TextBold key={line} style={[styles.headingLine, { color: t.fontColorType1 }]}>
                {line}
              </TextBold>
            ))}
          </View>
          {children}
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { marginTop: 30, marginBottom: 30 },
  headingLine: { fontSize: 24, lineHeight: 34 },
});
