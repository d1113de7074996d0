/* The style sets of the control pages and the renaming screens, built once as the module loads
   (the light renaming set once per theme). Colours here are fixed; the pages lay theme colours
   over them. */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors } from '@/core/ui/Colors';
import { themeTokens } from '@/core/ui/Theme';
import { perTheme } from '@/core/ui/ThemeStyles';

/** The horizontal spacings that the frame widgets share. */
export const ControlPageBothSpacesStyle = StyleSheet.create({
  page: { paddingHorizontal: 20 },
  card: { paddingHorizontal: 20 },
  element: { paddingHorizontal: 20 },
  divider: { marginHorizontal: 0 },
  dimming: { paddingHorizontal: 20, paddingVertical: 14 },
  temperature: { paddingHorizontal: 0 },
});

const centralHeight = () => Dimensions.get('window').height - 244;

const singleDevicePage = () =>
  StyleSheet.create({
    section: {
      width: Dimensions.get('window').width,
      height: centralHeight(),
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: 36, height: 36 },
    title: { fontSize: 22, marginTop: 12, color: Colors.mainBlack },
    pill: { marginTop: 16, paddingHorizontal: 16, height: 28, borderRadius: 14, justifyContent: 'center' },
    pillText: { fontSize: 13 },
    button: {
      marginTop: 28,
      width: 120,
      height: 44,
      borderRadius: 22,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontSize: 15 },
    note: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 16 },
    noteMark: { fontSize: 12, marginRight: 4 },
    noteText: { fontSize: 12, lineHeight: 18 },
  });

export const GasValveStyle = singleDevicePage();
export const SecurityStyle = singleDevicePage();

const editing = (dividerColour: string = Colors.gray) =>
  StyleSheet.create({
    page: { flex: 1 },
    content: { paddingHorizontal: 20, paddingBottom: 40 },
    title: { fontSize: 24, lineHeight: 34, marginTop: 24, marginBottom: 16 },
    room: { paddingVertical: 12 },
    deviceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
    devicePicture: { width: 32, height: 32, marginRight: 12 },
    deviceInput: { flex: 1 },
    divider: { height: 1, backgroundColor: dividerColour, marginVertical: 8 },
    trailing: { height: 40 },
  });

export const AirConditionerEditingStyle = editing();
export const HeatingEditingStyle = editing();
export const StandbyPowerEditingStyle = editing();
/** The light renaming screen's set, with the theme's divider colour. */
export const LightEditingStyle = perTheme((theme) => editing(themeTokens(theme).borderColorType4));
