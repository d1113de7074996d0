/* The cancel of a pending resident application, opened with the household record. */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { ButtonPairBar } from '@/core/ui/buttons/ButtonPairBar';
import { Colors } from '@/core/ui/Colors';
import { BackHeader } from '@/core/ui/headers/BackHeader';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { showRefusal } from '@/core/ui/showRefusal';
import { usePendingPress } from '@/core/ui/usePendingPress';
import { cancelResidentApplicationAsync } from '@/state/requests/householdRequests';
import { BulletText } from '../changeover/BulletText';

/** A stored building or flat without its leading "0"s (0101 shows as 101). */
export const withoutZeros = (value: unknown) => (typeof value === 'string' ? value.replace(/^0+/, '') : '');

/**
 * The route's household record serves the title only; the cancel request is sent without arguments
 * and does not depend on it.
 */
export const CancelResidentRegistration = observer(function CancelResidentRegistration({
  navigation,
  route,
}: ScreenProps<'CancelResidentRegistration'>) {
  // The route may carry no parameters, and each field is checked before use: one that is not a
  // string shows as an empty text. With `dong_no` '0101' and `hose_no` '0203' the second line
  // reads 101동 203호. Only leading zeros go, so '100' stays whole, while a value of zeros alone
  // becomes empty.
  const params = route.params ?? {};
  // The completion screen opens only after the request reports success. Otherwise the refusal is
  // shown and this screen stays, with the record still in its title.
  const [onConfirm] = usePendingPress(async () => {
    const outcome = await cancelResidentApplicationAsync();
    if (outcome.ok) navigation.navigate('CancelResidentRegistrationComplete');
    else showRefusal(outcome.errorMessage);
  });
  // The left button just goes back and sends nothing; the right one runs the request. The button
  // bar lies outside the scroll view, so it stays in view however long the text is.
  return (
    <View testID="cancel-resident-screen" style={styles.page}>
      <BackHeader navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <TextRegular style={styles.label}>입주민 전환 취소</TextRegular>
        <TextMedium testID="cancel-resident-title" style={styles.title}>
          {`${typeof params.houscplx_nm === 'string' ? params.houscplx_nm : ''}\n${withoutZeros(params.dong_no)}동 ${withoutZeros(params.hose_no)}호\n입주민 전환을 취소합니다.`}
        </TextMedium>
        <BulletText text="승인 전의 탈퇴 승인은 익일 처리되며, 입주민 전환 취소 시 일반회원으로 변경되어 일부기능 이용에 제한이 있을 수 있습니다." />
      </ScrollView>
      <ButtonPairBar
        testID="cancel-resident-buttons"
        title1="취소"
        onPress1={() => navigation.goBack()}
        title2="확인"
        onPress2={onConfirm}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 30 },
  label: { fontSize: 14, color: Colors.mainBlack60 },
  title: { fontSize: 22, lineHeight: 30, color: Colors.mainBlack, marginTop: 10, marginBottom: 24 },
});
