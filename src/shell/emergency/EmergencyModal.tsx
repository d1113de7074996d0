/* The full-screen emergency alert. As the drawer route `EmergencyModal` (a tapped emergency
   notification) it shows its route's message and "확인" opens `Main`; mounted by the App root
   without a route, it shows the first unconfirmed alarm of the emergency store and "확인"
   confirms it, bringing up the next one. */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { OverlayModal } from '@/core/overlays/OverlayModal';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { TextRegular } from '@/core/ui/text/TextRegular';
import type { EmergencyMessage } from '@/state/stores/EmergencyStore';
import { useStore } from '@/state/StoresContext';

function AlertContent({ record, onConfirm }: { record: EmergencyMessage; onConfirm: () => void }) {
  const date = record.date ? dayjs(record.date) : null;
  return (
    <View testID="emergency-alert" style={styles.page}>
      <View style={styles.column}>
        <Image source={Images.ic_emergency} style={styles.icon} />
        <TextRegular testID="emergency-message" style={styles.message}>
          {record.message ?? ''}
        </TextRegular>
        <TextRegular testID="emergency-date" style={styles.date}>
          {date?.isValid() ? date.format('YYYY-MM-DD HH:mm') : ''}
        </TextRegular>
      </View>
      <BottomButton title="확인" onPress={onConfirm} />
    </View>
  );
}

/** The global alert, bound to the emergency store. */
const EmergencyAlert = observer(function EmergencyAlert() {
  const emergencyStore = useStore('emergencyStore');
  if (!emergencyStore.isReceivedNewMessage) return null;
  return (
    <OverlayModal testID="emergency-overlay" isVisible fullScreen overlayStyle={styles.overlay}>
      <AlertContent record={emergencyStore.message} onConfirm={() => emergencyStore.setMessage({})} />
    </OverlayModal>
  );
});

/** The drawer route, or (without a route) the global alert. */
export function EmergencyModal(props: Partial<ScreenProps<'EmergencyModal'>>) {
  if (!props.route) return <EmergencyAlert />;
  const { message, date } = props.route.params ?? {};
  return <AlertContent record={{ message, date }} onConfirm={() => NavigationService.navigate('Main')} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  column: { marginLeft: 20, marginTop: 140, flex: 1 },
  icon: { width: 56, height: 48 },
  message: { marginTop: 30, fontSize: 22, lineHeight: 30, color: Colors.mainBlack, height: 63 },
  date: { marginTop: 12, fontSize: 14, color: Colors.mainBlack60 },
  overlay: { padding: 0, margin: 0, borderRadius: 0 },
});
