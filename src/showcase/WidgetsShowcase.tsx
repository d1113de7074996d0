import { NavigationRouteContext } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { BottomButtonBar } from '@/core/ui/buttons/BottomButtonBar';
import { ButtonPairBar } from '@/core/ui/buttons/ButtonPairBar';
import { CheckBoxButton } from '@/core/ui/buttons/CheckBoxButton';
import { FloatingAddButton } from '@/core/ui/buttons/FloatingAddButton';
import { RoundedButtonPairBar } from '@/core/ui/buttons/RoundedButtonPairBar';
import { Colors } from '@/core/ui/Colors';
import { CurrentThemeProvider } from '@/core/ui/CurrentTheme';
import { DeleteActionBar } from '@/core/ui/deleteMode/DeleteActionBar';
import { DeleteModeToggle } from '@/core/ui/deleteMode/DeleteModeToggle';
import { BackHeader } from '@/core/ui/headers/BackHeader';
import { CloseHeader } from '@/core/ui/headers/CloseHeader';
import { DetailHeader } from '@/core/ui/headers/DetailHeader';
import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';
import { ConfirmModal } from '@/core/ui/modals/ConfirmModal';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { TextBold } from '@/core/ui/text/TextBold';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { themeTokens, type ThemeName } from '@/core/ui/Theme';
import { InputWidgetsSection } from './InputWidgetsSection';

const noBack = { goBack: () => {} };
const DEFAULT_CHOSEN = { theme: 'Default' };
const DARK_CHOSEN = { theme: 'Dark' };
const controlRoute = { key: 'Control-showcase', name: 'Control', params: { title: '제어' } };
const rows = ['택배 도착 알림', '방문차량 입차', '주차 위치 변경'];

function Label({ theme, children }: { theme: ThemeName; children: ReactNode }) {
  return (
    <TextRegular style={[styles.label, { color: themeTokens(theme).fontColorType5 }]}>{children}</TextRegular>
  );
}

/** A deletable list as the history screens build it: the screen keeps the mode and the selection. */
function DeletableList({ theme }: { theme: ThemeName }) {
  const tokens = themeTokens(theme);
  const [isDeletable, setIsDeletable] = useState(true);
  const [selected, setSelected] = useState<readonly number[]>([0]);
  const [entries, setEntries] = useState(rows);
  const leave = () => {
    setSelected([]);
    setIsDeletable(false);
  };
  return (
    <View testID={`${theme}-deletableList`}>
      <DeleteModeToggle
        theme={theme}
        isDeletable={isDeletable}
        isDisabled={entries.length === 0}
        onToggle={() => (isDeletable ? leave() : setIsDeletable(true))}
      />
      {entries.map((entry, index) => (
        <View key={entry} style={[styles.row, { borderBottomColor: tokens.borderColorType1 }]}>
          {isDeletable ? (
            <CheckBoxButton
              testID={`${theme}-row-${index}`}
              checked={selected.includes(index)}
              onPress={() =>
                setSelected((now) => (now.includes(index) ? now.filter((i) => i !== index) : [...now, index]))
              }
            />
          ) : null}
          <TextRegular style={[styles.rowText, { color: tokens.fontColorType1 }]}>{entry}</TextRegular>
        </View>
      ))}
      {isDeletable ? (
        <DeleteActionBar
          deleteTargetCount={selected.length}
          onPressCancelSelected={leave}
          deleteSelectedMessage={`${selected.length}개의 목록을 삭제하시겠습니까?`}
          onPressDeleteSelected={() => {
            setEntries((now) => now.filter((_, i) => !selected.includes(i)));
            leave();
          }}
          deleteAllMessage="모든 목록을 삭제하시겠습니까?"
          onPressDeleteAll={() => {
            setEntries([]);
            leave();
          }}
        />
      ) : null}
    </View>
  );
}

function WidgetsSection({ theme }: { theme: ThemeName }) {
  const tokens = themeTokens(theme);
  const [messageVisible, setMessageVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [confirmAnswer, setConfirmAnswer] = useState('');
  const [checked, setChecked] = useState(true);
  return (
    <View
      testID={`${theme}-widgets`}
      style={[styles.section, { backgroundColor: tokens.containerColorType2 }]}
    >
      <TextBold style={[styles.heading, { color: tokens.fontColorType1 }]}>{theme}</TextBold>

      <Label theme={theme}>CloseHeader</Label>
      <CloseHeader theme={theme} title="알림 설정" navigation={noBack} />
      <Label theme={theme}>NavigationHeader</Label>
      <NavigationRouteContext.Provider value={controlRoute}>
        <NavigationHeader
          navigation={noBack}
          containerStyle={{ borderBottomWidth: 1, borderBottomColor: tokens.borderColorType1 }}
        />
      </NavigationRouteContext.Provider>
      <Label theme={theme}>BackHeader</Label>
      <BackHeader title="공지사항" navigation={noBack} />
      <Label theme={theme}>DetailHeader</Label>
      <DetailHeader theme={theme} navigation={noBack} />

      <Label theme={theme}>DeleteModeToggle · CheckBoxButton · DeleteActionBar</Label>
      <View style={{ backgroundColor: tokens.containerColorType1 }}>
        <DeletableList theme={theme} />
      </View>
      <Label theme={theme}>DeleteModeToggle (비활성)</Label>
      <View style={{ backgroundColor: tokens.containerColorType1 }}>
        <DeleteModeToggle theme={theme} isDisabled />
      </View>

      <Label theme={theme}>BottomButton</Label>
      <BottomButton
        testID={`${theme}-openMessage`}
        title="메시지 열기"
        onPress={() => setMessageVisible(true)}
      />
      <View style={styles.gap} />
      <BottomButton testID={`${theme}-disabledButton`} title="다음" disabled />

      <Label theme={theme}>RoundedButtonPairBar · ButtonPairBar</Label>
      <View style={styles.dialogWidth}>
        <RoundedButtonPairBar
          testID={`${theme}-roundedPair`}
          title1="취소"
          onPress1={() => setConfirmAnswer('취소')}
          title2="확인창 열기"
          onPress2={() => setConfirmVisible(true)}
        />
      </View>
      <View style={styles.gap} />
      <ButtonPairBar testID={`${theme}-pair`} title1="이전" title2="다음" />
      <View style={styles.gap} />
      <ButtonPairBar testID={`${theme}-pairDisabled`} title1="취소" disabled1 title2="저장" disabled2 />

      <Label theme={theme}>BottomButtonBar</Label>
      <BottomButtonBar
        items={[
          { key: 'first', title: '하나' },
          { key: 'second', title: '둘', backgroundColor: Colors.mainBlack, titleColor: Colors.primaryBrown },
          { key: 'third', title: '셋' },
        ]}
      />

      <Label theme={theme}>CheckBoxButton · FloatingAddButton</Label>
      <View style={[styles.checkRow, { backgroundColor: tokens.containerColorType1 }]}>
        <CheckBoxButton testID={`${theme}-check`} checked={checked} onPress={() => setChecked((c) => !c)} />
        <CheckBoxButton testID={`${theme}-checkOff`} />
        <CheckBoxButton testID={`${theme}-checkDisabled`} checked disabled />
        <CheckBoxButton testID={`${theme}-checkOffDisabled`} disabled />
        <FloatingAddButton testID={`${theme}-add`} style={styles.add} />
      </View>
      <TextRegular testID={`${theme}-confirmAnswer`} style={[styles.label, { color: tokens.fontColorType1 }]}>
        {confirmAnswer ? `선택: ${confirmAnswer}` : ' '}
      </TextRegular>

      <MessageModal
        testID={`${theme}-message`}
        isVisible={messageVisible}
        message="저장되었습니다."
        changeVisible={setMessageVisible}
      />
      <ConfirmModal
        testID={`${theme}-confirm`}
        isVisible={confirmVisible}
        message="로그아웃 하시겠습니까?"
        changeVisible={setConfirmVisible}
        title1="취소"
        onPress1={() => {
          setConfirmAnswer('취소');
          setConfirmVisible(false);
        }}
        title2="확인"
        onPress2={() => {
          setConfirmAnswer('확인');
          setConfirmVisible(false);
        }}
      />
    </View>
  );
}

/** The shared widgets in the Default and the Dark theme, side by side on one page. */
export function WidgetsShowcase() {
  return (
    <ScrollView testID="widgets-showcase" style={styles.page}>
      {/* the widgets that follow the chosen theme take it from the provider, as under the app's stores */}
      <CurrentThemeProvider source={DEFAULT_CHOSEN}>
        <WidgetsSection theme="Default" />
        <InputWidgetsSection theme="Default" />
      </CurrentThemeProvider>
      <CurrentThemeProvider source={DARK_CHOSEN}>
        <WidgetsSection theme="Dark" />
        <InputWidgetsSection theme="Dark" />
      </CurrentThemeProvider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  section: { paddingBottom: 8 },
  heading: { fontSize: 20, paddingHorizontal: 20, paddingTop: 20 },
  label: { fontSize: 12, paddingHorizontal: 20, paddingTop: 14, paddingBottom: 6 },
  gap: { height: 8 },
  dialogWidth: { width: '80%', alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
  },
  rowText: { fontSize: 14, marginLeft: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center', height: 80, paddingHorizontal: 20, gap: 28 },
  add: { right: 20, top: 17 },
});
