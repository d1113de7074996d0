/*
 * Shows a notice from two sources: the title, date and attachment come from the item in the route
 * parameters, while the body is a web page addressed by the notice number and the session. That
 * address is built once, when the screen is made, and a loading indicator lies over the page until
 * it reports the end of its load. Separately, the screen asks mainStore for its notice list again.
 * A press on the attachment leads either to the in-app browser or to the system, depending on the
 * file's name.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, View } from 'react-native';

import type { NoticeDetailParams, ScreenProps } from '@/core/navigation/routeParams';
import { boardDateTimeText } from '@/core/boardDates';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { createLogger } from '@/core/log';
import { doOpenBrowserAsync } from '@/core/overlays/doOpenBrowserAsync';
import { LoadingIndicator } from '@/core/overlays/LoadingIndicator';
import { linking } from '@/core/platform/linking';
import { PlatformWebView } from '@/core/platform/webView';
import { UserInfo } from '@/core/storage/UserInfo';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { BackHeader } from '@/core/ui/headers/BackHeader';
import { Images } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { isWebAddress } from '@/core/webAddress';
import { useStore } from '@/state/StoresContext';
import { attachmentOpening, boardOfUser, boardTitle, noticePageAddress } from './noticeRules';
import { NoticeDetailStyle } from './NoticeStyle';
import { ReachPressable } from '@/core/ui/buttons/Reach';

const log = createLogger('NoticeDetail');

/**
 * Asks for 20 more points of touch area on each side: a row as tall as its 20-point icon then
 * answers over a height of 60.
 */
const FILE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** One notice: its title and date, its page from the operator's server, and its attachment. */
export const NoticeDetail = observer(function NoticeDetail({
  route,
  navigation,
}: ScreenProps<'NoticeDetail'>) {
  const mainStore = useStore('mainStore');
  const localAuthStore = useStore('localAuthStore');
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  // Both fallbacks matter, as the list may navigate here with an empty object. The item is then
  // {}, the title is drawn as empty text, and an undefined boardType gets the service header.
  const { boardType, item = {} } = (route.params ?? {}) as NoticeDetailParams;
  // the session as it is when the notice opens
  const [session] = useState(() => UserInfo.get());
  // the address carries the access token: it is neither logged nor shown
  const [webViewSourceUri] = useState(() => noticePageAddress(String(item.bllt_no ?? ''), session) ?? '');
  // Set to false by the page's onLoadEnd and never set back, so a later load inside the same view
  // does not bring the indicator back.
  const [isLoading, setLoading] = useState(true);

  // the home screen's notice cards mark what is unread: reload them
  useScreenLoad(() => mainStore.getNoticeList(boardOfUser(session)));

  // A missing address becomes '', which keeps the attachment bar from being drawn at all. A
  // missing name only leaves the label blank, and such a file goes to the system because '' is no
  // picture extension.
  const fileUrl = item.file_url ?? '';
  const fileName = item.file_nm ?? '';
  const openAttachment = () => {
    // Checked before either way of opening, so neither the browser nor the system is given
    // anything but a web address. The log line leaves the address out.
    if (!isWebAddress(fileUrl)) {
      log.warn('the attachment is not at a web address');
      return;
    }
    // Decided by the file's name, not by its address: 'plan.JPG' gives 'jpg' and opens as a
    // picture, while 'notes.pdf' goes to the system. A name without a dot is compared whole, so
    // plain 'png' counts as a picture too.
    if (attachmentOpening(fileName) === 'picture') {
      void doOpenBrowserAsync('공지사항', fileUrl, localAuthStore, {
        useIOS: true,
        isHideLinking: true,
        isImageView: true,
      });
    } else {
      // The returned promise rejects when the address cannot be opened. The catch turns that into
      // a log line, as nobody awaits this call.
      linking.openURL(fileUrl).catch(() => log.warn('the attachment could not be opened'));
    }
  };

  // The body takes the height left between the heading and the bars below it. The layer with the
  // indicator has pointerEvents "none", so touches reach the page while it is still loading.
  return (
    <View
      testID="noticeDetail"
      style={[NoticeDetailStyle.page, { backgroundColor: tokens.containerColorType1 }]}
    >
      <BackHeader navigation={navigation} title={boardTitle(boardType)} />
      <View style={[NoticeDetailStyle.heading, { borderBottomColor: tokens.borderColorType2 }]}>
        <TextMedium
          testID="noticeDetail-title"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[NoticeDetailStyle.title, { color: tokens.fontColorType1 }]}
        >
          {item.title ?? ''}
        </TextMedium>
        <TextRegular
          testID="noticeDetail-date"
          style={[NoticeDetailStyle.date, { color: tokens.fontColorType5 }]}
        >
          {boardDateTimeText(item.edit_dt)}
        </TextRegular>
      </View>
      <View style={NoticeDetailStyle.body}>
        {webViewSourceUri !== '' ? (
          <PlatformWebView
            testID="noticeDetail-page"
            source={{ uri: webViewSourceUri }}
            onlyThisPage
            onLoadEnd={() => setLoading(false)}
            style={NoticeDetailStyle.web}
          />
        ) : null}
        {isLoading ? (
          <View style={NoticeDetailStyle.loading} pointerEvents="none">
            <LoadingIndicator testID="noticeDetail-loading" />
          </View>
        ) : null}
      </View>
      {fileUrl !== '' ? (
        <View style={[NoticeDetailStyle.fileBar, { borderTopColor: tokens.borderColorType2 }]}>
          <ReachPressable
            testID="noticeDetail-file"
            accessibilityRole="button"
            hitSlop={FILE_HIT_SLOP}
            onPress={openAttachment}
            style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}
          >
            <Image source={Images.ic_file} style={NoticeDetailStyle.fileIcon} />
            <TextRegular style={[NoticeDetailStyle.fileName, { color: tokens.fontColorType1 }]}>
              {fileName}
            </TextRegular>
          </ReachPressable>
        </View>
      ) : null}
      <BottomButton testID="noticeDetail-list" title="목록" onPress={() => navigation.goBack()} />
    </View>
  );
});
