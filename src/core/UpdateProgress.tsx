import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { startupPageStyles } from './LoadingScreen';
import { createLogger } from './log';
import { updates } from './platform/updates';
import { Colors } from './ui/Colors';
import { TextRegular } from './ui/text/TextRegular';
import { ReachPressable } from '@/core/ui/buttons/Reach';

const log = createLogger('UpdateProgress');

/** After this long without a result the app goes on without the update. */
export const UPDATE_TIME_LIMIT_MS = 60000;

export type UpdateProgressProps = {
  /** The update is given up for this run ("취소" or the time limit). */
  onCancle: () => void;
  /** The download or the reload failed. */
  onFail: () => void;
};

/** The id of a downloaded update: its manifest also carries the build's settings, so only the id is logged. */
function updateIdOf(manifest: unknown): unknown {
  return manifest !== null && typeof manifest === 'object' ? (manifest as { id?: unknown }).id : undefined;
}

/** Downloads the available update of the app's code and reloads the app with it. */
export function UpdateProgress({ onCancle, onFail }: UpdateProgressProps) {
  const [message, setMessage] = useState('업데이트 확인중입니다');
  const cancelled = useRef(false);
  // the latest callbacks, so the running download reports to the screen as it is now
  const callbacks = useRef({ onCancle, onFail });
  useEffect(() => {
    callbacks.current = { onCancle, onFail };
  }, [onCancle, onFail]);

  const cancel = () => {
    if (cancelled.current) return;
    cancelled.current = true;
    callbacks.current.onCancle();
  };

  useEffect(() => {
    let mounted = true;
    const timer = setTimeout(cancel, UPDATE_TIME_LIMIT_MS);
    const run = async () => {
      try {
        log.debug('onUpdate Start');
        setMessage('업데이트 다운로드 중입니다');
        const result = await updates.fetchUpdateAsync();
        log.debug('isNew', result.isNew, 'update id', updateIdOf(result.manifest));
        log.debug('onUpdate Done');
        // a download that completes after "취소" or the time limit applies nothing in this run
        if (cancelled.current || !mounted) return;
        log.debug('doReload');
        setMessage('업데이트 적용 중입니다');
        await updates.reloadAsync();
      } catch (error) {
        log.warn('onUpdate error :: ', error);
        if (!cancelled.current && mounted) callbacks.current.onFail();
      }
    };
    void run();
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
    // started once, as the screen shows
  }, []);

  return (
    <View testID="update-progress" style={startupPageStyles.page}>
      <TextRegular testID="update-message" style={startupPageStyles.message}>
        {message}
      </TextRegular>
      <View style={styles.buttonRow}>
        <ReachPressable
          testID="update-cancel"
          accessibilityRole="button"
          hitSlop={20}
          onPress={cancel}
          style={styles.cancelButton}
        >
          <TextRegular style={styles.cancelText}>취소</TextRegular>
        </ReachPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttonRow: { alignItems: 'center' },
  cancelButton: {
    width: 80,
    height: 40,
    borderWidth: 1,
    borderColor: Colors.primaryGreen,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: Colors.primaryGreen, fontSize: 18 },
});
