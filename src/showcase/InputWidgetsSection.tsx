import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '@/core/ui/Images';
import { themeTokens, type ThemeName } from '@/core/ui/Theme';
import { ThemeStyles } from '@/core/ui/ThemeStyles';
import { TextBold } from '@/core/ui/text/TextBold';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { AgreeCheckItem } from '@/core/ui/widgets/AgreeCheckItem';
import { EmptyGuide } from '@/core/ui/widgets/EmptyGuide';
import { EmptyListView } from '@/core/ui/widgets/EmptyListView';
import { FloatingPicker } from '@/core/ui/widgets/FloatingPicker';
import { InputWithButton, type InputWithButtonProps } from '@/core/ui/widgets/InputWithButton';
import { LoginInput, type LoginInputProps } from '@/core/ui/widgets/LoginInput';
import type { PickerEntry } from '@/core/ui/widgets/PickerEntry';
import { SelectBox } from '@/core/ui/widgets/SelectBox';
import { SettingsMenuItem, type SettingsMenuItemProps } from '@/core/ui/widgets/SettingsMenuItem';
import { SettingsSwitchItem, type SettingsSwitchItemProps } from '@/core/ui/widgets/SettingsSwitchItem';
import { ToggleSwitch } from '@/core/ui/widgets/ToggleSwitch';

const regions: PickerEntry[] = [
  { key: '11', value: '서울특별시' },
  { key: '41', value: '경기도' },
  { key: '26', value: '부산광역시' },
];

/** The properties a text field's row gets from `bind`. */
type Bound = 'testID' | 'themeStyle' | 'value' | 'onChangeText' | 'clearValue';
/** A text field's row: its name (for the testID), its text and setter, and its own properties. */
type Row<P> = P & { name: string; value: string; set: (text: string) => void };

function Group({ title, theme, children }: { title: string; theme: ThemeName; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <TextRegular style={[styles.groupTitle, ThemeStyles(theme).fontColorType3]}>{title}</TextRegular>
      {children}
    </View>
  );
}

/**
 * The form widgets, settings rows, switch, empty states and agreement row in one theme, each
 * in the states the screens use. Like a screen, the section keeps the widgets' state.
 */
export function InputWidgetsSection({
  theme,
}: {
  theme: 'Default' | 'Default2' | 'Dark' | 'White' | 'Custom';
}) {
  const id = (name: string) => `${theme}-${name}`;
  const t = themeTokens(theme);
  const palette = ThemeStyles(theme);

  const [userId, setUserId] = useState('velmor01');
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('0101234');
  const [complex, setComplex] = useState('');
  const [region, setRegion] = useState<string | null>(null);
  const [showRegion, setShowRegion] = useState(false);
  const [pinOn, setPinOn] = useState(true);
  const [weekly, setWeekly] = useState(false);
  const [agreed, setAgreed] = useState(false);

  // the rows of each kind differ only in these properties
  const bind = (name: string, value: string, set: (text: string) => void) => ({
    testID: id(name),
    themeStyle: theme,
    value,
    onChangeText: set,
    clearValue: () => set(''),
  });
  const loginFields: Row<Omit<LoginInputProps, Bound>>[] = [
    {
      name: 'text-input',
      placeholder: '아이디',
      value: userId,
      set: setUserId,
      errorMessage: '영문, 숫자 조합 6~20자',
    },
    {
      name: 'password-input',
      placeholder: '비밀번호',
      value: password,
      set: setPassword,
      secureTextEntry: true,
      isError: true,
      errorMessage: '비밀번호가 일치하지 않습니다.',
    },
  ];
  const buttonFields: Row<Omit<InputWithButtonProps, Bound | 'onPress'>>[] = [
    { name: 'id-check-input', placeholder: '단지명 검색', value: complex, set: setComplex, btnTitle: '검색' },
    {
      name: 'phone-input',
      placeholder: '휴대폰 번호',
      keyboardType: 'number-pad',
      value: phone,
      set: setPhone,
      btnTitle: '인증번호 전송',
      isPhone: true,
      isBtnDisabled: phone.length < 10,
    },
  ];
  const menuRows: ({ name: string } & Omit<SettingsMenuItemProps, 'testID' | 'theme' | 'onPress'>)[] = [
    { name: 'menu-my-info', text: '내정보' },
    { name: 'menu-complex', text: '단지 정보', rightText: '벨모르 1단지' },
    {
      name: 'menu-version',
      text: '버전 정보',
      rightComponent: <TextRegular style={[styles.version, palette.fontColorType10]}>v1.1.5</TextRegular>,
      isLastData: true,
    },
  ];
  const switchRows: ({ name: string } & Omit<SettingsSwitchItemProps, 'testID' | 'theme'>)[] = [
    { name: 'switch-pin', text: 'PIN 설정', isOn: pinOn, toggleHandle: () => setPinOn((on) => !on) },
    { name: 'switch-fingerprint', text: '지문인식', isOn: false, toggleHandle: () => undefined },
    {
      name: 'switch-face',
      text: '얼굴인식',
      isOn: true,
      disabledSwitch: true,
      toggleHandle: () => undefined,
      isLastData: true,
    },
  ];

  return (
    <View testID={id('input-widgets')} style={[styles.section, palette.containerColorType1]}>
      <TextBold style={[styles.title, palette.fontColorType1]}>{theme}</TextBold>

      <Group title="LoginInput · InputWithButton" theme={theme}>
        <View style={styles.form}>
          {loginFields.map(({ name, value, set, ...field }) => (
            <LoginInput key={name} {...bind(name, value, set)} {...field} />
          ))}
          {buttonFields.map(({ name, value, set, ...field }) => (
            <InputWithButton key={name} {...bind(name, value, set)} {...field} onPress={() => undefined} />
          ))}
        </View>
      </Group>

      <Group title="SelectBox" theme={theme}>
        <View style={styles.form}>
          <SelectBox
            testID={id('select-box')}
            style={[styles.selectFrame, { borderBottomColor: t.borderColorType1 }]}
            itemList={regions}
            selectedValue={region}
            placeholder="시/도 선택"
            changeValue={setRegion}
            showPicker={() => setShowRegion(true)}
          />
          <TextRegular testID={id('select-value')} style={[styles.caption, palette.fontColorType5]}>
            {`key: ${region ?? 'null'}`}
          </TextRegular>
        </View>
      </Group>

      <Group title="SettingsMenuItem · SettingsSwitchItem · ToggleSwitch" theme={theme}>
        {menuRows.map(({ name, ...row }) => (
          <SettingsMenuItem key={name} testID={id(name)} theme={theme} {...row} onPress={() => undefined} />
        ))}
        <View style={[styles.band, { backgroundColor: t.borderColorType6 }]} />
        {switchRows.map(({ name, ...row }) => (
          <SettingsSwitchItem key={name} testID={id(name)} theme={theme} {...row} />
        ))}
        <View style={styles.toggleRow}>
          <TextRegular style={[styles.caption, palette.fontColorType1]}>매주반복</TextRegular>
          <ToggleSwitch
            testID={id('toggle-switch')}
            isOn={weekly}
            toggleHandle={() => setWeekly((on) => !on)}
          />
          <ToggleSwitch testID={id('toggle-disabled')} isOn={false} disabled toggleHandle={() => undefined} />
        </View>
      </Group>

      <Group title="AgreeCheckItem" theme={theme}>
        <View style={styles.form}>
          <AgreeCheckItem
            testID={id('agree-item')}
            theme={theme}
            title="개인정보 수집 및 이용 동의"
            agreeText="수집 항목: 이름, 휴대폰 번호, 단지와 세대 정보. 이용 목적: 입주민 확인과 서비스 제공. 보유 기간: 회원 탈퇴 시까지."
            isChecked={agreed}
            onPressCheck={() => setAgreed((on) => !on)}
          />
        </View>
      </Group>

      <Group title="EmptyGuide · EmptyListView" theme={theme}>
        <View style={styles.empties}>
          <EmptyGuide
            testID={id('empty-guide')}
            theme={theme}
            icon={Images.ic_notice}
            imageMarginTop={20}
            containerStyle={styles.emptyCell}
            text="등록된 공지사항이 없습니다."
          />
          <View style={styles.emptyCell}>
            <EmptyListView
              testID={id('empty-list')}
              theme={theme}
              iconImageSource={Images.ic_parking_32_left}
              marginTop={20}
              text="이용 내역이 없습니다."
            />
          </View>
        </View>
      </Group>

      <FloatingPicker
        testID={id('floating-picker')}
        isShowPicker={showRegion}
        itemList={regions}
        selectedItem={region}
        placeholder="시/도 선택"
        onChangeValue={(key) => {
          setRegion(key || null);
          setShowRegion(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 20 },
  title: { fontSize: 18, paddingHorizontal: 20, paddingTop: 20 },
  group: { marginTop: 16 },
  groupTitle: { fontSize: 12, paddingHorizontal: 20, marginBottom: 4 },
  form: { paddingHorizontal: 20 },
  selectFrame: { height: 48, borderBottomWidth: 1, justifyContent: 'center' },
  caption: { fontSize: 13 },
  version: { fontSize: 13, marginRight: 10 },
  band: { height: 10 },
  toggleRow: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingTop: 16 },
  empties: { flexDirection: 'row', height: 150 },
  emptyCell: { flex: 1 },
});
