/* The hidden diagnostics: the session record, the push token, the running and an available
   update, the app constants, the update manifest and the environment, each with a copy button.
   Every text shown or copied goes through one mask (maskSecrets). */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Environment } from '@/core/config/Environment';
import { createLogger } from '@/core/log';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { appConstants } from '@/core/platform/appConstants';
import { clipboard } from '@/core/platform/clipboard';
import { updates } from '@/core/platform/updates';
import { UserInfo } from '@/core/storage/UserInfo';
import { Colors } from '@/core/ui/Colors';
import { CloseHeader } from '@/core/ui/headers/CloseHeader';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { TextBold } from '@/core/ui/text/TextBold';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { PushNotification } from '@/state/push/PushNotification';
import { maskedJson, maskSecrets } from './maskSecrets';

const log = createLogger('DebugData');

/** The version record of a manifest: the four fields it has, in this order. */
function versionRecord(manifest: unknown): Record<string, unknown> {
  // A missing manifest, or one that is not an object, counts as empty, so the result is {} and not
  // an error.
  const m = (manifest && typeof manifest === 'object' ? manifest : {}) as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  // The loop order becomes the key order of the JSON. Fields that are undefined are left out,
  // while null is kept: { version: '1.4.0', extra: {…} } gives { version: '1.4.0' }.
  for (const field of ['sdkVersion', 'version', 'revisionId', 'publishedTime'])
    if (m[field] !== undefined) record[field] = m[field];
  return record;
}

/**
 * The texts that have to be loaded, set together in one go. Each is a finished, already masked
 * string, so the screen shows and copies it as it is.
 */
interface Texts {
  userInfoText: string;
  pushTokenText: string;
  appVersionInfoText: string;
  newVersionInfoText: string;
}

/**
 * Builds the texts one after another and resolves only when all four are ready. Only the update
 * check has a fallback of its own; a rejection from the push token rejects the whole load.
 */
export async function loadDebugTexts(): Promise<Texts> {
  const userInfoText = maskedJson(UserInfo.get(), true);
  // The mask goes by key names, and a bare string has none, so the token itself comes through
  // readable. A missing token becomes '' rather than the word "null".
  const pushTokenText = String(maskSecrets(await PushNotification.getPushTokenAsync()) ?? '');
  const appVersionInfoText = maskedJson(versionRecord(updates.manifest()), true);
  // The literal word stays in place both when no update is available and when the check fails, so
  // the section is never empty once loaded.
  let newVersionInfoText = 'undefined';
  try {
    const check = await updates.checkForUpdateAsync();
    // The same four fields as for the running version, so the two sections can be compared line by
    // line.
    if (check.isAvailable) newVersionInfoText = maskedJson(versionRecord(check.manifest), true);
  } catch (error) {
    // Being offline is an ordinary case here, so the failure is logged and the remaining texts are
    // still returned.
    log.warn('newVersionInfo error :: ', error);
  }
  return { userInfoText, pushTokenText, appVersionInfoText, newVersionInfoText };
}

export const DebugData = observer(function DebugData({ navigation }: ScreenProps<'DebugData'>) {
  // Null until the first load is done; until then the first four sections show nothing and their
  // buttons copy ''.
  const [texts, setTexts] = useState<Texts | null>(null);
  const [copied, setCopied] = useState(false);
  // The loaded record goes straight into setTexts. Pulling the list down runs the same load again
  // and replaces the four texts together.
  const { isRefreshing, refresh } = useScreenLoad(() => loadDebugTexts(), { onLoaded: setTexts });
  // The message waits for the clipboard write, so "복사되었습니다." does not appear before the text is
  // there.
  const onPressCopy = async (text: string) => {
    await clipboard.setStringAsync(text);
    setCopied(true);
  };
  // Constants, manifest and environment are read synchronously on each render, so their sections
  // are filled before the load has finished.
  const constants = appConstants.value();
  // Each id also forms the testIDs of its section: 'manifest' gives debug-data-manifest,
  // debug-data-manifest-text and debug-data-manifest-copy. For the four loaded texts shown and
  // copied are the same string; the last three are indented on screen and copied on one line. New
  // entries have to pass through maskedJson here, because the rendering below prints both strings
  // unchanged.
  const sections: { id: string; heading: string; shown: string | null; copied: string }[] = [
    {
      id: 'user-info',
      heading: '유저정보 데이터',
      shown: texts?.userInfoText ?? null,
      copied: texts?.userInfoText ?? '',
    },
    {
      id: 'push-token',
      heading: '푸쉬토큰 데이터',
      shown: texts?.pushTokenText ?? null,
      copied: texts?.pushTokenText ?? '',
    },
    {
      id: 'app-version',
      heading: '앱 버전 데이터',
      shown: texts?.appVersionInfoText ?? null,
      copied: texts?.appVersionInfoText ?? '',
    },
    {
      id: 'new-version',
      heading: '신규 앱 버전 데이터',
      shown: texts?.newVersionInfoText ?? null,
      copied: texts?.newVersionInfoText ?? '',
    },
    {
      id: 'constants',
      heading: appConstants.name,
      shown: maskedJson(constants, true),
      copied: maskedJson(constants, false),
    },
    {
      id: 'manifest',
      heading: 'Updates manifest',
      shown: maskedJson(updates.manifest(), true),
      copied: maskedJson(updates.manifest(), false),
    },
    {
      id: 'environment',
      heading: 'Environment',
      shown: maskedJson(Environment, true),
      copied: maskedJson(Environment, false),
    },
  ];
  // One message serves all the copy buttons, since copied records only that a copy was made and
  // not which section it came from.
  return (
    <View testID="debug-data-screen" style={styles.page}>
      <CloseHeader navigation={navigation} />
      <ScrollView
        testID="debug-data-list"
        contentContainerStyle={styles.content}
        refreshControl={
          <RegisteredRefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />
        }
      >
        <TouchableOpacity
          testID="debug-data-test-screen"
          style={styles.button}
          onPress={() => navigation.navigate('TestScreen')}
        >
          <TextRegular style={styles.buttonText}>테스트 스크린</TextRegular>
        </TouchableOpacity>
        {sections.map((section) => (
          <View key={section.id} testID={`debug-data-${section.id}`} style={styles.section}>
            <TextBold style={styles.heading}>{section.heading}</TextBold>
            <TextRegular testID={`debug-data-${section.id}-text`} selectable style={styles.text}>
              {section.shown ?? ''}
            </TextRegular>
            <TouchableOpacity
              testID={`debug-data-${section.id}-copy`}
              style={styles.button}
              onPress={() => void onPressCopy(section.copied)}
            >
              <TextRegular style={styles.buttonText}>복사하기</TextRegular>
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
      <MessageModal
        testID="debug-data-copied"
        isVisible={copied}
        message="복사되었습니다."
        changeVisible={(shown) => !shown && setCopied(false)}
      />
    </View>
  );
});

/**
 * Buttons align to the start so that they stay as wide as their label instead of stretching across
 * the section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20, gap: 16 },
  section: { gap: 6 },
  heading: { fontSize: 15 },
  text: { fontSize: 12, color: Colors.dark },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: Colors.primaryWarm,
  },
  buttonText: { fontSize: 13, color: Colors.white },
});
