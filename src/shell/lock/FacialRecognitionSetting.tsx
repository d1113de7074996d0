/* Turns the face-recognition lock on, or off in delete mode, after one successful face
   authentication. Turning it on turns the fingerprint lock off. */
import { useState } from 'react';
import { View } from 'react-native';

import { returnTo } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { LocalAuthInfo } from '@/core/storage/LocalAuthInfo';
import { MessageModal } from '@/core/ui/modals/MessageModal';
import { FaceAuthView } from './FaceAuthView';

export const NO_ENROLLED_FACE_MESSAGE =
  '사용하시는 단말기에 얼굴인식 등록이 되지 않았습니다. 단말기에 얼굴인식을 먼저 등록하세요.';

export function FacialRecognitionSetting({ navigation, route }: ScreenProps<'FacialRecognitionSetting'>) {
  const [isMessageVisible, setIsMessageVisible] = useState(false);

  const onAuthenticated = async () => {
    const faceMode = route.params?.faceMode;
    navigation.setParams({ faceMode: null });
    // a failure is logged by LocalAuthInfo; the settings show what was really stored
    await LocalAuthInfo.setFacialRecognitionAsync(faceMode !== 'delete');
    returnTo('Settings', { isLocalAuthInfoChanged: true });
  };

  return (
    <View testID="facial-recognition-setting-screen" style={{ flex: 1 }}>
      <FaceAuthView
        onReady={({ authenticate, isEnrolled }) => {
          if (isEnrolled) void authenticate();
          else setIsMessageVisible(true);
        }}
        onAuthenticated={() => void onAuthenticated()}
        onPressClose={() => navigation.goBack()}
      />
      <MessageModal
        testID="facial-recognition-setting-message"
        isVisible={isMessageVisible}
        message={NO_ENROLLED_FACE_MESSAGE}
        changeVisible={setIsMessageVisible}
      />
    </View>
  );
}
