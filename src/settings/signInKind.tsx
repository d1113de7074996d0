/* How the member signed in, as the settings and my info show it: an icon and a text. */
import { Image, StyleSheet, View } from 'react-native';

import { Images, type ImageName } from '@/core/ui/Images';
import { TextRegular } from '@/core/ui/text/TextRegular';

const KINDS: Record<string, { icon: ImageName; text?: string }> = {
  NORMAL: { icon: 'ic_bi_green' },
  GOOGLE: { icon: 'ic_google', text: '구글로 로그인 하였습니다' },
  FACEBOOK: { icon: 'ic_facebook', text: '페이스북으로 로그인 하였습니다' },
  KAKAO: { icon: 'ic_kakao', text: '카카오로 로그인 하였습니다' },
  NAVER: { icon: 'ic_naver', text: '네이버로 로그인 하였습니다' },
};

/** The icon and the text of a sign-in kind; any other kind (Apple) has neither. */
export function signInKindOf(certfTpCd: unknown, userId: unknown): { icon: ImageName | null; text: string } {
  const kind = KINDS[String(certfTpCd ?? '')];
  if (!kind) return { icon: null, text: '' };
  return { icon: kind.icon, text: kind.text ?? String(userId ?? '') };
}

export function SignInKind({
  certfTpCd,
  userId,
  size,
  color,
  fontSize,
  testID,
}: {
  certfTpCd: unknown;
  userId: unknown;
  size: number;
  color: string;
  fontSize: number;
  testID: string;
}) {
  const { icon, text } = signInKindOf(certfTpCd, userId);
  return (
    <View testID={testID} style={styles.row}>
      {icon ? (
        <Image testID={`${testID}-icon`} source={Images[icon]} style={{ width: size, height: size }} />
      ) : null}
      <TextRegular numberOfLines={1} testID={`${testID}-text`} style={[styles.text, { color, fontSize }]}>
        {text}
      </TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { marginLeft: 6, flexShrink: 1 },
});
