/* The three legal texts of the service, each behind its expandable title. */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { Colors } from '@/core/ui/Colors';
import { BackHeader } from '@/core/ui/headers/BackHeader';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import { locationTerms } from './locationTerms';
import { privacyPolicy } from './privacyPolicy';
import { serviceTerms } from './serviceTerms';
import { TermsDropdownItem } from './TermsDropdownItem';

/**
 * Keeps no state of its own: each item remembers whether it is open, so several texts can be open
 * at once. The test ids given here are the stems from which the items form the ids of their arrows
 * and texts.
 */
export function UseInformation({ navigation }: ScreenProps<'UseInformation'>) {
  // The heading is a string in braces because `\n` written as plain JSX text would be shown as a
  // backslash and an n, not as a line break.
  return (
    <View testID="use-information-screen" style={styles.page}>
      <BackHeader navigation={navigation} />
      <KeyboardDismissScrollView alwaysBounceVertical contentContainerStyle={styles.content}>
        <TextRegular style={styles.heading}>{'이용안내를\n확인하세요.'}</TextRegular>
        <TermsDropdownItem
          testID="use-information-service"
          title="서비스 이용약관"
          agreeText={serviceTerms}
        />
        <TermsDropdownItem
          testID="use-information-privacy"
          title="개인정보처리방침"
          agreeText={privacyPolicy}
        />
        <TermsDropdownItem
          testID="use-information-location"
          title="위치기반서비스 이용약관"
          agreeText={locationTerms}
        />
      </KeyboardDismissScrollView>
    </View>
  );
}

/**
 * The header stands outside the scroll view and stays in place while the texts scroll beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { fontSize: 22, marginVertical: 24 },
});
