import { StyleSheet } from 'react-native';

import { Colors } from '@/core/ui/Colors';

/** The page of the first-login steps: white and full height in every theme. */
export const AgreeStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20 },
  title: { fontSize: 22, color: Colors.mainBlack },
  titleBox: { marginBottom: 30 },
});
