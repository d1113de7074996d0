import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { describeFailure } from '@/core/api/apiClientSupport';
import { Http } from '@/core/api/Http';
import type {
  UserCertConfirmReply,
  UserCertConfirmRequest,
  UserCertReply,
  UserCertRequest,
} from '@/core/api/records/account';
import { ApiPath } from '@/core/config/ApiPath';
import { createLogger } from '@/core/log';
import { crashReporter } from '@/core/platform/crashReporter';
import { CheckValidNumber, CheckValidPhoneNumber } from '@/core/Utils';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { InputWithButton } from '@/core/ui/widgets/InputWithButton';
import { CountdownTimer } from './CountdownTimer';

const log = createLogger('PhoneCertification');

export const PHONE_HINT = '(-) 없이 숫자로만 휴대폰번호를 입력해주세요.';
export const PHONE_RULE_MESSAGE = '휴대폰 번호 입력 규칙에 맞지 않습니다. 정확히 입력 해 주세요.';
export const CERT_NUMBER_HINT = '휴대폰 번호로 수신한 인증번호를 입력 후, ‘인증번호 확인’ 을 눌러 주세요.';
export const SENT_MESSAGE = '인증번호 발송 요청이 완료되었습니다.';
export const CONFIRMED_MESSAGE = '인증번호가 확인되었습니다.';
export const TIMEOUT_MESSAGE = '입력시간 초과 되었습니다. ‘인증번호 재전송’ 버튼을 눌러주세요.';

/** Which flow certifies the phone. */
export const CERT_MENU = { passwordReset: 1, residentChangeover: 2 } as const;

export type PhoneCertificationProps = {
  /** 1 password reset, 2 resident changeover; sent as `menu_id`. */
  menuId: number;
  /** The id the number must belong to; sent when not empty. */
  userId?: string;
  /** The session's sign-in kind; sent only in the resident changeover. */
  certfTpCd?: string;
  /** Receives the completion code, or null whenever no valid code is held. */
  onResponseCode: (code: string | null) => void;
  /** Theme of the two fields; "Default" when absent. */
  theme?: string;
  testID?: string;
};

/**
 * What reaches the log and the crash reports of a failed request: status and the server's code,
 * never the request, whose body holds the phone number and the certification number.
 */
function failureReport(operation: string, error: unknown): Error {
  const { status, code, error_code } = describeFailure(error);
  return new Error(
    `${operation} failed (status ${status ?? '-'}, ${code ?? '-'}, error_code ${error_code ?? '-'})`,
  );
}

/**
 * Proves that the user holds a phone: the number is texted a certification number, which the
 * server confirms with a completion code that the embedding screen sends on with its own
 * request. A new send voids a code held before; a number can be confirmed only while the
 * countdown runs.
 */
export function PhoneCertification({
  menuId,
  userId,
  certfTpCd,
  onResponseCode,
  theme,
  testID = 'phoneCertification',
}: PhoneCertificationProps) {
  const [phone, setPhone] = useState('');
  const [phoneMessage, setPhoneMessage] = useState(PHONE_HINT);
  const [phoneError, setPhoneError] = useState(false);
  const [sendDisabled, setSendDisabled] = useState(true);
  const [sentOnce, setSentOnce] = useState(false);
  const [certNumber, setCertNumber] = useState('');
  const [certNumberError, setCertNumberError] = useState(false);
  const [countdownRunning, setCountdownRunning] = useState(false);
  const [message, setMessageText] = useState('');
  const [messageVisible, setMessageVisible] = useState(false);
  const setMessage = (text: string) => {
    setMessageText(text);
    setMessageVisible(true);
  };
  // a tap while its request is on its way does nothing: a second send would text a second
  // number, a second confirmation would fail on the used number and void the code just handed over
  const sending = useRef(false);
  const confirming = useRef(false);

  const changePhone = (text: string) => {
    setPhone(text);
    const valid = CheckValidPhoneNumber(text);
    setSendDisabled(!valid);
    setPhoneError(text !== '' && !valid);
    setPhoneMessage(text === '' || valid ? PHONE_HINT : PHONE_RULE_MESSAGE);
  };

  const changeCertNumber = (text: string) => {
    setCertNumber(text);
    setCertNumberError(text !== '' && !CheckValidNumber(text));
  };

  const certificationFields = (): UserCertRequest => ({
    mphone_no: phone,
    menu_id: menuId,
    ...(userId ? { user_id: userId } : {}),
    ...(menuId === CERT_MENU.residentChangeover ? { certf_tp_cd: certfTpCd } : {}),
  });

  const sendCertNumber = async () => {
    if (sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    onResponseCode(null);
    try {
      await Http.post<UserCertReply>(ApiPath.userCert, certificationFields());
      setSentOnce(true);
      setCountdownRunning(true);
      setMessage(SENT_MESSAGE);
    } catch (error) {
      log.warn('sendCertNumber error :: ', failureReport('sendCertNumber', error).message);
      setSentOnce(false);
      setCountdownRunning(false);
    } finally {
      sending.current = false;
    }
  };

  const confirmCertNumber = async () => {
    if (confirming.current) return;
    confirming.current = true;
    Keyboard.dismiss();
    try {
      const body: UserCertConfirmRequest = { ...certificationFields(), certf_no: certNumber };
      const { data } = await Http.post<UserCertConfirmReply>(ApiPath.userCertConfirm, body);
      setCountdownRunning(false);
      setMessage(CONFIRMED_MESSAGE);
      onResponseCode(data.certf_cmplt_cd);
    } catch (error) {
      const report = failureReport('confirmCertNumber', error);
      crashReporter.captureException(report);
      log.warn('confirmCertNumber error :: ', report.message);
      onResponseCode(null);
    } finally {
      confirming.current = false;
    }
  };

  const timedOut = () => {
    setCountdownRunning(false);
    setMessage(TIMEOUT_MESSAGE);
  };

  return (
    <View testID={testID}>
      <InputWithButton
        testID={`${testID}-phone`}
        themeStyle={theme}
        placeholder="휴대폰번호"
        maxLength={11}
        keyboardType="number-pad"
        returnKeyType="done"
        value={phone}
        onChangeText={changePhone}
        clearValue={() => changePhone('')}
        isError={phoneError}
        errorMessage={phoneMessage}
        isPhone
        btnTitle={sentOnce ? '인증번호 재전송' : '인증번호 전송'}
        isBtnDisabled={sendDisabled}
        onPress={() => void sendCertNumber()}
      />
      <InputWithButton
        testID={`${testID}-number`}
        themeStyle={theme}
        placeholder="인증번호"
        maxLength={6}
        keyboardType="number-pad"
        returnKeyType="done"
        value={certNumber}
        onChangeText={changeCertNumber}
        clearValue={() => changeCertNumber('')}
        isError={certNumberError}
        errorMessage={CERT_NUMBER_HINT}
        btnTitle="확인"
        isBtnDisabled={certNumber === '' || !countdownRunning}
        onPress={() => void confirmCertNumber()}
      />
      {countdownRunning ? (
        <CountdownTimer
          testID={`${testID}-countdown`}
          style={styles.countdown}
          timerTimeoutCallback={timedOut}
        />
      ) : null}
      <MessageModal
        testID={`${testID}-modal`}
        isVisible={messageVisible}
        message={message}
        changeVisible={() => setMessageVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  countdown: { marginLeft: 10 },
});
