/* Step 3: the complex (chosen in the complex search), the building and the flat. */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { ButtonPairBar } from '@/core/ui/buttons/ButtonPairBar';
import { Colors } from '@/core/ui/Colors';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { InputWithButton } from '@/core/ui/widgets/InputWithButton';
import { LoginInput } from '@/core/ui/widgets/LoginInput';
import { useStore } from '@/state/StoresContext';
import { complexNote } from './residentSteps';
import { StepPage } from './StepPage';

export const ResidentForm = observer(function ResidentForm({
  navigation,
  route,
}: ScreenProps<'ResidentForm'>) {
  const theme = useStore('themeStore').theme;
  // Code and name are set and cleared as a pair. The code decides the note and whether "다음" is
  // enabled, the name is only displayed and passed on; null means nothing is chosen yet.
  const [complexCode, setComplexCode] = useState<string | null>(null);
  const [complexName, setComplexName] = useState<string | null>(null);
  const [dong, setDong] = useState('');
  const [hose, setHose] = useState('');
  // Lets the keyboard's "next" key in the building field move the focus to the flat field.
  const hoseRef = useRef<TextInput>(null);

  // the search hands its choice back as route params, taken once: they are cleared at once
  const chosenCode = route.params?.complexCode;
  const chosenName = route.params?.complexName;
  // With '000023' handed back, the first run clears the params and stores the choice; the run that
  // follows finds null params and stops at the first guard. Code and name must both be present, so
  // half a choice is ignored.
  useEffect(() => {
    if (!chosenCode || !chosenName) return;
    // This has to come before the comparison below, so that choosing the same complex again is
    // also used up. The effect depends on complexCode too: if the params kept the choice, emptying
    // the field would rerun it and put the complex straight back. setParams merges, so
    // residentChangeover stays in the route.
    navigation.setParams({ complexCode: null, complexName: null });
    // The same complex chosen twice needs no state change; its params are already cleared by now.
    if (chosenCode === complexCode && chosenName === complexName) return;
    setComplexCode(chosenCode);
    setComplexName(chosenName);
  }, [chosenCode, chosenName, navigation, complexCode, complexName]);

  const next = () => {
    Keyboard.dismiss();
    // The earlier steps' record is spread first, so its fields travel on and this form's five
    // values win over any of the same name. "다음" is enabled only with a code, a building and a
    // flat, so none of these is empty here.
    navigation.navigate('ResidentApply', {
      residentChangeover: {
        ...route.params?.residentChangeover,
        complexCode,
        complexName: complexName ?? '',
        dong,
        hose,
      },
    });
  };

  // Derived on each render from the code alone, so it appears with complex 000023 and goes as soon
  // as the complex is cleared or changed.
  const note = complexNote(complexCode);
  return (
    <StepPage
      testID="resident-form-screen"
      step={3}
      title="세대정보입력"
      theme={theme}
      footer={
        <ButtonPairBar
          testID="resident-form-buttons"
          title1="이전"
          onPress1={() => navigation.goBack()}
          title2="다음"
          disabled2={!complexCode || dong === '' || hose === ''}
          onPress2={next}
        />
      }
    >
      <InputWithButton
        testID="resident-form-complex"
        themeStyle={theme}
        placeholder="단지명"
        editable={false}
        value={complexName ?? ''}
        clearValue={() => {
          // Both halves go together. The building and the flat keep their input, but "다음" is
          // disabled until a complex is chosen again.
          setComplexCode(null);
          setComplexName(null);
        }}
        btnTitle="검색"
        btnStyle={styles.search}
        onPress={() => navigation.navigate('ComplexSearch', { redirect: 'ResidentForm', theme })}
      />
      <LoginInput
        testID="resident-form-dong"
        themeStyle={theme}
        placeholder="동"
        maxLength={10}
        returnKeyType="next"
        onSubmitEditing={() => hoseRef.current?.focus()}
        value={dong}
        onChangeText={setDong}
        clearValue={() => setDong('')}
      />
      <LoginInput
        testID="resident-form-hose"
        themeStyle={theme}
        forwardedRef={hoseRef}
        placeholder="호"
        maxLength={10}
        returnKeyType="done"
        value={hose}
        onChangeText={setHose}
        clearValue={() => setHose('')}
      />
      <TextRegular testID="resident-form-note" style={styles.note}>
        {note}
      </TextRegular>
    </StepPage>
  );
});

const styles = StyleSheet.create({
  search: { backgroundColor: '#ac9a92' },
  note: { fontSize: 13, color: Colors.primaryRed },
});
