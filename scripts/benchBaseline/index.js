// The baseline of the benchmark: a one-screen app built by the same toolchain.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Baseline() {
  return (
    <View testID="baseline-root" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>baseline</Text>
    </View>
  );
}

registerRootComponent(Baseline);
