/* One partner service card: the service's picture and its name in at most two lines; a tap
   opens the service as the partner launcher decides. */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { linkAffiliateService, type PartnerLinkRecord } from '@/core/AffiliateLink';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { useStore } from '@/state/StoresContext';
import { MainCardStyles } from '@/dashboard/main/MainCardStyles';
import { memoCard } from './cardMemo';
import { useEasyLayout } from './useEasyLayout';
import { cardMargins } from './SectionParts';

export interface AllianceCardProps {
  menu: PartnerLinkRecord;
  /**
   * Place of the card in its row, from 0; with totalCount it decides the outer margins. The
   * defaults 0 and 1 describe a card standing alone.
   */
  index?: number;
  totalCount?: number;
  /**
   * Lets a caller pass further props without a type error; the card picks the four parts it knows
   * by name and drops the rest.
   */
  [ignored: string]: unknown;
}

/** The partner records the home shows, in their order. */
export const homePartnerRecords = (records: readonly PartnerLinkRecord[]) =>
  records.filter((record) => record.main_screen_yn === 'Y');

/**
 * Observes the theme store, so a change of theme redraws the card even when its props stay the
 * same. In the easy layout the margins by position are left out.
 */
const AllianceCardView = observer(function AllianceCard({
  menu,
  index = 0,
  totalCount = 1,
}: AllianceCardProps) {
  const theme = useStore('themeStore').theme;
  const isEasyMode = useEasyLayout();
  const styles = MainCardStyles(theme, { isEasyMode });
  // The address is checked because the record does not promise a string. Without one no Image is
  // drawn, but its wrapper stays, so the name keeps its place.
  const picture = typeof menu.file_url_cont === 'string' ? menu.file_url_cont : '';
  return (
    <TouchableOpacity
      testID={`allianceCard-${String(menu.lnk_svc_nm ?? '')}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => linkAffiliateService(menu)}
      style={[styles.bigcards, own.card, isEasyMode ? null : cardMargins(index, totalCount)]}
    >
      <View style={styles.controlTop}>
        <View style={styles.controlIconWrap}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.controlIcon} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.controlRightWrap} />
      </View>
      <View style={[styles.controlBottom, own.bottom]}>
        <TextMedium numberOfLines={2} style={styles.boxTitle}>
          {String(menu.lnk_svc_nm ?? '')}
        </TextMedium>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The observer is wrapped once here, at module level; wrapping during a render would create a new
 * component type each time and mount the card anew.
 */
export const AllianceCard = memoCard(AllianceCardView);

const own = StyleSheet.create({
  card: { paddingHorizontal: 14, paddingBottom: 12 },
  bottom: { minHeight: 46, justifyContent: 'flex-end', flex: 1, marginTop: 0 },
});
