import { View, StyleSheet } from 'react-native';
import { TextRegular } from './core/ui/text/TextRegular';
import { showcaseFromLocation } from './showcase/Showcase';

const Showcase = showcaseFromLocation();

export default function App() {
  if (Showcase) return <Showcase />;
  return (
    <View style={styles.root} testID="app-root">
      <TextRegular>벨모르 스마트홈</TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
