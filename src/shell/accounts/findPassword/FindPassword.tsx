import { useState } from 'react';
import { Platform } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { LoginInput } from '@/core/ui/widgets/LoginInput';
import { AccountPage } from '../AccountPage';

/** The first step of the password reset: the id whose password is reset, taken as typed. */
export function FindPassword({ navigation }: ScreenProps<'FindPassword'>) {
  const [id, setId] = useState('');
  return (
    <AccountPage
      testID="findPassword"
      navigation={navigation}
      onClose={() => navigation.navigate('LogInNormal')}
      titleLines={['찾으시는 아이디를', '입력해주세요.']}
      footer={
        <BottomButton
          testID="findPassword-next"
          title="다음"
          disabled={id === ''}
          onPress={() => navigation.navigate('FindPasswordCert', { userId: id })}
        />
      }
    >
      <LoginInput
        testID="findPassword-id"
        placeholder="아이디"
        maxLength={20}
        autoCapitalize="none"
        autoCorrect={false}
        // the plain text without suggestions on Android
        keyboardType={Platform.OS === 'android' ? 'visible-password' : 'numbers-and-punctuation'}
        value={id}
        onChangeText={setId}
        clearValue={() => setId('')}
        errorMessage="아이디를 입력해주세요."
      />
    </AccountPage>
  );
}
