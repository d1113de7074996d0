/* The home section "당월 에너지": per energy kind of the flat, this month's and last month's use
   as two bars on the kind's scale and as the two numbers with their unit, as the home data gives
   them. Every card opens the energy statistics. */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { EnergyUse } from '@/core/api/records/main';
import { resetAndDrawerNavigate } from '@/core/navigation/NavigationService';
import { UsageTrackBar } from '@/core/ui/charts/UsageTrackBar';
import { Images } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { useStore } from '@/state/StoresContext';
import type { HomeSectionProps } from '@/dashboard/main/homeSectionRegistry';
import { MainCardStyles } from '@/dashboard/main/MainCardStyles';
import { memoCard } from './cardMemo';
import { CardRow, EmptyBox, SectionHeading, cardMargins, sectionBlock } from './SectionParts';

/** A bar's share of the card in percent, 0 to 100; 0 when the scale is 0, missing or no number. */
export function energyShare(used: unknown, max: unknown): number {
  // Both values go through Number, so numeric strings work as well: a use of '120' on a scale of
  // '400' gives 30.
  const scale = Number(max);
  const amount = Number(used);
  // All cases without a usable scale end here, before the division, so the result can never be NaN
  // or Infinity. Number turns '' and null into 0, which would look like a real value; they are
  // named to make clear that they mean a missing scale.
  if (max === '' || max === null || max === undefined || !Number.isFinite(scale) || scale <= 0) return 0;
  // A use that is missing or is no number draws an empty bar. Null becomes 0 in Number and ends as
  // 0 through the division.
  if (!Number.isFinite(amount)) return 0;
  // Held within the card at both ends: 500 on a scale of 400 is 125 percent and becomes 100, and
  // -20 is -5 percent and becomes 0.
  return Math.min(100, Math.max(0, (amount / scale) * 100));
}

/**
 * Only the exact code 'KWH' gives kWh. Any other value, a missing or lower-case code included,
 * falls to m³.
 */
export const energyUnitOf = (code: unknown) => (code === 'KWH' ? 'kWh' : 'm³');

/**
 * Lives outside the components, so the cards and the section's heading share one function that
 * stays the same between renders.
 */
const openEnergy = () => resetAndDrawerNavigate('Energy');

const EnergyCardView = observer(function EnergyCard({
  entry,
  index,
  totalCount,
}: {
  entry: EnergyUse;
  index: number;
  totalCount: number;
}) {
  const menuStore = useStore('menuStore');
  const theme = useStore('themeStore').theme;
  const styles = MainCardStyles(theme);
  const tokens = themeTokens(theme);
  // The energy kind is the key for the icon and the title in the menu store, and it also tells the
  // cards' test ids apart.
  const kind = entry.enrg_tp_cd;
  const iconName = menuStore.getSubMenuIcon(kind);
  const unit = energyUnitOf(entry.enrg_unt_cd);
  // Both months are measured against the same `enrg_max_qty`, so their bars can be compared: with
  // a scale of 400, uses of 120 and 200 fill 30 and 50 percent. The limit to 100 applies to the
  // bars alone; the numbers below show the quantities as they came.
  const current = energyShare(entry.current_use_qty, entry.enrg_max_qty);
  const before = energyShare(entry.before_use_qty, entry.enrg_max_qty);
  const testID = `energyCard-${kind}`;
  // The pin marks the end of last month's bar: it is placed at the same percentage from the left,
  // so a share of 50 puts it in the middle of the row. It ignores touches, so a tap there still
  // opens the statistics. The shares are also given as accessibility values from 0 to 100. A
  // missing quantity is printed as an empty text, not as 0.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={openEnergy}
      style={[styles.bigestCard, own.card, cardMargins(index, totalCount)]}
    >
      <View style={own.top}>
        <View style={own.kind}>
          {iconName ? <Image source={Images[iconName]} style={own.icon} /> : null}
          <TextMedium style={[own.kindTitle, styles.txtColor]}>
            {menuStore.getMenuTitle(kind) ?? ''}
          </TextMedium>
        </View>
        <View style={own.legend}>
          <View style={[styles.leftCircle, styles.currentMonthBack]} />
          <TextRegular style={[own.legendText, styles.currentMonthColor]}>당월</TextRegular>
          <View style={[styles.leftCircle, styles.beforeMonthBack, own.legendGap]} />
          <TextRegular style={[own.legendText, styles.beforeMonthColor]}>전월</TextRegular>
        </View>
      </View>
      <View style={own.bars}>
        <View testID={`${testID}-current`} accessibilityValue={{ now: current, min: 0, max: 100 }}>
          <UsageTrackBar
            testID={`${testID}-current-bar`}
            fillPercent={current}
            fillColor={tokens.currentMonth}
            trackColor="transparent"
            height={8}
          />
        </View>
        <View
          testID={`${testID}-before`}
          accessibilityValue={{ now: before, min: 0, max: 100 }}
          style={own.beforeRow}
        >
          <UsageTrackBar
            testID={`${testID}-before-bar`}
            fillPercent={before}
            fillColor={tokens.lookupBorder}
            trackColor="transparent"
            height={8}
          />
          <View style={[own.pin, { left: `${before}%` }]} pointerEvents="none">
            <View style={[styles.beforePinPointLine, own.pinLine]} />
            <View style={[styles.beforePinPoint, own.pinDot]} />
          </View>
        </View>
      </View>
      <View style={styles.useEnergBox}>
        <View style={own.half}>
          <TextRegular style={[own.boxLabel, styles.txtColor]}>당월 에너지</TextRegular>
          <View style={own.amount}>
            <TextMedium testID={`${testID}-current-qty`} style={[own.qty, styles.txtColor]}>
              {String(entry.current_use_qty ?? '')}
            </TextMedium>
            <TextRegular testID={`${testID}-current-unit`} style={[own.unit, styles.txtColor]}>
              {unit}
            </TextRegular>
          </View>
        </View>
        <View style={[own.divider, { backgroundColor: tokens.grayBorder }]} />
        <View style={own.half}>
          <TextRegular style={[own.boxLabel, styles.txtColor]}>전월 에너지</TextRegular>
          <View style={own.amount}>
            <TextMedium testID={`${testID}-before-qty`} style={[own.qty, styles.txtColor]}>
              {String(entry.before_use_qty ?? '')}
            </TextMedium>
            <TextRegular style={[own.unit, styles.txtColor]}>{unit}</TextRegular>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/** Drawn again only when its entry changes in value (every load of the home hands new records). */
const EnergyCard = memoCard(EnergyCardView);

/**
 * The props are not read: the section loads nothing itself and follows the home data in mainStore.
 */
export const UseEnergySection = observer(function UseEnergySection(_props: HomeSectionProps) {
  const mainStore = useStore('mainStore');
  const mySettingStore = useStore('mySettingStore');
  const menuStore = useStore('menuStore');
  const theme = useStore('themeStore').theme;
  const styles = MainCardStyles(theme);
  const userType = mySettingStore.data.user_tp_cd;
  // Placed after the hooks, whose order must not change between renders. The menus are waited for
  // because each card takes its icon and title from them.
  if (!userType || !menuStore.menus || userType === 'NORMAL') return null;
  // Home data without an energy list, or with something else in its place, is treated as an empty
  // list and brings the box with 준비중입니다.
  const entries = Array.isArray(mainStore.data.energy_info) ? mainStore.data.energy_info : [];
  // The heading gets its press handler only when there are entries; without one SectionHeading
  // leaves out the 모두보기 link. The index in the key keeps cards apart if one energy kind comes
  // twice.
  return (
    <View testID="main-section-useEnergy" style={sectionBlock}>
      <SectionHeading
        title="당월 에너지"
        styles={styles}
        theme={theme}
        testID="useEnergySection"
        onPressAll={entries.length > 0 ? openEnergy : undefined}
      />
      {entries.length === 0 ? (
        <EmptyBox text="준비중입니다." styles={styles} theme={theme} testID="useEnergySection-empty" />
      ) : (
        <CardRow testID="useEnergySection-row">
          {entries.map((entry, index) => (
            <EnergyCard
              key={`${entry.enrg_tp_cd}-${index}`}
              entry={entry}
              index={index}
              totalCount={entries.length}
            />
          ))}
        </CardRow>
      )}
    </View>
  );
});

/**
 * The pin has no width, so its left edge is exactly the end of the bar, and its line and dot hang
 * from that point. It is 18 high on a bar of 8, so it stands out above it. `right: undefined`
 * cancels a right offset from the shared pin styles, which would otherwise compete with the `left`
 * set here; the dot's -2 moves it a little left of the line's edge.
 */
const own = StyleSheet.create({
  card: { padding: 16 },
  top: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kind: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 6 },
  kindTitle: { fontSize: 16 },
  legend: { flexDirection: 'row', alignItems: 'center' },
  legendText: { fontSize: 12 },
  legendGap: { marginLeft: 10 },
  bars: { marginTop: 14, marginBottom: 12 },
  beforeRow: { marginTop: 6 },
  pin: { position: 'absolute', bottom: 0, width: 0, height: 18 },
  pinLine: { right: undefined, left: 0, bottom: 0 },
  pinDot: { right: undefined, left: -2, top: -4 },
  half: { flex: 1, paddingLeft: 14 },
  divider: { width: 1, height: 30 },
  boxLabel: { fontSize: 13 },
  amount: { flexDirection: 'row', alignItems: 'flex-end' },
  qty: { fontSize: 18 },
  unit: { fontSize: 10, marginLeft: 2, marginBottom: 3 },
});
