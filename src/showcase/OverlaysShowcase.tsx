/* The global overlays on their own page, opened from buttons that reach them the way the app's
   code does: through the toast store and the overlay holders. */
import { Asset } from 'expo-asset';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Environment } from '@/core/config/Environment';
import { doOpenBrowserAsync } from '@/core/overlays/doOpenBrowserAsync';
import { GlobalMessageModal } from '@/core/overlays/GlobalMessageModal';
import { ImageViewerModal } from '@/core/overlays/ImageViewerModal';
import { LoadingSpinner } from '@/core/overlays/LoadingSpinner';
import { LoadingSpinnerRef } from '@/core/overlays/LoadingSpinnerRef';
import { ModalImage } from '@/core/overlays/ModalImage';
import { ModalMessageRef } from '@/core/overlays/ModalMessageRef';
import { ModalToast } from '@/core/overlays/ModalToast';
import { ModalToastRef } from '@/core/overlays/ModalToastRef';
import { ModalWebView } from '@/core/overlays/ModalWebView';
import { ToastList } from '@/core/overlays/ToastList';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { TextBold } from '@/core/ui/text/TextBold';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { LocalAuthStore } from '@/state/stores/LocalAuthStore';
import { toastMessageStore } from '@/state/stores/toastMessageStore';

/** The web address of a packaged picture, as the web build serves it. */
function pictureUrl(picture: ImageSourcePropType): string {
  // a packaged picture is the bundler's asset id
  const { uri } = Asset.fromModule(picture as number);
  return new URL(uri, window.location.href).href;
}

function Action({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity testID={id} accessibilityRole="button" onPress={onPress} style={styles.action}>
      <TextRegular style={styles.actionLabel}>{label}</TextRegular>
    </TouchableOpacity>
  );
}

export function OverlaysShowcase() {
  const [localAuthStore] = useState(() => new LocalAuthStore());
  const simulatorPage = useMemo(() => `${new URL(Environment.webViewURL).origin}/health`, []);
  const pictures = useMemo(
    () =>
      [Images.img_main, Images.img_main_2, Images.img_main_smartthings].map((p) => ({ url: pictureUrl(p) })),
    [],
  );

  const showSpinner = async () => {
    await LoadingSpinnerRef.addLoadingAsync();
    setTimeout(() => void LoadingSpinnerRef.deleteLoadingAsync(), 1500);
  };

  return (
    <View testID="overlays-showcase" style={styles.page}>
      <ScrollView contentContainerStyle={styles.list}>
        <TextBold style={styles.heading}>전역 오버레이</TextBold>
        <Action
          id="showToast"
          label="토스트 하나"
          onPress={() => toastMessageStore.addMessage('저장되었습니다.')}
        />
        <Action
          id="showTwoToasts"
          label="토스트 둘"
          onPress={() => {
            toastMessageStore.addMessage('첫 번째 알림');
            toastMessageStore.addMessage('두 번째 알림');
          }}
        />
        <Action
          id="showMessage"
          label="메시지 모달"
          onPress={() => ModalMessageRef.setMessageAndVisible('요청하신 작업이 완료되었습니다.', null)}
        />
        <Action
          id="showMessageAndToast"
          label="메시지 모달 + 토스트"
          onPress={() => {
            toastMessageStore.addMessage('SmartThings를 확인해 주세요.');
            ModalMessageRef.setMessageAndVisible('기기 상태를 확인할 수 없습니다.', null);
          }}
        />
        <Action
          id="showBottomMessage"
          label="하단 메시지"
          onPress={() => ModalToastRef.setMessageAndVisible('등록되었습니다.')}
        />
        <Action id="showSpinner" label="로딩 스피너" onPress={() => void showSpinner()} />
        <Action id="showImages" label="이미지 뷰어" onPress={() => ModalImage.setVisible(pictures, 1)} />
        <Action
          id="showWebView"
          label="웹뷰 (시뮬레이터)"
          onPress={() =>
            void doOpenBrowserAsync('시뮬레이터', simulatorPage, localAuthStore, { useIOS: true })
          }
        />
        <Action
          id="showPicturePage"
          label="웹뷰 (사진)"
          onPress={() =>
            void doOpenBrowserAsync('사진', pictures[0].url, localAuthStore, {
              useIOS: true,
              isHideLinking: true,
              isImageView: true,
            })
          }
        />
      </ScrollView>
      <GlobalMessageModal />
      <ModalToast />
      <ImageViewerModal />
      <ModalWebView />
      <LoadingSpinner />
      <ToastList />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { padding: 20, gap: 12 },
  heading: { fontSize: 18, color: Colors.mainBlack, marginBottom: 8 },
  action: { paddingVertical: 12, paddingHorizontal: 16, borderRadius: 4, backgroundColor: Colors.cream },
  actionLabel: { fontSize: 14, color: Colors.mainBlack },
});
