/*
 * Draws the household energy screen, which switches between one month and a run of three or six
 * months. The chosen month lives in `date`; loads go through `energyStore`, and since the
 * component is an observer, the store's answers redraw it. A month's record is handed to the kind
 * boxes when its month is the chosen one, while the period record goes to the paired bars. Tapping
 * a pair there leads to the detail route with the tapped month's values in its parameters. Nothing
 * but a blank page is drawn until a first month record has been seen.
 */
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { showRefusal } from '@/core/ui/showRefusal';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { themeImage, themeTokens } from '@/core/ui/Theme';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { MonthPicker } from '@/core/ui/widgets/MonthPicker';
import { monthsAround } from '@/core/ui/widgets/monthRange';
import { useStore } from '@/state/StoresContext';
import { EnergyStyle } from '../EnergyStyles';
import { ENERGY_KINDS } from '../rules/energyKinds';
import { measuringPeriodText } from '../rules/monthRules';
import { periodRequest } from '../rules/periodRules';
import { EnergyMonthBox } from './EnergyMonthBox';
import { EnergyNote } from './EnergyNote';
import { EnergyPeriodView, type PeriodPairChoice } from './EnergyPeriodView';

/**
 * Values of `tabButton`. The render tests for MONTH_VIEW alone, so any other value would draw the
 * period view.
 */
const MONTH_VIEW = 1;
const PERIOD_VIEW = 2;

/** The flat's energy use: one month against the goal or the average, or the last months. */
export const Energy = observer(function Energy({ navigation }: ScreenProps<'Energy'>) {
  const energyStore = useStore('energyStore');
  const menuStore = useStore('menuStore');
  const theme = useCurrentTheme();
  const tokens = themeTokens(theme);
  const [tabButton, setTabButton] = useState(MONTH_VIEW);
  // True for three months, false for six. The period title, the arrow offered and the number of
  // bar pairs all follow from it.
  const [isThreePeriod, setThreePeriod] = useState(true);
  // Only the year and month of this date count for the screen. The arrows move it by whole months
  // with dayjs, which falls back to a month's last day when needed: 31 March less one month is the
  // last day of February.
  const [date, setDate] = useState(() => new Date());
  const [isMonthSelectorOpen, setMonthSelectorOpen] = useState(false);
  // A latch: set once a record has been seen and not set back while the screen stays mounted.
  const [hasShownRecord, setHasShownRecord] = useState(false);
  // Worked out once per mount, so the picker gets the same range object on every render.
  const range = useMemo(() => monthsAround(new Date(), 10, 0), []);

  // Month key such as '202403'. It must have the same form as `energyDataMonth`, because the two
  // are compared as strings here and in the focus reload.
  const selected = dayjs(date).format('YYYYMM');
  // Decides three things: the boxes compare with the goal instead of the average, the next arrow
  // is disabled so that it cannot step into a future month, and the note about the average is left
  // out.
  const isCurrentMonth = selected === dayjs().format('YYYYMM');
  // only a record of the selected month is drawn: a late answer of another never shows under it
  const record = energyStore.energyDataMonth === selected ? energyStore.energyData : null;
  // Any month's record counts here, not just the selected one. Reading the store next to the latch
  // lets the page appear in the very render that brings the first record, before the effect below
  // has run.
  const everShown = hasShownRecord || energyStore.energyData !== null;

  // Without this latch the page would go blank, arrows and picker included, whenever the store
  // held no record after a first one had been shown.
  useEffect(() => {
    if (energyStore.energyData && !hasShownRecord) setHasShownRecord(true);
  }, [energyStore.energyData, hasShownRecord]);

  /** Loads a month; a failure is told, over the boxes it leaves empty. */
  const loadMonth = async (month: Date) => {
    // The month comes in as an argument and is not read from `date`, since a caller may have set
    // the state just before and this closure would still see the old value.
    const outcome = await energyStore.getEnergyData(month);
    if (!outcome.ok) showRefusal(outcome.message);
  };

  // the selected month at the opening and on a pull; later months by their own triggers
  const { isRefreshing, refresh } = useScreenLoad(
    (run) => {
      // back from the goals, which load the current month: the view loads its own month again
      const shown = energyStore.energyDataMonth;
      // A return to the screen loads nothing when the store has no month or already has the
      // selected one. With 202403 selected and 202404 left in the store, it goes on and loads
      // 202403 again. Runs with another cause skip this test and load.
      if (run.cause === 'focus' && (shown === null || shown === selected)) return;
      return loadMonth(date);
    },
    { focus: 'later' },
  );

  // Shared by the arrows and the picker. The label moves to the new month at once, while the boxes
  // keep only their titles until the store's month matches it.
  const selectMonth = (next: Date) => {
    setDate(next);
    void loadMonth(next);
  };
  // The load is awaited before the switch, so the period view stays up meanwhile. A refused load
  // still ends in the month view, because `loadMonth` shows the message and returns normally.
  const showMonthView = async () => {
    await loadMonth(date);
    setTabButton(MONTH_VIEW);
  };
  const showPeriod = async (count: 3 | 6, closePicker = false) => {
    // Counted back from today, not from the month selected in the other view: in April 2024 a
    // count of 3 asks for 202401 to 202403.
    const { from, to } = periodRequest(new Date(), count);
    await energyStore.getEnergyPeriodData(from, to);
    // Set after the await, so the title and the arrows keep the old count while the request runs.
    setThreePeriod(count === 3);
    setTabButton(PERIOD_VIEW);
    // Asked for by the tab button, which can be pressed while the picker is open; coming back to
    // the month view then finds it closed. The period arrows exist only in the period view and
    // leave the flag out.
    if (closePicker) setMonthSelectorOpen(false);
  };
  // Turns a tapped pair into route parameters. The kind itself is not passed, just its title and
  // key; the detail screen looks the kind up again by that key.
  const openDetail = ({ kind, item, maxValue, usePercent, avgPercent }: PeriodPairChoice) =>
    navigation.navigate('EnergyPeriodDetail', {
      title: kind.periodTitle,
      item,
      maxValue,
      usePercent,
      avgPercent,
      type: kind.key,
    });

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // every render, with or without a record.
  if (!everShown) return <View testID="energy-empty" style={EnergyStyle.page} />;

  // A plain function called during render, not a component, so its buttons belong to this screen's
  // own tree. One colour serves both the label and the underline, and the active button also gets
  // the heavier font.
  const viewButton = (view: number, label: string, onPress: () => void) => {
    const active = tabButton === view;
    const color = active ? tokens.fontColorType10 : tokens.borderColorType4;
    const Label = active ? TextMedium : TextRegular;
    return (
      <TouchableOpacity
        testID={view === MONTH_VIEW ? 'energy-monthButton' : 'energy-periodButton'}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        onPress={onPress}
        style={[EnergyStyle.viewButton, { borderBottomColor: color }]}
      >
        <Label style={[EnergyStyle.viewButtonText, { color }]}>{label}</Label>
      </TouchableOpacity>
    );
  };

  // The menu store's pan handlers sit on the outermost view, so they cover the whole page around
  // the scroll view. The blank page returned earlier does not carry them.
  return (
    <View
      testID="energy"
      style={[EnergyStyle.page, { backgroundColor: tokens.containerColorType1 }]}
      {...menuStore.panResponderTabMove.panHandlers}
    >
      <ScrollView
        testID="energy-scroll"
        contentContainerStyle={EnergyStyle.scroll}
        refreshControl={<RegisteredRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      >
        <View style={EnergyStyle.viewButtons}>
          {viewButton(MONTH_VIEW, '월별조회', () => void showMonthView())}
          {viewButton(PERIOD_VIEW, '기간별 사용량', () => void showPeriod(3, true))}
        </View>
        {tabButton === MONTH_VIEW ? (
          <View>
            <View style={EnergyStyle.monthRow}>
              <TouchableOpacity
                testID="energy-month"
                accessibilityRole="button"
                onPress={() => setMonthSelectorOpen(!isMonthSelectorOpen)}
                style={EnergyStyle.monthPicker}
              >
                <View style={EnergyStyle.monthLabelRow}>
                  <TextMedium
                    testID="energy-monthLabel"
                    style={[EnergyStyle.monthLabel, { color: tokens.fontColorType1 }]}
                  >
                    {dayjs(date).format('YYYY.MM')}
                  </TextMedium>
                  <Image source={themeImage(theme, 'btn_dropdown')} style={EnergyStyle.dropdown} />
                </View>
                <TextRegular
                  testID="energy-measuringPeriod"
                  style={[EnergyStyle.measuringPeriod, { color: tokens.fontColorType5 }]}
                >
                  {record ? measuringPeriodText(record) : ' '}
                </TextRegular>
              </TouchableOpacity>
              <View style={EnergyStyle.arrows}>
                <TouchableOpacity
                  testID="energy-previousMonth"
                  accessibilityRole="button"
                  onPress={() => selectMonth(dayjs(date).subtract(1, 'month').toDate())}
                  style={EnergyStyle.arrow}
                >
                  <Image source={themeImage(theme, 'btn_previous')} style={EnergyStyle.arrowImage} />
                </TouchableOpacity>
                <TouchableOpacity
                  testID="energy-nextMonth"
                  accessibilityRole="button"
                  accessibilityState={{ disabled: isCurrentMonth }}
                  disabled={isCurrentMonth}
                  onPress={() => selectMonth(dayjs(date).add(1, 'month').toDate())}
                  style={[EnergyStyle.arrow, isCurrentMonth && EnergyStyle.disabledArrow]}
                >
                  <Image source={themeImage(theme, 'btn_next')} style={EnergyStyle.arrowImage} />
                </TouchableOpacity>
              </View>
            </View>
            <View>
              {isMonthSelectorOpen ? (
                <View style={EnergyStyle.pickerLayer}>
                  <MonthPicker
                    selected={date}
                    range={range}
                    onSelect={(firstDay) => {
                      // The picker closes on a choice without waiting for the load that the next
                      // call starts.
                      setMonthSelectorOpen(false);
                      selectMonth(firstDay);
                    }}
                  />
                </View>
              ) : null}
              <TouchableOpacity
                testID="energy-goalLink"
                accessibilityRole="link"
                onPress={() => navigation.navigate('EnergyTargetSetting')}
                style={EnergyStyle.goalLink}
              >
                <TextRegular style={[EnergyStyle.goalLinkText, { color: tokens.fontColorType1 }]}>
                  목표량 설정
                </TextRegular>
              </TouchableOpacity>
              {ENERGY_KINDS.map((kind) => (
                <EnergyMonthBox key={kind.key} kind={kind} record={record} goalMode={isCurrentMonth} />
              ))}
              <EnergyNote
                lines={['검침일과 데이터 측정 기간 차이로 인하여 관리비 고지', '내역과 다를 수 있습니다.']}
              />
              {isCurrentMonth ? null : (
                <EnergyNote
                  testID="energy-averageNote"
                  lines={[
                    '동일 면적 평균은 에너지 데이터 제공을 동의한 세대의',
                    '에너지별 평균 사용량입니다.',
                  ]}
                />
              )}
            </View>
          </View>
        ) : (
          <View>
            <View style={EnergyStyle.periodHeader}>
              {isThreePeriod ? (
                <View style={EnergyStyle.arrow} />
              ) : (
                <TouchableOpacity
                  testID="energy-periodPrevious"
                  accessibilityRole="button"
                  onPress={() => void showPeriod(3)}
                  style={EnergyStyle.arrow}
                >
                  <Image source={themeImage(theme, 'btn_previous')} style={EnergyStyle.arrowImage} />
                </TouchableOpacity>
              )}
              <TextMedium
                testID="energy-periodTitle"
                style={[EnergyStyle.periodTitle, { color: tokens.fontColorType1 }]}
              >
                {isThreePeriod ? '최근 3개월 에너지 사용량' : '최근 6개월 에너지 사용량'}
              </TextMedium>
              {isThreePeriod ? (
                <TouchableOpacity
                  testID="energy-periodNext"
                  accessibilityRole="button"
                  onPress={() => void showPeriod(6)}
                  style={EnergyStyle.arrow}
                >
                  <Image source={themeImage(theme, 'btn_next')} style={EnergyStyle.arrowImage} />
                </TouchableOpacity>
              ) : (
                <View style={EnergyStyle.arrow} />
              )}
            </View>
            {energyStore.energyPeriodData ? (
              <EnergyPeriodView
                record={energyStore.energyPeriodData}
                count={isThreePeriod ? 3 : 6}
                onPressPair={openDetail}
              />
            ) : null}
          </View>
        )}
      </ScrollView>
    </View>
  );
});
