/* The frame of a changeover step: a close header that leaves the flow for the settings, the
   step indicator and title in a scroll view that gives way to the keyboard, and the buttons. */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { returnTo } from '@/core/navigation/NavigationService';
import { CloseHeader } from '@/core/ui/headers/CloseHeader';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { FormStyle } from './changeoverStyles';
import { StepIndicator } from './StepIndicator';

export const STEP_TITLE = '입주민전환';

export function StepPage({
  testID,
  step,
  title,
  theme,
  light,
  children,
  footer,
}: {
  testID: string;
  step: number;
  title: ReactNode;
  theme: string;
  /** the summary's page is always light */
  light?: { page: object; content: object; title: object };
  children?: ReactNode;
  footer: ReactNode;
}) {
  const sheet = light ?? FormStyle(theme);
  return (
    <View testID={testID} style={sheet.page}>
      <CloseHeader theme={light ? 'Default' : theme} onPress={() => returnTo('Settings')} />
      <KeyboardAvoidingView behavior="height" style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={sheet.content}>
          <StepIndicator
            title={STEP_TITLE}
            currentStep={step}
            totalStep={4}
            theme={light ? 'Default' : theme}
          />
          <TextMedium testID={`${testID}-title`} style={sheet.title}>
            {title}
          </TextMedium>
          {children}
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
