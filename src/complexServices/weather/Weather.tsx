/* The weather tab: the complex's current sky and temperatures, the warning in force, the
   forecasts by hour and the air-quality grades. It loads on mount and on a pull; a failed load
   empties the values but keeps the warning bar and the complex name of the last success. */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import type { WeatherReply } from '@/core/api/records/convenience';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useScreenLoad } from '@/core/navigation/useScreenLoad';
import { RegisteredRefreshControl } from '@/core/overlays/RegisteredRefreshControl';
import { UserInfo } from '@/core/storage/UserInfo';
import { Colors } from '@/core/ui/Colors';
import { Images } from '@/core/ui/Images';
import { themeTokens } from '@/core/ui/Theme';
import { TextEn } from '@/core/ui/text/TextEn';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { KeyboardDismissScrollView } from '@/core/ui/widgets/KeyboardDismissScrollView';
import { requestComplexWeather } from '@/state/requests/complexWeather';
import { useStore } from '@/state/StoresContext';
import {
  AIR_BOXES,
  convertTime,
  currentEntryOf,
  currentTexts,
  forecastsOf,
  getAirState,
  getCurrentTime,
  getWarnTxt,
  getWeatherIcon,
  slotEdge,
} from './weatherModel';

/**
 * The part of a reply that has to outlive it. It is copied into its own state so that clearing the
 * data doesn't take the bar away.
 */
type Warning = Pick<WeatherReply, 'weather_wran_time' | 'weather_wran_tp_cd' | 'weather_warn_stress'>;

/**
 * One load feeds three states: the reply itself, the warning and the complex name. Everything else
 * is worked out from the reply at each render, so replacing data is enough to bring the sky, the
 * forecasts and the grades up to date together.
 */
export const Weather = observer(function Weather(_: ScreenProps<'Weather'>) {
  const theme = useStore('themeStore').theme;
  const menuStore = useStore('menuStore');
  const tokens = themeTokens(theme);
  // Null until the first answer and again after a failed load. The code below has to cope with
  // null at any render, not only at the start.
  const [data, setData] = useState<WeatherReply | null>(null);
  // Null before the first successful load, when the name is drawn as an empty string.
  const [userHouseComplex, setUserHouseComplex] = useState<string | null>(null);
  // Starts without a time, and the bar is drawn only when weather_wran_time has a value, so
  // nothing shows before the first answer.
  const [warning, setWarning] = useState<Warning>({});

  // a failed load empties the values; the warning bar and the complex name stay
  const { isRefreshing, refresh } = useScreenLoad(() => requestComplexWeather(), {
    // Runs for a failed load too, then with an empty answer; that is how the values get cleared
    // without a separate error path.
    onLoaded: (answer) => {
      // Has to come before the check below. If the check were first, a failed reload would leave
      // the old temperatures on screen as if they were current.
      setData(answer);
      // From here on there is a reply. The two states set below are skipped on failure, which is
      // what keeps their last values.
      if (!answer) return;
      // Read when the answer arrives, so a reload picks up a changed name. A missing name becomes
      // an empty string and not the word "undefined".
      setUserHouseComplex(String(UserInfo.get().houscplx_nm ?? ''));
      // Replaces all three fields on each success. A reply without a warning therefore sets the
      // time to undefined and removes the bar; only a failed load leaves an old warning standing.
      setWarning({
        weather_wran_time: answer.weather_wran_time,
        weather_wran_tp_cd: answer.weather_wran_tp_cd,
        weather_warn_stress: answer.weather_warn_stress,
      });
    },
  });

  // The entry for the present hour, if the reply has one. Without it the sky icon is left out,
  // while the forecasts and grades are still drawn.
  const current = currentEntryOf(data);
  // Two kinds of absence stay distinct. With no current entry the texts are null and the screen
  // draws nothing for them, so high and low shrink to "/". An entry with an empty value gives "-"
  // instead.
  const texts = currentTexts(current);
  const forecasts = forecastsOf(data);
  // Decides on the badges by the reply's list, not by the grades. Before the first answer and
  // after a failure the boxes show only their labels; with a reply, an unknown grade still gets a
  // badge reading "-".
  const showsAir = Array.isArray(data?.wr_info_list);
  // Read anew at each render; a change of window size doesn't cause a render by itself.
  const width = Dimensions.get('window').width;
  // The side of a square air box, three to a row. At a width of 360 it is 100: the article's
  // padding of 20 on each side leaves 320, the boxes take 300, and space-between turns the
  // remaining 20 into two gaps of 10, the same as the margin between rows.
  const boxSide = (width - 60) / 3;

  // The two boxes under the sky are each half the width less 20, so at 360 they take 320 of the
  // 330 inside the padding and leave a gap of 10. In the warning, WEATHER_ALARM gives the red
  // pill, and any other stress the butterscotch one with the advisory text. A forecast hour is the
  // first two characters of its time, so "1400" reads 14시. A slot has either a border or a margin
  // of 2, which keeps the columns equally wide. Slots are keyed by index, which suits rows that
  // hold no state and are replaced together.
  return (
    <View
      testID="weather-screen"
      style={[styles.root, { backgroundColor: tokens.containerColorType2 }]}
      {...menuStore.panResponderTabMove.panHandlers}
    >
      <KeyboardDismissScrollView
        testID="weather-scroll"
        refreshControl={<RegisteredRefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      >
        <View style={[styles.header, { backgroundColor: tokens.containerColorType1 }]}>
          <View style={styles.tempRow}>
            {current ? (
              <Image
                testID="weather-skyIcon"
                source={Images[getWeatherIcon(current)]}
                style={styles.skyIcon}
              />
            ) : null}
            <TextEn testID="weather-currentTemp" style={[styles.temp, { color: tokens.fontColorType1 }]}>
              {texts.currentTemp ?? ''}
            </TextEn>
            <TextEn style={[styles.degree, { color: tokens.fontColorType1 }]}>°</TextEn>
          </View>
          <TextRegular testID="weather-skyStatus" style={[styles.sky, { color: tokens.fontColorType1 }]}>
            {texts.skyStatus ?? ''}
          </TextRegular>
          <View style={styles.boxes}>
            {[
              ['최고 / 최저', `${texts.highstTemp ?? ''}/${texts.lowestTemp ?? ''}`, 'weather-highLow'],
              ['습도', texts.currentHumidity ?? '', 'weather-humidity'],
            ].map(([title, value, id]) => (
              <View
                key={id}
                style={[styles.box, { width: width / 2 - 20, backgroundColor: tokens.containerColorType2 }]}
              >
                <TextMedium style={[styles.boxText, { color: tokens.fontColorType10 }]}>{title}</TextMedium>
                <TextMedium testID={id} style={[styles.boxText, { color: tokens.fontColorType1 }]}>
                  {value}
                </TextMedium>
              </View>
            ))}
          </View>
        </View>
        {warning.weather_wran_time ? (
          <View testID="weather-warning" style={styles.warning}>
            <View style={styles.warningLeft}>
              <View
                style={[
                  styles.pill,
                  {
                    backgroundColor:
                      warning.weather_warn_stress === 'WEATHER_ALARM'
                        ? Colors.primaryRed
                        : Colors.butterscotch,
                  },
                ]}
              >
                <TextMedium testID="weather-warning-stress" style={styles.pillText}>
                  {warning.weather_warn_stress === 'WEATHER_ALARM' ? '경보' : '주의보'}
                </TextMedium>
              </View>
              <TextMedium testID="weather-warning-kind" style={styles.warningName}>
                {getWarnTxt(warning.weather_wran_tp_cd)}
              </TextMedium>
            </View>
            <TextRegular testID="weather-warning-time" style={styles.warningTime}>
              {`발효시간:${convertTime(warning.weather_wran_time)}`}
            </TextRegular>
          </View>
        ) : null}
        <View style={styles.article}>
          <View style={[styles.placeCard, { backgroundColor: tokens.containerColorType1 }]}>
            <TextRegular style={[styles.placeText, { color: tokens.fontColorType4 }]}>
              {userHouseComplex ?? ''}
            </TextRegular>
            <TextRegular testID="weather-time" style={[styles.placeText, { color: tokens.fontColorType4 }]}>
              {getCurrentTime(data)}
            </TextRegular>
          </View>
          <TextMedium style={styles.subtitle}>시간대별 날씨</TextMedium>
          <View
            testID="weather-forecast"
            style={[styles.forecast, { backgroundColor: tokens.containerColorType1 }]}
          >
            <View style={styles.edge} />
            {forecasts.map((entry, index) => (
              <View
                key={index}
                testID={`weather-forecast-${index}-${slotEdge(index)}`}
                style={[
                  styles.slot,
                  slotEdge(index) === 'divider'
                    ? { borderRightWidth: 2, borderRightColor: tokens.borderColorType1 }
                    : { marginRight: 2 },
                ]}
              >
                <TextRegular style={[styles.slotHour, { color: tokens.fontColorType4 }]}>
                  {`${String(entry.fcast_time ?? '').slice(0, 2)}시`}
                </TextRegular>
                <Image source={Images[getWeatherIcon(entry)]} style={styles.slotIcon} />
                <TextRegular style={styles.slotHumidity}>{`${entry.hmdt_qty ?? ''}%`}</TextRegular>
                <TextRegular style={[styles.slotTemp, { color: tokens.fontColorType1 }]}>
                  {`${entry.cur_temp_qty ?? ''}°`}
                </TextRegular>
              </View>
            ))}
          </View>
          <TextMedium style={styles.subtitle}>대기정보</TextMedium>
          {AIR_BOXES.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.airRow}>
              {row.map(([label, field]) => {
                // The field name picks the grade straight from the reply and also serves as key
                // and test id, so it must be unique across the boxes. With no data the lookup
                // yields undefined, for which getAirState still returns a badge, so reading it is
                // harmless even when none is drawn. Text and outline have separate colours because
                // an unknown grade uses gray text with a white outline.
                const badge = getAirState(data?.[field]);
                return (
                  <View
                    key={field}
                    style={[
                      styles.airBox,
                      { width: boxSide, height: boxSide, backgroundColor: tokens.containerColorType1 },
                    ]}
                  >
                    <TextMedium style={[styles.airLabel, { color: tokens.fontColorType1 }]}>
                      {label}
                    </TextMedium>
                    {showsAir ? (
                      <View
                        testID={`weather-air-${field}`}
                        style={[styles.badge, { borderColor: badge.outline }]}
                      >
                        <TextMedium style={[styles.badgeText, { color: badge.color }]}>
                          {badge.text}
                        </TextMedium>
                      </View>
                    ) : null}
                  </View>
                );
              })}
            </View>
          ))}
          <TextRegular style={[styles.note, { color: tokens.fontColorType8 }]}>
            ※ 본 자료는 한국환경공단에서 제공하는 실시간 관측 자료이며 현지사정이나 수신상태에 따라 차이가
            발생할 수 있습니다.
          </TextRegular>
        </View>
      </KeyboardDismissScrollView>
    </View>
  );
});

/**
 * The root fills the tab page, so the scroll view inside it scrolls and not the page. The header
 * and warning bar span the full width, and only the article has side padding, which boxSide counts
 * on: changing paddingHorizontal there means changing the 60 as well. The edge of 2 before the
 * first slot balances the border or margin of 2 after the last. Slots share the row through flex,
 * so their width adapts to the number of forecasts.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  header: { paddingTop: 24, paddingBottom: 20, alignItems: 'center' },
  tempRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  skyIcon: { width: 48, height: 48, marginRight: 8 },
  temp: { fontSize: 48 },
  degree: { fontSize: 28, marginTop: -8, alignSelf: 'flex-start' },
  sky: { fontSize: 20, marginTop: 4 },
  boxes: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 15,
    marginTop: 20,
  },
  box: {
    height: 52,
    borderRadius: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  boxText: { fontSize: 14 },
  warning: {
    width: '100%',
    height: 44,
    backgroundColor: Colors.gunmetalTwo60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  warningLeft: { flexDirection: 'row', alignItems: 'center' },
  pill: { height: 28, borderRadius: 14, paddingHorizontal: 12, justifyContent: 'center' },
  pillText: { fontSize: 14, color: Colors.white },
  warningName: { fontSize: 14, color: Colors.white, marginLeft: 6 },
  warningTime: { fontSize: 12, color: Colors.white },
  article: { paddingHorizontal: 20, paddingVertical: 20 },
  placeCard: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  placeText: { fontSize: 13 },
  subtitle: { fontSize: 14, color: Colors.metal, marginTop: 24, marginBottom: 10 },
  forecast: { flexDirection: 'row', borderRadius: 6, paddingVertical: 16 },
  edge: { width: 2 },
  slot: { flex: 1, alignItems: 'center' },
  slotHour: { fontSize: 13 },
  slotIcon: { width: 26, height: 26, margin: 8 },
  slotHumidity: { fontSize: 10, color: Colors.skyBlue },
  slotTemp: { fontSize: 15, marginTop: 2 },
  airRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  airBox: { borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  airLabel: { fontSize: 14, marginBottom: 10 },
  badge: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  badgeText: { fontSize: 12 },
  note: { fontSize: 13, marginTop: 14, lineHeight: 20 },
});
