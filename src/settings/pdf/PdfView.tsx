/* One PDF document of the complex's manuals, under a header with its title. The platform's
   PDF viewer shows the document from its address (web addresses only). */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { PdfDocument } from '@/core/platform/pdfDocument';
import { isWebAddress } from '@/core/webAddress';
import { Colors } from '@/core/ui/Colors';
import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';

export function PdfView({ navigation, route }: ScreenProps<'PdfView'>) {
  const [pdfUri] = useState(() => route.params?.pdfUri ?? null);
  return (
    <View testID="pdf-view-screen" style={styles.page}>
      <NavigationHeader
        title={route.params?.title ?? ''}
        isRightShow={false}
        navigation={navigation}
        onPressBack={() => navigation.goBack()}
        containerStyle={{ borderBottomWidth: 1, borderBottomColor: Colors.gray34 }}
      />
      {isWebAddress(pdfUri) ? (
        <PdfDocument testID="pdf-view-document" uri={pdfUri} style={styles.page} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
