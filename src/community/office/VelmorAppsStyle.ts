/* Plain sizes and colours of the management-office call page and the partner apps page. */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/ui/Colors';

/**
 * The fixed label width of 110 lets the numbers start at the same place in each line, and the
 * number's flex pushes the call button to the right edge. The button's radius is half its height,
 * 16 of 32.
 */
export const ManagerCallStyle = StyleSheet.create({
  page: { flex: 1 },
  intro: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 28 },
  introText: { fontSize: 22, lineHeight: 33 },
  card: { marginHorizontal: 20, marginTop: 16, paddingHorizontal: 20, paddingVertical: 18, borderRadius: 6 },
  heading: { fontSize: 16, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { fontSize: 14, width: 110 },
  number: { fontSize: 16, flex: 1 },
  callButton: {
    height: 32,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { fontSize: 13 },
  none: { fontSize: 14, paddingVertical: 10 },
  note: { fontSize: 13, marginTop: 8, lineHeight: 19 },
  bottom: { height: 24 },
});

/**
 * The row padding of 20 and the gap of 13 enter the card width worked out in VelmorApps, so they
 * cannot change alone. The square has no size here because the screen supplies it. Its hidden
 * overflow cuts the picture to the rounded corners, and elevation gives Android the shadow that
 * the shadow fields describe for iOS.
 */
export const VelmorAppsStyle = StyleSheet.create({
  page: { flex: 1, paddingVertical: 20 },
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  card: { marginBottom: 20 },
  cardGap: { marginLeft: 13 },
  square: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: '100%', height: '100%' },
  name: { fontSize: 13, marginTop: 8 },
});
