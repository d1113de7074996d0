import { View, StyleSheet, Text } from 'react-native';
import { showcaseFromLocation } from './showcase/Showcase';

const Showcase = showcaseFromLocation();

export default function App() {
  if (Showcase) return <Showcase />;
  return (
    <View style={styles.root} testID="app-root">
      <Text>벨모르 스마트홈</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
