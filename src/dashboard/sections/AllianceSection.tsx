/* The home section "제휴서비스": a card per partner service that the home server marks for the
   home screen, in the server's order. */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useStore } from '@/state/StoresContext';
import type { HomeSectionProps } from '@/dashboard/main/homeSectionRegistry';
import { MainCardStyles } from '@/dashboard/main/MainCardStyles';
import { AllianceCard, homePartnerRecords } from './AllianceCard';
import { useEasyLayout } from './useEasyLayout';
import { CardRow, EmptyBox, SectionHeading, sectionBlock } from './SectionParts';

/**
 * The section's props are not used: the records, the theme and the layout come from stores and a
 * hook, and the observer redraws the section when the records change.
 */
export const AllianceSection = observer(function AllianceSection(_props: HomeSectionProps) {
  const menuStore = useStore('menuStore');
  const theme = useStore('themeStore').theme;
  const isEasyMode = useEasyLayout();
  const styles = MainCardStyles(theme, { isEasyMode });
  // Filtered before the cards are laid out, so index and totalCount count shown cards only: with 3
  // of 5 records marked, they run 0 to 2 of 3. The position is also part of each key, because a
  // record may lack an address: two such records get "-0" and "-1".
  const records = homePartnerRecords(menuStore.additionalSubMenus);
  return (
    <View testID="main-section-alliance" style={sectionBlock}>
      <SectionHeading title="제휴서비스" styles={styles} theme={theme} testID="allianceSection" />
      {records.length === 0 ? (
        <EmptyBox
          text="제휴서비스가 없습니다."
          styles={styles}
          theme={theme}
          testID="allianceSection-empty"
        />
      ) : (
        <CardRow testID="allianceSection-row">
          {records.map((record, index) => (
            <AllianceCard
              key={`${String(record.lnk_url ?? '')}-${index}`}
              menu={record}
              index={index}
              totalCount={records.length}
            />
          ))}
        </CardRow>
      )}
    </View>
  );
});
