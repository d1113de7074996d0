/* The home section "벨모르 소식": the brand's news banners. A banner opens its page: in the in-app
   browser sheet when its address holds one of the configured fragments, else in the page opener
   titled "벨모르 소식". Only absolute http and https addresses are opened. */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { BannerInfo } from '@/core/api/records/setting';
import { setting } from '@/core/config/AppSettings';
import { createLogger } from '@/core/log';
import { doOpenBrowserAsync, type ScreenLockSwitch } from '@/core/overlays/doOpenBrowserAsync';
import { browser } from '@/core/platform/browser';
import { Layout } from '@/core/ui/Layout';
import { useStore } from '@/state/StoresContext';
import type { HomeSectionProps } from '@/dashboard/main/homeSectionRegistry';
import { MainCardStyles } from '@/dashboard/main/MainCardStyles';
import { boxMargins } from './boardBoxes';
import { CardRow, EmptyBox, SectionHeading, sectionBlock } from './SectionParts';

const log = createLogger('NewsSection');

/**
 * Serves as both the section's heading and the title given to the page opener, so changing it
 * changes both.
 */
export const NEWS_TITLE = '벨모르 소식';

/**
 * A function and not a constant, so the setting is read at each opening. Blank entries must go:
 * 'news, ,event' gives ['news', 'event'], whereas a kept '' is contained in any address and would
 * send every banner to the sheet.
 */
const sheetFragments = () =>
  setting('newsSheetLinkFragments')
    .split(',')
    .map((fragment) => fragment.trim())
    .filter((fragment) => fragment !== '');

/** How a banner's address opens: in the browser sheet, in the page opener, or not at all. */
export function bannerOpening(address: unknown, fragments: readonly string[]): 'sheet' | 'page' | null {
  if (typeof address !== 'string' || !/^https?:\/\/[^/\s]+/i.test(address)) return null;
  // A fragment may match anywhere in the address, and here case counts. An empty fragment list
  // gives 'page'.
  return fragments.some((fragment) => address.includes(fragment)) ? 'sheet' : 'page';
}

export async function openBanner(address: unknown, localAuthStore: ScreenLockSwitch): Promise<void> {
  const opening = bannerOpening(address, sheetFragments());
  if (opening === null) {
    log.info('openBanner: not a web address');
    return;
  }
  // The cast holds because `bannerOpening` returns something other than null only for a string,
  // which the compiler cannot see.
  const url = address as string;
  if (opening === 'sheet') {
    // A failure to open the sheet is logged and swallowed here, so the returned promise still
    // resolves.
    await browser
      .openBrowserAsync(url, { enableBarCollapsing: false, showTitle: false })
      .catch((error: unknown) => {
        log.warn('openBrowserAsync error :: ', error instanceof Error ? error.message : String(error));
      });
    return;
  }
  // Only this path needs the lock store; the sheet opens without it.
  await doOpenBrowserAsync(NEWS_TITLE, url, localAuthStore);
}

/**
 * The props go unread: the banners come from `mainStore`, and the section starts no load of its
 * own.
 */
export const NewsSection = observer(function NewsSection(_props: HomeSectionProps) {
  const mainStore = useStore('mainStore');
  const mySettingStore = useStore('mySettingStore');
  const localAuthStore = useStore('localAuthStore');
  const theme = useStore('themeStore').theme;
  const styles = MainCardStyles(theme);
  if (!mySettingStore.data?.user_tp_cd) return null;
  // Anything but an array counts as no banners and leads to the empty box.
  const banners: BannerInfo[] = Array.isArray(mainStore.bannerList) ? mainStore.bannerList : [];
  return (
    <View testID="main-section-news" style={sectionBlock}>
      <SectionHeading title={NEWS_TITLE} styles={styles} theme={theme} testID="newsSection" />
      {banners.length === 0 ? (
        <EmptyBox text="분양정보가 없습니다." styles={styles} theme={theme} testID="newsSection-empty" />
      ) : (
        <CardRow testID="newsSection-row" snap={Layout.window.width - 45}>
          {banners.map((banner, index) => (
            <TouchableOpacity
              key={`${banner.bllt_ord_no}-${index}-banner`}
              testID={`newsBanner-${banner.bllt_ord_no}`}
              accessibilityRole="link"
              activeOpacity={0.8}
              onPress={() => void openBanner(banner.link_url_cont, localAuthStore)}
              style={boxMargins(index, banners.length)}
            >
              <Image source={{ uri: banner.file_path_cont }} resizeMode="cover" style={own.picture} />
            </TouchableOpacity>
          ))}
        </CardRow>
      )}
    </View>
  );
});

/**
 * The picture's width is worked out once, when the module is evaluated, and does not follow a
 * later change of the window's size.
 */
const own = StyleSheet.create({
  picture: { width: Layout.window.width - 60, height: 106, borderRadius: 10, marginBottom: 10 },
});
