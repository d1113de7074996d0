/* The visitor car form: a car number, registered for today. The answer of the registration is
   held until its outcome's push; the list is then loaded again and the form goes back to it. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { ModalMessageRef } from '@/core/overlays/ModalMessageRef';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { BackHeader } from '@/core/ui/headers/BackHeader';
import { themeTokens } from '@/core/ui/Theme';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import { LoginInput } from '@/core/ui/widgets/LoginInput';
import { useStore } from '@/state/StoresContext';

/**
 * Keeps the typed text in local state, derives from it the trimmed number, the button's state and
 * the error line, and leaves the request to the store. The store's outcome then decides whether
 * the form closes, shows a message or does nothing. As the text starts empty, this prompt is
 * visible from the first render.
 */
const CAR_NUM_PROMPT = '차량번호를 입력해주세요.';

export const VehicleRegister = observer(function VehicleRegister({
  navigation,
}: ScreenProps<'VehicleRegister'>) {
  const convenienceStore = useStore('convenienceStore');
  const theme = useStore('themeStore').theme;
  const tokens = themeTokens(theme);
  const [carNum, setCarNum] = useState('');
  // blanks around the number are not part of it; a number of blanks only is none
  const typed = carNum.trim();
  // The button, the error line and the guard in `onPressRegist` share this one condition, so they
  // cannot disagree.
  const isDisabledBtnRegist = typed === '';
  const errorMessage = isDisabledBtnRegist ? CAR_NUM_PROMPT : undefined;

  // The outcome has three cases: undefined ends the press without any effect, null means success
  // and leaves the form, and a text is shown while the form stays open with its number. Undefined
  // has to be tested apart from null, or it would close the form or open an empty message.
  const onPressRegist = async () => {
    if (isDisabledBtnRegist) return;
    const outcome = await convenienceStore.registerVehicle(typed);
    if (outcome === undefined) return;
    if (outcome === null) navigation.goBack();
    else ModalMessageRef.setMessageAndVisible(outcome);
  };

  // The field is bound to the raw `carNum`, not to `typed`. Were the trimmed text written back, a
  // blank typed after "99허" would vanish at once and "99허 9999" could not be entered.
  // `keyboardShouldPersistTaps="handled"` lets the clear icon take a tap while the keyboard is
  // open.
  return (
    <View
      testID="vehicle-register-screen"
      style={[styles.root, { backgroundColor: tokens.containerColorType1 }]}
    >
      <BackHeader navigation={navigation} />
      <KeyboardAvoidingView behavior="height" style={styles.root}>
        <KeyboardDismissScrollView bounces alwaysBounceVertical keyboardShouldPersistTaps="handled">
          <View style={styles.form}>
            <TextRegular style={[styles.heading, { color: tokens.fontColorType1 }]}>
              {'방문 차량번호를\n입력해주세요.'}
            </TextRegular>
            <LoginInput
              testID="vehicleRegister-carNum"
              containerStyle={styles.input}
              placeholder="ex) 12가3456"
              maxLength={20}
              value={carNum}
              onChangeText={setCarNum}
              clearValue={() => setCarNum('')}
              isError={errorMessage !== undefined}
              errorMessage={errorMessage}
              themeStyle={theme}
            />
          </View>
        </KeyboardDismissScrollView>
      </KeyboardAvoidingView>
      <BottomButton
        testID="vehicleRegister-regist"
        title="등록"
        disabled={isDisabledBtnRegist}
        onPress={() => void onPressRegist()}
      />
    </View>
  );
});

/**
 * `root` serves both the screen and the keyboard view; its flex fills the height and so keeps the
 * button at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  form: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { fontSize: 22, lineHeight: 32 },
  input: { marginTop: 30 },
});
