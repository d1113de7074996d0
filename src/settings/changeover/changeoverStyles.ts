/* The one style module of the resident changeover: the step pages follow the theme, the
   application summary is always light, and the completion stands 170 below the top. */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { Theme } from '@/core/ui/Theme';
import { perTheme } from '@/core/ui/ThemeStyles';

const stepPage = perTheme((theme) => {
  const t = Theme[theme];
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: t.containerColorType1 },
    content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
    title: { fontSize: 22, lineHeight: 30, color: t.fontColorType1, marginTop: 20, marginBottom: 24 },
  });
});

export const AgreePushStyle = stepPage;
export const IdentityStyle = stepPage;
export const FormStyle = stepPage;

export const ApplyStyle = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 30 },
  title: { fontSize: 22, lineHeight: 30, color: Colors.mainBlack, marginTop: 20, marginBottom: 24 },
});

export const ApplyCompleteStyle = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, paddingTop: 170, paddingHorizontal: 20 },
  icon: { width: 48, height: 48, marginBottom: 12 },
  mainTitle: { fontSize: 22, lineHeight: 30, marginBottom: 20 },
});
