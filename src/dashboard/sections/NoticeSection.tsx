/* The home section of the latest notices: the complex's for a resident ("단지 공지사항"), the
   service's for everyone else ("서비스 공지사항"). A box opens the notice's detail. */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { NoticeInfo } from '@/core/api/records/community';
import { resetAndDrawerNavigate } from '@/core/navigation/NavigationService';
import { UserInfo } from '@/core/storage/UserInfo';
import { Layout } from '@/core/ui/Layout';
import { useStore } from '@/state/StoresContext';
import type { HomeSectionProps } from '@/dashboard/main/homeSectionRegistry';
import { MainCardStyles } from '@/dashboard/main/MainCardStyles';
import { BoardBox, boxMargins, noticeDate } from './boardBoxes';
import { CardRow, EmptyBox, SectionHeading, sectionBlock } from './SectionParts';

/**
 * Takes its list from `mainStore` and ignores the section props, so it redraws when the store's
 * notices change.
 */
export const NoticeSection = observer(function NoticeSection(_props: HomeSectionProps) {
  const mainStore = useStore('mainStore');
  const mySettingStore = useStore('mySettingStore');
  const theme = useStore('themeStore').theme;
  const styles = MainCardStyles(theme);
  const data = mySettingStore.data;
  // Without a user type the section stays hidden, since the heading could not yet be chosen. The
  // hooks come first so that they run on each render.
  if (!data || !data.user_tp_cd) return null;
  // Anything but an array is treated as an empty list, which shows the empty box.
  const notices: NoticeInfo[] = Array.isArray(mainStore.noticeList) ? mainStore.noticeList : [];
  // Hands the whole notice to the detail with its board type. The type is read from `UserInfo` at
  // the time of the tap, not from the `data` drawn: RESIDENT gives 'HOUSCPLX', any other type
  // 'SERVICE'.
  const open = (item: NoticeInfo) =>
    resetAndDrawerNavigate('Notice', {
      navigateDetail: true,
      detailParams: { boardType: UserInfo.get().user_tp_cd === 'RESIDENT' ? 'HOUSCPLX' : 'SERVICE', item },
    });
  // The heading's press opens Notice without parameters, so no detail is requested. Each box key
  // includes the index, which keeps keys distinct if a `bllt_no` repeats, and only a `read_yn` of
  // 'N' marks a notice as new.
  return (
    <View testID="main-section-notice" style={sectionBlock}>
      <SectionHeading
        title={data.user_tp_cd === 'RESIDENT' ? '단지 공지사항' : '서비스 공지사항'}
        styles={styles}
        theme={theme}
        testID="noticeSection"
        onPressAll={() => resetAndDrawerNavigate('Notice')}
      />
      {notices.length === 0 ? (
        <EmptyBox text="공지사항이 없습니다." styles={styles} theme={theme} testID="noticeSection-empty" />
      ) : (
        <CardRow testID="noticeSection-row" snap={Layout.window.width - 45}>
          {notices.map((notice, index) => (
            <BoardBox
              key={`${notice.bllt_no}-${index}`}
              testID={`noticeBox-${notice.bllt_no}`}
              title={notice.title}
              isNew={notice.read_yn === 'N'}
              line={noticeDate(notice.edit_dt)}
              styles={styles}
              margins={boxMargins(index, notices.length)}
              onPress={() => open(notice)}
            />
          ))}
        </CardRow>
      )}
    </View>
  );
});
