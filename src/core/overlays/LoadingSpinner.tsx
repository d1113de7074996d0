/* The global busy spinner. Mount once (the App root does, as the last of its overlays before
   the lock gates); it fills `LoadingSpinnerRef` itself as it mounts and empties it as it leaves.
   It counts pieces of pending work and shows while the count is above zero; each operation
   completes once the new count is on screen, so a caller that awaits `addLoadingAsync` knows
   the spinner shows. */
import { Component } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { Layout } from '@/core/ui/Layout';
import { LoadingIndicator } from './LoadingIndicator';
import { LoadingSpinnerRef, type LoadingSpinnerHandle } from './LoadingSpinnerRef';
import { OverlayModal } from './OverlayModal';

type State = { loadingCount: number };

export class LoadingSpinner extends Component<object, State> implements LoadingSpinnerHandle {
  state: State = { loadingCount: 0 };

  // the count as the calls left it; the screen follows it in the order of the calls
  private count = 0;

  componentDidMount() {
    LoadingSpinnerRef.setLoadingSpinner(this);
  }

  componentWillUnmount() {
    LoadingSpinnerRef.setLoadingSpinner(null);
  }

  private apply(next: number): Promise<void> {
    this.count = Math.max(0, next);
    const loadingCount = this.count;
    return new Promise((resolve) => this.setState({ loadingCount }, resolve));
  }

  setVisibleAsync(visible: boolean): Promise<void> {
    return this.apply(visible ? 1 : 0);
  }

  addLoadingAsync(): Promise<void> {
    return this.apply(this.count + 1);
  }

  deleteLoadingAsync(): Promise<void> {
    return this.apply(this.count - 1);
  }

  getLoadingCount(): number {
    return this.count;
  }

  render() {
    return (
      <OverlayModal
        testID="loadingSpinner"
        isVisible={this.state.loadingCount > 0}
        windowBackgroundColor={Colors.white05}
        overlayBackgroundColor={Colors.white05}
        width="auto"
        height="auto"
        overlayStyle={styles.box}
      >
        <LoadingIndicator testID="loadingSpinner-indicator" style={styles.indicator} />
      </OverlayModal>
    );
  }
}

const styles = StyleSheet.create({
  box: { padding: 0, margin: 0 },
  // as large as the window, so the indicator turns in the middle and nothing beneath is touched
  indicator: { width: Layout.window.width, height: Layout.window.height },
});
