import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { UserFindIdReply } from '@/core/api/records/account';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { CheckValidPhoneNumber } from '@/core/Utils';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { RoundedButtonPairBar } from '@/core/ui/buttons/RoundedButtonPairBar';
import { PHONE_HINT } from '@/core/ui/certification/PhoneCertification';
import { LoginInput } from '@/core/ui/widgets/LoginInput';
import { AccountPage } from '../AccountPage';
import { requestUserFindIdAsync } from '../accountRequests';
import { FindIdFail } from './FindIdFail';
import { FoundIdList } from './FoundIdList';

type SearchResult = 'READY' | 'DONE' | 'FAIL';

/** Finding the ids registered with a phone number (the number is not certified here). */
export function FindId({ navigation }: ScreenProps<'FindId'>) {
  const [phone, setPhone] = useState('');
  const [result, setResult] = useState<SearchResult>('READY');
  const [list, setList] = useState<UserFindIdReply>([]);
  const searching = useRef(false);
  const valid = CheckValidPhoneNumber(phone);

  const requestUserFindId = async () => {
    if (!valid || searching.current) return;
    searching.current = true;
    Keyboard.dismiss();
    const found = await requestUserFindIdAsync(phone);
    searching.current = false;
    if (found === null) return;
    setList(found);
    setResult(found.length > 0 ? 'DONE' : 'FAIL');
  };

  if (result === 'FAIL') {
    return (
      <FindIdFail navigation={navigation} buttonTitle="아이디 다시 찾기" onPress={() => setResult('READY')} />
    );
  }

  if (result === 'DONE') {
    return (
      <AccountPage
        testID="findId-result"
        navigation={navigation}
        titleLines={['요청하신 회원정보는', '아래와 같습니다.']}
        footer={
          <RoundedButtonPairBar
            testID="findId-result-buttons"
            title1="비밀번호찾기"
            onPress1={() => navigation.navigate('FindPassword')}
            title2="로그인"
            onPress2={() => navigation.goBack()}
          />
        }
      >
        <FoundIdList list={list} />
      </AccountPage>
    );
  }

  return (
    <AccountPage
      testID="findId"
      navigation={navigation}
      titleLines={['회원정보로 등록된', '휴대폰 번호를 입력하세요.']}
      footer={
        <BottomButton
          testID="findId-next"
          title="다음"
          disabled={!valid}
          onPress={() => void requestUserFindId()}
        />
      }
    >
      <LoginInput
        testID="findId-phone"
        placeholder="휴대폰번호"
        keyboardType="phone-pad"
        maxLength={11}
        returnKeyType="go"
        value={phone}
        onChangeText={setPhone}
        clearValue={() => setPhone('')}
        errorMessage={PHONE_HINT}
        isError={phone !== '' && !valid}
        onSubmitEditing={() => void requestUserFindId()}
      />
    </AccountPage>
  );
}
