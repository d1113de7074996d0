/* Sets, changes and removes the PIN of the app lock. The mode comes from the route once, when
   the screen mounts: a new PIN is entered twice; a change or a removal asks for the current PIN
   first. Wrong entries empty the entry and vibrate; tries are not counted. */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { returnTo } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { vibration } from '@/core/platform/vibration';
import { LocalAuthInfo } from '@/core/storage/LocalAuthInfo';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { Images } from '@/core/ui/Images';
import { themeImage } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { MISMATCH_VIBRATION_MS, PIN_LENGTH, PinKeypad, PinMarks } from './PinKeypad';
import { PinSettingThemeStyle } from './PinSettingStyle';

type ModeKey = 'setting' | 'settingConfirm' | 'resetCert' | 'delete';
/**
 * One step of the screen: its texts and which of the two entries the keys fill.
 */
interface Mode {
  key: ModeKey | null;
  title: string;
  description: string;
  entry: 'password' | 'passwordConfirm';
}

/**
 * Used when the route names no mode. Digits still fill the marks, but no check or change follows
 * them.
 */
const INITIAL_MODE: Mode = { key: null, title: '', description: '', entry: 'password' };
/**
 * The steps and their order: setting leads to settingConfirm, resetCert leads to setting, and
 * delete ends the screen. Only settingConfirm fills passwordConfirm, so that the first entry stays
 * in password to be compared with.
 */
const MODES: Record<ModeKey, Mode> = {
  setting: {
    key: 'setting',
    title: 'PIN 입력',
    description: '설정하실 PIN을 입력하세요.',
    entry: 'password',
  },
  settingConfirm: {
    key: 'settingConfirm',
    title: 'PIN 입력',
    description: '다시 한 번 PIN을 입력해주세요.',
    entry: 'passwordConfirm',
  },
  resetCert: {
    key: 'resetCert',
    title: '현재 PIN 입력',
    description: '설정하신 PIN을 입력해주세요.',
    entry: 'password',
  },
  delete: {
    key: 'delete',
    title: '현재 PIN 입력',
    description: '설정하신 PIN을 입력해주세요.',
    entry: 'password',
  },
};

/**
 * Used after the PIN was set or removed, with a param that marks the lock info as changed; the
 * cancel key goes back without it.
 */
const backToSettings = () => returnTo('Settings', { isLocalAuthInfoChanged: true });

export const PinSetting = observer(function PinSetting({ navigation, route }: ScreenProps<'PinSetting'>) {
  const theme = useCurrentTheme();
  const style = PinSettingThemeStyle(theme);
  // the mode is read once, as the screen opens
  const [mode, setMode] = useState<Mode>(() => {
    const pinMode = route.params?.pinMode;
    return pinMode ? MODES[pinMode] : INITIAL_MODE;
  });
  const [password, setPassword] = useState('');
  const [passwordConfirm, setPasswordConfirm] = useState('');
  const [busy, setBusy] = useState(false);

  // Clears the param once the mode has been taken from it. The rerender this may cause does not
  // reset the mode, because a state initializer runs only at mount.
  useEffect(() => {
    navigation.setParams({ pinMode: null });
  }, [navigation]);

  const active = mode.entry === 'password' ? password : passwordConfirm;
  const setActive = mode.entry === 'password' ? setPassword : setPasswordConfirm;

  // Empties only the entry being typed. After a wrong repeat the first PIN is kept, so just the
  // second has to be typed again.
  const refuse = () => {
    setActive('');
    vibration.vibrate(MISMATCH_VIBRATION_MS);
  };

  // Takes the full entry as an argument, because the state set just before the call is not yet
  // visible in this render's variables.
  const onFull = async (entry: string) => {
    switch (mode.key) {
      case 'setting':
        setMode(MODES.settingConfirm);
        return;
      case 'settingConfirm':
        // Example: 2580, then 2581, is refused and stays in settingConfirm; 2580 again is stored.
        if (entry !== password) return refuse();
        // a failure is logged by LocalAuthInfo; the settings show what was really stored
        await LocalAuthInfo.setPinAsync(entry);
        return backToSettings();
      case 'resetCert':
      case 'delete':
        // Both modes prove the current PIN first. Until it matches, nothing is deleted and no new
        // PIN can be entered.
        if (!(await LocalAuthInfo.checkPinAsync(entry))) return refuse();
        if (mode.key === 'delete') {
          await LocalAuthInfo.deleteAsync();
          return backToSettings();
        }
        // The setting step fills the same entry that still holds the current PIN. Left at four
        // digits, it would make onDigit turn away the new PIN's first digit.
        setPassword('');
        setMode(MODES.setting);
        return;
      default:
        // no mode was given: the fourth digit does nothing
        return;
    }
  };

  const onDigit = async (digit: string) => {
    // Ignores digits while a full entry is being handled, and a fifth digit when the entry stays
    // full, as it does without a mode.
    if (busy || active.length >= PIN_LENGTH) return;
    const next = active + digit;
    setActive(next);
    // With 258 entered, 0 makes 2580 and goes on to onFull; shorter entries stop here.
    if (next.length < PIN_LENGTH) return;
    setBusy(true);
    try {
      await onFull(next);
    } finally {
      // Runs after a refusal, a change of step or an error alike, so the keypad does not stay
      // blocked.
      setBusy(false);
    }
  };

  return (
    <View testID="pin-setting-screen" style={style.page}>
      <View style={style.top}>
        <Image testID="pin-setting-logo" source={Images.ic_bi_02} style={style.logo} />
        <TextMedium testID="pin-setting-title" style={style.title}>
          {mode.title}
        </TextMedium>
        <TextRegular testID="pin-setting-description" style={style.description}>
          {mode.description}
        </TextRegular>
        <PinMarks filled={active.length} style={style} />
      </View>
      <PinKeypad
        style={style}
        onDigit={(d) => void onDigit(d)}
        onErase={() => setActive((e) => e.slice(0, -1))}
        onCancel={() => navigation.goBack()}
        erasePicture={themeImage(theme, 'backBtn') ?? Images.btn_back}
      />
    </View>
  );
});
