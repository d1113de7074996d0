/* A stand-in for one FAQ entry, with a fixed entry; no screen opens it yet. */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { Colors } from '@/core/ui/Colors';
import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';

/**
 * Built once when the module loads. The title repeats its 6 characters 12 times with 11 spaces
 * between, 83 characters in all, and the content is 30 sentences, which gives the two-line limit
 * and the scrolling something to work on.
 */
const ENTRY = {
  title: Array.from({ length: 12 }, () => 'FAQ 제목').join(' '),
  date: '2019-05-26',
  content: Array.from({ length: 30 }, () => '자주 묻는 질문의 답변이 이 자리에 표시됩니다.').join(' '),
};

/**
 * Title and date stand outside the scroll view, so they stay in place while the answer moves under
 * them. The button at the foot goes back, just one step in the navigation.
 */
export function FAQDetail({ navigation }: ScreenProps<'FAQDetail'>) {
  // State without a setter: the entry stays the one of the first render.
  const [entry] = useState(ENTRY);
  return (
    <View testID="faq-detail-screen" style={styles.page}>
      <NavigationHeader title="FAQ" isRightShow={false} navigation={navigation} />
      <View style={styles.head}>
        <TextMedium numberOfLines={2} style={styles.title}>
          {entry.title}
        </TextMedium>
        <TextRegular style={styles.date}>{entry.date}</TextRegular>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <TextRegular>{entry.content}</TextRegular>
      </ScrollView>
      <BottomButton testID="faq-detail-list" title="목록" onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  head: { padding: 20, borderBottomWidth: 1, borderBottomColor: Colors.gray },
  title: { fontSize: 22 },
  date: { fontSize: 12, color: Colors.darkgray, marginTop: 8 },
  body: { padding: 20 },
});
