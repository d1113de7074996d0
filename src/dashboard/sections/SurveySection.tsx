/* The home section of the latest surveys, for residents only. A box opens the survey in the
   view of its state. */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { SurveyInfo } from '@/core/api/records/community';
import { resetAndDrawerNavigate } from '@/core/navigation/NavigationService';
import { Layout } from '@/core/ui/Layout';
import { useStore } from '@/state/StoresContext';
import type { HomeSectionProps } from '@/dashboard/main/homeSectionRegistry';
import { MainCardStyles } from '@/dashboard/main/MainCardStyles';
import { BoardBox, boxMargins, surveyPeriod } from './boardBoxes';
import { CardRow, EmptyBox, SectionHeading, sectionBlock } from './SectionParts';

/**
 * Reads nothing from its props and starts no load of its own; the surveys come from mainStore, and
 * the observer redraws the section when they change.
 */
export const SurveySection = observer(function SurveySection(_props: HomeSectionProps) {
  const mainStore = useStore('mainStore');
  const mySettingStore = useStore('mySettingStore');
  const theme = useStore('themeStore').theme;
  const styles = MainCardStyles(theme);
  // Settings without data fail this test as well, so the section stays hidden until the user is
  // known to be a resident.
  if (mySettingStore.data?.user_tp_cd !== 'RESIDENT') return null;
  // Anything but an array counts as no surveys, which leads to the empty box and not to an error
  // in `map`.
  const surveys: SurveyInfo[] = Array.isArray(mainStore.surveyList) ? mainStore.surveyList : [];
  // The link to all surveys stays even when the list is empty. On iOS the row stops at steps of
  // the window width less 45, so 345 on a window 390 wide. The index in the key keeps two entries
  // with the same survey number apart. A press hands over the state along with the number, since
  // the detail view depends on both.
  return (
    <View testID="main-section-servay" style={sectionBlock}>
      <SectionHeading
        title="설문조사"
        styles={styles}
        theme={theme}
        testID="servaySection"
        onPressAll={() => resetAndDrawerNavigate('Poll')}
      />
      {surveys.length === 0 ? (
        <EmptyBox text="설문조사가 없습니다." styles={styles} theme={theme} testID="servaySection-empty" />
      ) : (
        <CardRow testID="servaySection-row" snap={Layout.window.width - 45}>
          {surveys.map((survey, index) => (
            <BoardBox
              key={`${survey.qst_no}-${index}`}
              testID={`surveyBox-${survey.qst_no}`}
              title={survey.qst_title}
              isNew={survey.qst_sts_cd === 'PARTICIPATE'}
              line={surveyPeriod(survey.qst_st_dt, survey.qst_ed_dt)}
              styles={styles}
              margins={boxMargins(index, surveys.length)}
              onPress={() =>
                resetAndDrawerNavigate('Poll', {
                  navigateDetail: true,
                  detailParams: { qst_sts_cd: survey.qst_sts_cd, qst_no: survey.qst_no },
                })
              }
            />
          ))}
        </CardRow>
      )}
    </View>
  );
});
