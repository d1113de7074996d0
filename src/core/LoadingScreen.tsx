import { StyleSheet, View } from 'react-native';

import { Colors } from './ui/Colors';
import { TextRegular } from './ui/text/TextRegular';

export type LoadingScreenProps = {
  /** The current step of the start-up. */
  message: string;
};

/** The white page of the start-up with the step that is running. */
export function LoadingScreen({ message }: LoadingScreenProps) {
  return (
    <View testID="loading-screen" style={startupPageStyles.page}>
      <TextRegular testID="loading-message" style={startupPageStyles.message}>
        {message}
      </TextRegular>
    </View>
  );
}

/** Shared with the update screen, which is the same page with a button. */
export const startupPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, justifyContent: 'center' },
  message: {
    fontSize: 22,
    lineHeight: 30,
    color: Colors.mainBlack,
    textAlign: 'center',
    marginBottom: 70,
  },
});
