/* The TV's remote: the channel-number button, volume and channel steps, and the keypad. A typed
   entry is sent 4000 ms after the last digit unless "확인" sends it first; the countdown ends
   when the screen loses focus, so nothing is sent from a screen the resident has left. While a
   send runs, neither "확인" nor the countdown sends the entry again. */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { themeImage, themeTokens, type RuledPictureToken } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { usePendingPress } from '@/core/ui/usePendingPress';
import type { ApplianceViewModel } from '@/state/appliances/applianceViewModels';
import { useStore } from '@/state/StoresContext';
import { CHANNEL_DIGITS, ChannelKeypad } from './ChannelKeypad';

export const CHANNEL_SEND_DELAY_MS = 4000;
export const DEVICE_CONTROL_DONE = '장치 제어가 실행 되었습니다.';

/** The entry as the TV takes it: a decimal number without leading zeros ("007" is "7"). */
export const channelNumberText = (entry: string) => String(parseInt(entry, 10));

export const TVRemote = observer(function TVRemote({ model }: { model: ApplianceViewModel<'TV'> }) {
  const smartEleStore = useStore('smartEleStore');
  const toastMessageStore = useStore('toastMessageStore');
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  const isOn = model.power?.value === 'on';
  const deviceId = model.deviceId ?? '';

  const [visiblePop, setVisiblePop] = useState(false);
  const [inputNum, setInputNum] = useState('');
  // the automatic send reads the entry as it is when its countdown ends
  const entry = useRef('');
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const cancelPending = () => {
    clearTimeout(pending.current);
    pending.current = undefined;
  };
  const setEntry = (next: string) => {
    entry.current = next;
    setInputNum(next);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelPending();
    };
  }, []);
  // tab pages stay mounted: leaving the tab ends the countdown too
  useFocusEffect(useCallback(() => cancelPending, []));

  const command = (capability: string, name: string, args: unknown[] = []) =>
    smartEleStore.deviceControl(deviceId, 'main', capability, name, args);

  // one entry is sent once: a press while its send runs is ignored
  const [setChannel] = usePendingPress(async () => {
    cancelPending();
    if (entry.current === '') return;
    const response = await command('tvChannel', 'setTvChannel', [channelNumberText(entry.current)]);
    // a failed send keeps the keypad open; a screen that is gone is not touched
    if (response?.status !== 200 || !mounted.current) return;
    setVisiblePop(false);
    toastMessageStore.addMessage(DEVICE_CONTROL_DONE);
  });

  const onPressKeyPad = (digit: string) => {
    cancelPending();
    pending.current = setTimeout(() => {
      pending.current = undefined;
      setChannel();
    }, CHANNEL_SEND_DELAY_MS);
    if (entry.current.length < CHANNEL_DIGITS) setEntry(entry.current + digit);
  };

  const delNum = () => setEntry(entry.current.slice(0, -1));

  const openKeypad = () => {
    if (!isOn) return;
    setEntry('');
    setVisiblePop(true);
  };

  const cancel = () => {
    cancelPending();
    setEntry('');
    setVisiblePop(false);
  };

  const step = (testID: string, picture: string, onPress: () => void) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isOn }}
      onPress={() => {
        if (isOn) onPress();
      }}
    >
      <Image
        source={themeImage(theme, `${picture}_${isOn ? '20_g' : '20_d'}` as RuledPictureToken)}
        style={styles.stepImage}
      />
    </TouchableOpacity>
  );

  return (
    <View style={styles.body}>
      <TouchableOpacity
        testID="tv-channelInput"
        accessibilityRole="button"
        accessibilityState={{ disabled: !isOn }}
        style={[styles.channelButton, { backgroundColor: isOn ? Colors.primaryGreen : Colors.gray }]}
        onPress={openKeypad}
      >
        <TextMedium style={styles.channelButtonText}>채널번호 입력</TextMedium>
      </TouchableOpacity>
      <View style={styles.remote}>
        {[
          ['volume', '음량', 'audioVolume', 'volumeUp', 'volumeDown'],
          ['channel', '채널', 'tvChannel', 'channelUp', 'channelDown'],
        ].map(([kind, label, capability, up, down]) => (
          <View key={kind} style={[styles.column, { borderColor: tokens.borderColorType4 }]}>
            {step(`tv-${kind}-plus`, `btn_${kind}_plus`, () => void command(capability, up))}
            <TextRegular style={[styles.columnText, { color: isOn ? tokens.fontColorType1 : Colors.gray }]}>
              {label}
            </TextRegular>
            {step(`tv-${kind}-minus`, `btn_${kind}_minus`, () => void command(capability, down))}
          </View>
        ))}
      </View>
      {visiblePop ? (
        <ChannelKeypad
          isVisible
          entry={inputNum}
          theme={theme}
          onDigit={onPressKeyPad}
          onDelete={delNum}
          onCancel={cancel}
          // the countdown goes on: the digits typed so far are still sent
          onBackdrop={() => setVisiblePop(false)}
          onConfirm={setChannel}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  channelButton: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  channelButtonText: { color: Colors.white, fontSize: 15 },
  remote: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24 },
  column: {
    width: 90,
    height: 190,
    borderWidth: 1,
    borderRadius: 45,
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 16,
  },
  columnText: { fontSize: 14 },
  stepImage: { width: 40, height: 40 },
});
