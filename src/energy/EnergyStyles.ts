/* The style sheets of the energy and maintenance-fee screens. */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/ui/Colors';

/**
 * The empty part of the energy and fee bars, and the fee's bar of a month without data: a warm
 * grey that stands apart from the boxes they lie in (cream in the light themes, dark in Dark).
 */
export const barTrack = Colors.deepCream;

/**
 * Sizes and spacing only: these styles hold no colours, so a theme's colours have to be added
 * where they are used. Boxes carry their own side margin of 20 plus a padding of 16, which puts
 * their content 36 from the page's edge. The picker layer is absolute, spans the full width and
 * lies above its siblings through zIndex, but sets no top, so its height on the page is decided
 * elsewhere. The disabled arrow is merely fainter; the style does not stop presses.
 */
export const EnergyStyle = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 40 },
  viewButtons: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 20 },
  viewButton: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  viewButtonText: { fontSize: 15 },
  monthRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  monthPicker: { flex: 1 },
  monthLabelRow: { flexDirection: 'row', alignItems: 'center' },
  monthLabel: { fontSize: 20 },
  dropdown: { width: 8, height: 8, marginLeft: 8 },
  measuringPeriod: { fontSize: 12, marginTop: 4 },
  arrows: { flexDirection: 'row' },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  arrowImage: { width: 24, height: 24 },
  disabledArrow: { opacity: 0.4 },
  pickerLayer: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
  goalLink: { alignSelf: 'flex-end', marginHorizontal: 20, marginTop: 16 },
  goalLinkText: { fontSize: 13, textDecorationLine: 'underline' },
  box: { marginHorizontal: 20, marginTop: 12, padding: 16, borderRadius: 10 },
  boxTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  boxTitle: { fontSize: 15 },
  boxUse: { fontSize: 15 },
  referenceLine: { fontSize: 12, textAlign: 'right', marginTop: 4, marginBottom: 4 },
  note: { flexDirection: 'row', marginHorizontal: 20, marginTop: 16 },
  noteMark: { fontSize: 12, marginRight: 4 },
  noteText: { fontSize: 12, lineHeight: 18 },
  periodHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  periodTitle: { fontSize: 16 },
  legend: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 16,
  },
  legendDot: { width: 8, height: 8, borderRadius: 4, marginLeft: 12, marginRight: 4 },
  legendText: { fontSize: 12 },
  periodBoxTitle: { fontSize: 15, marginBottom: 12 },
});

/**
 * The header and the boxes share the same side margin and padding, so their texts line up. An
 * entry's padding of 8 above and below leaves 16 between two neighbouring months, while the row's
 * bottom margin of 8 separates the text from its bar. The latest amount differs from the others in
 * size, 18 against 14.
 */
export const CostStyle = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingBottom: 40 },
  header: { marginHorizontal: 20, marginTop: 20, padding: 16, borderRadius: 10 },
  headerText: { fontSize: 16 },
  box: { marginHorizontal: 20, marginTop: 12, padding: 16, borderRadius: 10 },
  entry: { paddingVertical: 8 },
  entryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  month: { fontSize: 14 },
  latestAmount: { fontSize: 18 },
  amount: { fontSize: 14 },
  noData: { fontSize: 14 },
});

/**
 * Here the scroll content itself has the side padding of 20, so the parts inside carry no side
 * margins. A style from the energy sheet, such as its note with a margin of 20, would end up 40
 * from the edge.
 */
export const EnergyTargetSettingStyle = StyleSheet.create({
  page: { flex: 1 },
  scroll: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { fontSize: 24, lineHeight: 34, marginTop: 12, marginBottom: 16 },
  sectionTitle: { fontSize: 14, marginTop: 20 },
  note: { flexDirection: 'row', marginTop: 24 },
  noteText: { fontSize: 12 },
});

/**
 * The body has the side padding, which is why this legend, unlike the one of the energy screen,
 * has no side margin of its own. Its dot is a circle because the radius of 4 is half its size of
 * 8.
 */
export const EnergyPeriodDetailStyle = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: 20 },
  title: { fontSize: 24, lineHeight: 34, marginTop: 12 },
  legend: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 24,
  },
  legendDot: { width: 8, height: 8, borderRadius: 4, marginLeft: 12, marginRight: 4 },
  legendText: { fontSize: 12 },
});
