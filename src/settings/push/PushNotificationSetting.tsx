/* The resident's push notification flags: read when the screen opens, each switch saved whole
   to the server (see PushSettingsEditor). The header shows while the flags load and after a
   failed load. */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RequestResult } from '@/core/api/apiClientSupport';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { showRefusal } from '@/core/ui/showRefusal';
import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { ToggleSwitch } from '@/core/ui/widgets/ToggleSwitch';
import { PushSettingsEditor, type PushFlag } from '@/state/stores/PushSettingsEditor';
import { useStore } from '@/state/StoresContext';
import { SettingsSectionHeader } from '../widgets/SettingsSectionHeader';

/**
 * Each inner list is one section, drawn in this order under its own section header. The flag does
 * three jobs: it picks the value in the editor, forms the switch's testID ('beep_yn' gives
 * push-beep_yn) and is the React key, so it must not occur twice within a section.
 */
const GROUPS: readonly (readonly [string, PushFlag])[][] = [
  [
    ['알림 전체 끄기', 'all_ntc_yn'],
    ['알림음 끄기', 'beep_yn'],
  ],
  [
    ['택배 도착', 'pclbox_arr_ntc_yn'],
    ['차량 입차', 'car_arr_ntc_yn'],
    ['방문자', 'vstr_ntc_yn'],
  ],
  [
    ['공지사항', 'noti_ntc_yn'],
    ['설문조사', 'qst_invst_ntc_yn'],
    ['생활 불편 신고 처리', 'life_icvnc_decl_ntc_yn'],
  ],
  [
    ['가스 누출', 'gas_leak_ntc_yn'],
    ['에너지 사용 초과', 'enrg_use_excs_ntc_yn'],
    ['엘리베이터 도착', 'elev_arr_ntc_yn'],
  ],
];

/** A row of the push settings: the label and its switch. */
export function PushSwitchItem({
  text,
  isOn,
  toggleHandle,
  isLastData,
  theme = 'Default',
  testID,
}: {
  text: string;
  isOn: boolean;
  /**
   * Takes no argument: the caller binds the flag, and the row itself holds no on/off state.
   */
  toggleHandle: () => void;
  /**
   * Drops the line under the row, as nothing follows it in its section; left out, the line is
   * drawn.
   */
  isLastData?: boolean;
  theme?: string;
  testID: string;
}) {
  const t = themeTokens(theme);
  return (
    <View style={[styles.outer, { backgroundColor: t.containerColorType1 }]}>
      <View
        style={[
          styles.row,
          isLastData ? null : { borderBottomWidth: 1, borderBottomColor: t.borderColorType1 },
        ]}
      >
        <TextRegular style={[styles.label, { color: t.fontColorType1 }]}>{text}</TextRegular>
        <ToggleSwitch
          testID={testID}
          isOn={isOn}
          toggleHandle={toggleHandle}
          propsBackgroundColor={t.swichBackgroundColor}
        />
      </View>
    </View>
  );
}

/** A save the server refused has put the switches back: the resident is told why. */
const tellRefusal = (outcome: RequestResult) => {
  // Only a refusal speaks; after a successful save the switch itself is the sign.
  if (!outcome.ok) showRefusal(outcome.message);
};

/**
 * The screen holds no flags of its own. It reads them from the editor while drawing, and the
 * observer wrapper redraws it when observable values read there change.
 */
export const PushNotificationSetting = observer(function PushNotificationSetting({
  navigation,
}: ScreenProps<'PushNotificationSetting'>) {
  const theme = useStore('themeStore').theme;
  const t = themeTokens(theme);
  // The initializer keeps one editor for the life of the screen. Creating it directly in the body
  // would make a new, unloaded one on every render.
  const [editor] = useState(() => new PushSettingsEditor());
  // The editor never changes while mounted, so redraws do not load again; reopening the screen
  // creates a new editor and reads the flags afresh.
  useEffect(() => {
    void editor.load();
  }, [editor]);
  // The list waits for editor.record, so no switch can be pressed before there are flags to
  // change. Each press hands the toggle's outcome to tellRefusal.
  return (
    <View testID="push-settings-screen" style={[styles.page, { backgroundColor: t.containerColorType1 }]}>
      <NavigationHeader
        title="푸시 알림 설정"
        isRightShow={false}
        navigation={navigation}
        containerStyle={{ borderBottomWidth: 1, borderBottomColor: t.borderColorType1 }}
      />
      {editor.record ? (
        <ScrollView testID="push-settings-list">
          {GROUPS.map((group, g) => (
            <View key={g}>
              <SettingsSectionHeader theme={theme} />
              {group.map(([label, flag], i) => (
                <PushSwitchItem
                  key={flag}
                  testID={`push-${flag}`}
                  text={label}
                  theme={theme}
                  isOn={editor.isOn(flag)}
                  toggleHandle={() => void editor.toggle(flag).then(tellRefusal)}
                  isLastData={i === group.length - 1}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * The left padding sits on outer and the right one on row, which carries the border: the dividing
 * line starts 20 in, level with the label, but runs to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  outer: { paddingLeft: 20 },
  row: {
    height: 52,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { fontSize: 14 },
});
