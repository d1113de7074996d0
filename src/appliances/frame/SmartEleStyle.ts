/* The shared styles of the appliance screens: header, content card, title row, badges, picker
   boxes and the reservation row. Sizes that follow the window are read once, at start. */
import { Dimensions, Platform, StyleSheet, type TextStyle } from 'react-native';

const windowWidth = Dimensions.get('window').width;

export const SmartEleStyle = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 40 },
  titleContainer: {
    width: windowWidth,
    height: 134,
    paddingHorizontal: 20,
    paddingVertical: 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  titleIcon: { width: 32, height: 32, marginBottom: 6 },
  titleText: { fontSize: 24 },
  refreshButton: { width: 32, height: 32, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  refreshImage: { width: 30, height: 30 },
  card: { marginHorizontal: 20, borderRadius: 10, overflow: 'hidden' },
  cardTitleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  cardLabel: { fontSize: 16, flexShrink: 1, marginRight: 10 },
  powerButton: { width: 32, height: 32 },
  onOffPill: { paddingHorizontal: 15, paddingVertical: 5, borderRadius: 22 },
  onOffText: { fontSize: 12 },
  levelBadge: { paddingVertical: 5, borderRadius: 22, alignItems: 'center' },
  levelText: { fontSize: 12, textAlign: 'center' },
  gasIcon: { width: 22, height: 22 },
  outdoorIcon: { width: 56, height: 56 },
  reservationRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    height: 60,
    borderTopWidth: 1,
  },
  reservationText: { fontSize: 15 },
  entryArrow: { width: 24, height: 24 },
  pickerBox: { flex: 1, height: 64, borderRadius: 6, marginRight: 6, overflow: 'hidden' },
  pickerTitle: { position: 'absolute', top: 12, left: 16, fontSize: 13 },
  pickerValue: { position: 'absolute', top: 35, left: 16, fontSize: 14 },
  pickerArrow: { position: 'absolute', right: 20, top: 27, width: 10, height: 10 },
  pickerDropDown: Platform.select<TextStyle>({
    // the browser's select draws its value in the middle of what its padding leaves, and an
    // arrow of its own: it fills the box, its value where the phones show it, under the box's
    // one arrow
    web: {
      position: 'absolute',
      left: 0,
      top: 0,
      right: 0,
      height: 64,
      paddingTop: 30,
      paddingBottom: 4,
      paddingLeft: 16,
      paddingRight: 40,
      appearance: 'none',
    } as TextStyle,
    default: { position: 'absolute', left: 8, top: 0, right: 0, height: 85, paddingTop: 30, paddingLeft: 8 },
  }),
  pickerWheel: { position: 'absolute', bottom: 50, left: 0, right: 0, height: 200 },
});
