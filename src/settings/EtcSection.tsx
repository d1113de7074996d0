/* The section "기타" of the settings: the app version (five quick taps on its label open the
   diagnostics), the FAQ, the complex's manuals and guides, the appliance manual, the inquiry
   mail and the introduction video. */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ManualInfo } from '@/core/api/records/setting';
import { setting } from '@/core/config/AppSettings';
import { createLogger } from '@/core/log';
import type { RouteParamList } from '@/core/navigation/routeParams';
import { showAlert } from '@/core/platform/alerts';
import { linking } from '@/core/platform/linking';
import { mailComposer } from '@/core/platform/mailComposer';
import { isWebAddress } from '@/core/webAddress';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { SettingsMenuItem } from '@/core/ui/widgets/SettingsMenuItem';
import type { MySettingData } from '@/state/stores/MySettingStore';
import { mailVersionText, versionText } from './appVersion';
import { SettingsSectionHeader } from './widgets/SettingsSectionHeader';

const log = createLogger('Settings');

/**
 * Shown both when no mail can be sent from the device and when opening the composer fails.
 */
const MAIL_MISSING = '기본 메일앱에 메일을 등록해 주세요.';

/**
 * A new kind must be added here and to the list in firstManuals; the compiler does not notice if
 * the list lacks one.
 */
type Kind = 'INTRO_GUIDE' | 'LIVING_GUIDE' | 'DETAIL_MANUAL' | 'SIMPLE_MANUAL';

/** The first entry of each kind the section knows. */
export function firstManuals(
  list: readonly ManualInfo[] | null | undefined,
): Partial<Record<Kind, ManualInfo>> {
  const first: Partial<Record<Kind, ManualInfo>> = {};
  // A missing list counts as an empty one and gives an object without entries.
  for (const entry of list ?? []) {
    // The cast checks nothing; the list test on the next line is what keeps unknown kinds out.
    const kind = entry.lnk_atch_file_tp_cd as Kind;
    if (['INTRO_GUIDE', 'LIVING_GUIDE', 'DETAIL_MANUAL', 'SIMPLE_MANUAL'].includes(kind))
      first[kind] ??= entry;
  }
  return first;
}

/** The inquiry mail: to the support mailbox, about the member's flat. */
export function inquiryMail(household: MySettingData) {
  // Missing parts become empty while the fixed characters stay: without a dong_no and with hose_no
  // 1203, the subject ends in "동 1203호". The body ends in blank lines, where the member goes on
  // writing.
  return {
    recipients: [setting('supportMailAddress')],
    subject: `[문의] ${household.houscplx_nm ?? ''} ${household.dong_no ?? ''}동 ${household.hose_no ?? ''}호`,
    body: `(앱버전 : ${mailVersionText()})\n안녕하세요\n\n`,
  };
}

/**
 * Handles its own failures with a log entry and an alert, so the row can call it without waiting
 * for it.
 */
export async function requestEmail(household: MySettingData): Promise<void> {
  // A failed availability check is treated like a plain no and leads to the same alert.
  const able = await mailComposer.isAvailableAsync().catch((error: unknown) => {
    log.warn('requestEmail', error);
    return false;
  });
  if (!able) return showAlert('알림', MAIL_MISSING);
  try {
    // Whatever result the composer resolves with is only logged; just a rejection brings the
    // alert.
    log.debug('requestEmail result', await mailComposer.composeAsync(inquiryMail(household)));
  } catch (error) {
    log.warn('requestEmail', error);
    showAlert('알림', MAIL_MISSING);
  }
}

/** Opens an address outside the app; only web addresses, and a refusal shows nothing. */
function openOutside(url: string | undefined) {
  // A missing address and one that isWebAddress refuses both end here, without a log entry.
  if (!url || !isWebAddress(url)) return;
  // The promise is not awaited, so its rejection has to be caught here or it would go unhandled.
  linking.openURL(url).catch((error: unknown) => log.warn('openURL error :: ', error));
}

export const EtcSection = observer(function EtcSection({
  theme,
  manuals,
  household,
  showApplianceManual,
  canMail,
  onVersionTap,
}: {
  theme: string;
  manuals: readonly ManualInfo[] | null;
  household: MySettingData;
  showApplianceManual: boolean;
  /**
   * Decides only whether the inquiry row is there; requestEmail still asks the mail composer
   * itself on each press.
   */
  canMail: boolean;
  /**
   * Called once for each tap on the label; counting the taps is left to the caller.
   */
  onVersionTap: () => void;
}) {
  const t = themeTokens(theme);
  const navigation = useNavigation<NavigationProp<RouteParamList>>();
  const first = firstManuals(manuals);
  // Returns the press handler, so the navigation happens on the tap and not while the rows are
  // built.
  const pdf = (entry: ManualInfo, title: string) => () =>
    navigation.navigate('PdfView', { pdfUri: entry.file_url, title });
  // The order of the pushes below is the order on the screen. A manual without an entry simply has
  // no row.
  const rows: { id: string; text: string; onPress: () => void }[] = [
    { id: 'faq', text: '이용약관 & FAQ', onPress: () => navigation.navigate('FAQ') },
  ];
  if (first.INTRO_GUIDE)
    rows.push({
      id: 'intro-guide',
      text: '단지 서비스 소개',
      onPress: pdf(first.INTRO_GUIDE, '단지 서비스 소개'),
    });
  if (first.LIVING_GUIDE) {
    // Held in a constant because TypeScript does not carry the check above into a function that
    // runs later. Unlike the other manuals, this one opens outside the app.
    const url = first.LIVING_GUIDE.file_url;
    rows.push({ id: 'living-guide', text: '리빙가이드북', onPress: () => openOutside(url) });
  }
  if (first.DETAIL_MANUAL)
    rows.push({ id: 'detail-manual', text: '이용 매뉴얼', onPress: pdf(first.DETAIL_MANUAL, '이용매뉴얼') });
  if (showApplianceManual)
    rows.push({
      id: 'appliance-manual',
      text: '스마트가전 연동 매뉴얼',
      onPress: () => navigation.navigate('Manual'),
    });
  if (canMail) rows.push({ id: 'inquiry', text: '1:1문의', onPress: () => void requestEmail(household) });
  // Added without a condition, like the FAQ, so the list has at least two rows.
  rows.push({ id: 'video', text: '안내 동영상', onPress: () => openOutside(setting('introVideoUrl')) });
  if (first.SIMPLE_MANUAL)
    rows.push({ id: 'simple-manual', text: '간편 매뉴얼', onPress: pdf(first.SIMPLE_MANUAL, '간편 매뉴얼') });

  // The last row is found from the finished list: without a simple manual it is the video, with
  // one it is the manual.
  return (
    <View testID="settings-etc">
      <SettingsSectionHeader text="기타" theme={theme} />
      <View style={[styles.outer, { backgroundColor: t.containerColorType1 }]}>
        <View style={[styles.version, { borderBottomWidth: 1, borderBottomColor: t.borderColorType1 }]}>
          <Pressable testID="settings-app-version" onPress={onVersionTap}>
            <TextRegular style={[styles.label, { color: t.fontColorType1 }]}>앱 버전</TextRegular>
          </Pressable>
          <TextRegular testID="settings-app-version-text" style={[styles.value, { color: t.fontColorType4 }]}>
            {versionText()}
          </TextRegular>
        </View>
      </View>
      {rows.map((row, i) => (
        <SettingsMenuItem
          key={row.id}
          testID={`settings-${row.id}`}
          text={row.text}
          theme={theme}
          onPress={row.onPress}
          isLastData={i === rows.length - 1}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { paddingLeft: 20 },
  version: {
    height: 52,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 14 },
  value: { fontSize: 13 },
});
