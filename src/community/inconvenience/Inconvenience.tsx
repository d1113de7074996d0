/* The resident's inconvenience reports: a status filter, the list page by page with
   pull-to-refresh, the way into a report and into a new one. A tapped report push arrives
   here with the report to open above the list. */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ComplaintInfo } from '@/core/api/records/community';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { FloatingAddButton } from '@/core/ui/buttons/FloatingAddButton';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { Images } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { EmptyGuide } from '@/core/ui/widgets/EmptyGuide';
import { FloatingPicker } from '@/core/ui/widgets/FloatingPicker';
import { SelectBox } from '@/core/ui/widgets/SelectBox';
import { useStore } from '@/state/StoresContext';
import { InconvenienceStatusBadge } from './InconvenienceStatusBadge';
import { boardDateText, emptyTextOf, InconvenienceStatusLabels, typeLabelOf } from './inconvenienceLabels';
import { inconvenienceStyles as styles } from './inconvenienceStyles';

/**
 * The filter and the loaded reports live in communityStore, so the observer wrapper redraws the
 * page when a load or a filter change alters them. Local state holds just whether the wheel is
 * open.
 */
export const Inconvenience = observer(function Inconvenience({
  route,
  navigation,
}: ScreenProps<'Inconvenience'>) {
  const communityStore = useStore('communityStore');
  const menuStore = useStore('menuStore');
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  const [isShowIOSPicker, setIsShowIOSPicker] = useState(false);
  const status = communityStore.inconvenienceBoardStatus;
  const reports = communityStore.inconvenienceData;

  // the opening starts on every status; a new deep link mounts the tab anew
  const { isRefreshing, refresh } = useScreenLoad((run) => {
    // A reload that is not the opening, such as a pull to refresh, starts again at the first page
    // and keeps the chosen filter.
    if (run.cause !== 'open') return communityStore.getInconvenience(true);
    // The filter has to be cleared before the load starts. getInconvenience is told only whether
    // to start over, so with the order reversed the request could still carry the status left by
    // an earlier visit.
    communityStore.setInconvenienceBoardStatus(null);
    // The load is started but not awaited, so a report from a push opens at once while the list
    // fills underneath. The promise is returned at the end for useScreenLoad to follow.
    const loaded = communityStore.getInconvenience(true);
    const detailNo = route.params?.detailParams?.inconvenienceNo;
    // Both the flag and a report number are needed; with either one absent the resident stays on
    // the list.
    if (route.params?.navigateDetail && detailNo) {
      navigation.navigate('InconvenienceDetail', { inconvenienceNo: detailNo });
    }
    return loaded;
  });

  // Leaving the screen closes the wheel, so it is not still open on return. addListener returns
  // its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('blur', () => setIsShowIOSPicker(false)), [navigation]);

  // Serves the select box and the wheel alike. An empty value means "ALL" and is stored as null,
  // while "COMPLETE" is stored as it is. The status is set before the reload, which runs even when
  // the same value is chosen again.
  const onChangePicker = (value: string | null) => {
    setIsShowIOSPicker(false);
    communityStore.setInconvenienceBoardStatus(value === '' ? null : value);
    void communityStore.getInconvenience(true);
  };

  const openWrite = () => navigation.navigate('InconvenienceWrite', {});
  // Decides which empty view appears: "ALL" and REGISTER offer a button for writing a report, the
  // other statuses show a guide without one.
  const registeredOrAll = status === null || status === '' || status === 'REGISTER';

  // Rows draw a bottom border each, so the first one adds a top border to close the list upwards.
  // The row's press passes the report number alone; the detail screen loads the report itself.
  const renderRow = ({ item, index }: { item: ComplaintInfo; index: number }) => (
    <TouchableOpacity
      testID={`inconvenienceRow-${item.bllt_no}`}
      style={[
        styles.row,
        { borderBottomColor: tokens.borderColorType2 },
        index === 0 ? { borderTopWidth: 1, borderTopColor: tokens.borderColorType2 } : null,
      ]}
      onPress={() => navigation.navigate('InconvenienceDetail', { inconvenienceNo: item.bllt_no })}
    >
      <View style={styles.rowText}>
        <TextRegular style={[styles.rowKind, { color: tokens.fontColorType5 }]}>
          {typeLabelOf(item.bllt_tp_dtl_cd)}
        </TextRegular>
        <TextMedium numberOfLines={1} style={[styles.rowTitle, { color: tokens.fontColorType1 }]}>
          {item.title}
        </TextMedium>
        <TextRegular style={[styles.rowDate, { color: tokens.fontColorType5 }]}>
          {boardDateText(item.edit_dt)}
        </TextRegular>
      </View>
      <InconvenienceStatusBadge status={item.bllt_sts_cd} theme={theme} />
    </TouchableOpacity>
  );

  // Both variants carry the same test id and take their text from emptyTextOf, so they differ in
  // layout and in the add button. The page's floating button needs at least one report, hence the
  // button of its own here.
  const empty = registeredOrAll ? (
    <View testID="inconvenience-empty" style={styles.emptyArea}>
      <FloatingAddButton testID="inconvenience-emptyAdd" style={styles.emptyAdd} onPress={openWrite} />
      <TextRegular style={[styles.emptyText, { color: tokens.fontColorType5 }]}>
        {emptyTextOf(status)}
      </TextRegular>
    </View>
  ) : (
    <EmptyGuide
      testID="inconvenience-empty"
      icon={Images.ic_siren_c}
      text={emptyTextOf(status)}
      imageMarginTop={110}
      theme={theme}
    />
  );

  // The pan handlers wrap the list but not the filter bar, so tab swipes start on the list area.
  // The next page is requested within 50 units of the end: with a viewport of 600 and content of
  // 2000, from an offset of 1350 on. An empty list is excluded, because its short content would
  // meet that condition at once. The closer comes before FloatingPicker in the tree, so the wheel
  // is drawn after it and is not covered by it.
  return (
    <View
      testID="inconvenience-screen"
      style={[styles.page, { backgroundColor: tokens.containerColorType1 }]}
    >
      <View style={styles.filterBar}>
        <SelectBox
          testID="inconvenience-filter"
          itemList={InconvenienceStatusLabels}
          selectedValue={status}
          placeholder="ALL"
          changeValue={onChangePicker}
          showPicker={() => setIsShowIOSPicker(true)}
          style={styles.filterBox}
        />
      </View>
      <View style={styles.page} {...menuStore.panResponderTabMove.panHandlers}>
        <ScrollView
          testID="inconvenience-list"
          contentContainerStyle={local.content}
          scrollEventThrottle={100}
          onScroll={({ nativeEvent: { layoutMeasurement, contentOffset, contentSize } }) => {
            // the next page once the end of the list comes into view
            if (reports.length > 0 && layoutMeasurement.height + contentOffset.y >= contentSize.height - 50)
              void communityStore.getInconvenience(false);
          }}
          onScrollBeginDrag={() => setIsShowIOSPicker(false)}
          refreshControl={<RegisteredRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
        >
          {reports.length > 0
            ? reports.map((item, index) => (
                <View key={String(item.bllt_no)}>{renderRow({ item, index })}</View>
              ))
            : empty}
        </ScrollView>
      </View>
      {reports.length > 0 && !isShowIOSPicker ? (
        <FloatingAddButton testID="inconvenience-add" style={styles.floatingAdd} onPress={openWrite} />
      ) : null}
      {Platform.OS === 'ios' && isShowIOSPicker ? (
        // a tap anywhere on the page closes the wheel
        <Pressable
          testID="inconvenience-pickerCloser"
          style={StyleSheet.absoluteFill}
          onPress={() => setIsShowIOSPicker(false)}
        />
      ) : null}
      <FloatingPicker
        isShowPicker={isShowIOSPicker}
        itemList={InconvenienceStatusLabels}
        selectedItem={status}
        placeholder="ALL"
        onChangeValue={onChangePicker}
        testID="inconvenience-picker"
      />
    </View>
  );
});

/**
 * Lets short content grow to the height of the scroll view, which gives the empty view the full
 * area to lay itself out in.
 */
const local = StyleSheet.create({ content: { flexGrow: 1 } });
