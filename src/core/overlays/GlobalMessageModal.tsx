/* The app-wide message modal: a text and "닫기". Mount once (the App root does, right after the
   navigator); it fills `ModalMessageRef` itself as it mounts. A message may name a route to
   open on closing; "LogIn" signs the user out instead, without telling the server. Once a
   message that leads to "LogIn" is pending, a later message may replace the text but keeps
   that route, so a forced sign-out is never lost. */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '@/core/log';
import { NavigationService } from '@/core/navigation/NavigationService';
import type { RouteWithoutParams } from '@/core/navigation/routeParams';
import { BottomButton } from '@/core/ui/buttons/BottomButton';
import { Colors } from '@/core/ui/Colors';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { ModalMessageRef, type ModalMessageHandle } from './ModalMessageRef';
import { OverlayModal } from './OverlayModal';

const log = createLogger('GlobalMessageModal');

/** The route that signs the user out rather than opening a screen. */
export const LOG_IN_ROUTE: RouteWithoutParams = 'LogIn';

export type GlobalMessageModalProps = { isVisible?: boolean; message?: string | null };

type State = { isVisible: boolean; message: string | null; nextRouteName: RouteWithoutParams | null };

export class GlobalMessageModal
  extends Component<GlobalMessageModalProps, State>
  implements ModalMessageHandle
{
  state: State = {
    isVisible: this.props.isVisible ?? false,
    message: this.props.message ?? null,
    nextRouteName: null,
  };

  componentDidMount() {
    ModalMessageRef.setModalMessage(this);
  }

  setMessageAndVisible(message: string, nextRouteName: RouteWithoutParams | null = null): void {
    this.setState((previous) => ({
      isVisible: true,
      message,
      nextRouteName:
        previous.isVisible && previous.nextRouteName === LOG_IN_ROUTE
          ? LOG_IN_ROUTE
          : (nextRouteName ?? null),
    }));
  }

  closeOverlay = (): void => {
    const route = this.state.nextRouteName;
    if (route === LOG_IN_ROUTE) {
      // the logout comes with the HTTP clients, after the first screen (on the web build, a part
      // of its own that a message from a server has already brought in)
      import('@/core/LogOut')
        .then(({ LogOut }) => LogOut({ withoutAPI: true }))
        .catch((error: unknown) => log.warn('logout error :: ', error));
    } else if (route) {
      NavigationService.navigate(route);
    }
    this.setState({ isVisible: false, message: null, nextRouteName: null });
  };

  render() {
    return (
      <OverlayModal
        testID="globalMessageModal"
        isVisible={this.state.isVisible}
        windowBackgroundColor="rgba(0, 0, 0, .5)"
        overlayBackgroundColor="#fff"
        width="80%"
        height="auto"
        overlayStyle={styles.box}
        onBackdropPress={this.closeOverlay}
      >
        <View>
          <TextRegular testID="globalMessageModal-message" style={styles.message}>
            {this.state.message}
          </TextRegular>
          <BottomButton
            testID="globalMessageModal-close"
            title="닫기"
            onPress={this.closeOverlay}
            style={styles.closeButton}
          />
        </View>
      </OverlayModal>
    );
  }
}

const styles = StyleSheet.create({
  box: { padding: 0, margin: 0 },
  message: { fontSize: 14, color: Colors.mainBlack, paddingHorizontal: 20, paddingVertical: 32 },
  // drawn one unit below its natural place
  closeButton: { position: 'relative', bottom: -1 },
});
