/* The pinned headers of the visitor car list: today's, and the past's, each with its empty line. */
import { StyleSheet, View } from 'react-native';

import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { EmptyListView } from '@/core/ui/widgets/EmptyListView';

/**
 * These values are also the section keys of the list, which uses them to pick the matching count
 * for the header.
 */
export type VisitSection = 'today' | 'past';

function TitleBar({ title, theme }: { title: string; theme?: string }) {
  const tokens = themeTokens(theme);
  return (
    <View style={[styles.bar, { backgroundColor: tokens.containerColorType2 }]}>
      <TextRegular style={[styles.barTitle, { color: tokens.fontColorType1 }]}>{title}</TextRegular>
    </View>
  );
}

/**
 * The empty line is part of the header because a section without rows renders no items that could
 * show it. It depends on count alone, which the list takes from today_cnt or past_cnt and not from
 * the number of rows loaded.
 */
export function VehicleRegistrationSectionHeader({
  section,
  count,
  theme,
}: {
  section: VisitSection;
  /**
   * Only exactly 0 brings up the empty line; another value leaves just the title bar.
   */
  count: number;
  theme?: string;
}) {
  const tokens = themeTokens(theme);
  // Today's empty line is a single strip 52 high, so the header of past visits stays close below
  // it.
  if (section === 'today') {
    return (
      <View testID="vehicleRegistration-today">
        <TitleBar title="금일 방문차량" theme={theme} />
        {count === 0 ? (
          <View style={[styles.noToday, { backgroundColor: tokens.containerColorType1 }]}>
            <TextRegular style={[styles.noTodayText, { color: tokens.fontColorType6 }]}>
              금일 방문차량이 없습니다.
            </TextRegular>
          </View>
        ) : null}
      </View>
    );
  }
  // Reached for 'past', the one remaining value. The empty view takes an image source, and 0
  // stands in when themeImage finds no picture for the theme.
  return (
    <View testID="vehicleRegistration-past">
      <TitleBar title="과거내역" theme={theme} />
      {count === 0 ? (
        <View style={[styles.noPast, { backgroundColor: tokens.containerColorType1 }]}>
          <EmptyListView
            iconImageSource={themeImage(theme, 'ic_registration_circle') ?? 0}
            text="방문차등록 이력이 없습니다."
            marginTop={60}
            theme={theme}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, justifyContent: 'center', paddingLeft: 20 },
  barTitle: { fontSize: 13, opacity: 0.6 },
  noToday: { height: 52, justifyContent: 'center', paddingLeft: 20 },
  noTodayText: { fontSize: 14 },
  noPast: { paddingBottom: 100 },
});
