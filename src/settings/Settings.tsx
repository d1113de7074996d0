/* The settings screen in its least form: the header and the app-lock section. The other
   sections join it with the settings hub. */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { NavigationHeader } from '@/core/ui/headers/NavigationHeader';
import { themeTokens } from '@/core/ui/Theme';
import { LockSettings } from './lock/LockSettings';

export const Settings = observer(function Settings({ navigation }: ScreenProps<'Settings'>) {
  const t = themeTokens(useCurrentTheme());
  return (
    <View testID="settings-screen" style={[styles.page, { backgroundColor: t.containerColorType1 }]}>
      <NavigationHeader
        title="설정"
        isRightShow={false}
        navigation={navigation}
        containerStyle={{ borderBottomWidth: 1, borderBottomColor: t.borderColorType1 }}
      />
      <ScrollView>
        <LockSettings />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
