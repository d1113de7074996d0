/* The top of the home page for a user with a complex: the complex's weather from the home data
   (sky picture, temperature with the day's high and low, a short text, a greeting by time of
   day, fine and ultrafine dust) and a band with the weather warning in force. A tap on the first
   row opens the weather tab. */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { resetAndDrawerNavigate } from '@/core/navigation/NavigationService';
import { Colors } from '@/core/ui/Colors';
import { useCurrentTheme } from '@/core/ui/CurrentTheme';
import { Layout } from '@/core/ui/Layout';
import { themeImage } from '@/core/ui/Theme';
import { TextEn } from '@/core/ui/text/TextEn';
import { TextEnMedium } from '@/core/ui/text/TextEnMedium';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';
import { formatWarningTime, isWeatherAlarm, weatherWarningName } from '@/core/weather/weatherWarning';
import { useStore } from '@/state/StoresContext';
import { MainCardStyles } from './MainCardStyles';
import { greetingAt, skyViewOf } from './weatherSky';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
const present = (value: unknown) => text(value) !== '';

export const WeatherHeader = observer(function WeatherHeader(_props: { isRefreshing: boolean }) {
  const theme = useCurrentTheme();
  const { data } = useStore('mainStore');
  const mySettingStore = useStore('mySettingStore');
  const styles = MainCardStyles(theme);
  const sky = skyViewOf(data.rain_tp_cd, data.sky_sts_cd);
  // the warning of the home data on screen: a warning the server no longer sends is gone
  const warningTime = formatWarningTime(data.weather_wran_time);
  const alarm = isWeatherAlarm(data.weather_warn_stress);
  const complexName = mySettingStore.data.screen_houscplx_nm || mySettingStore.data.houscplx_nm;

  return (
    <View testID="main-weather" style={warningTime ? own.withWarning : null}>
      {warningTime ? (
        <View testID="main-weather-warning" style={own.band}>
          <View
            style={[
              styles.warnIcon,
              own.badge,
              { backgroundColor: alarm ? Colors.primaryRed : Colors.butterscotch },
            ]}
          >
            <TextMedium testID="main-weather-warning-stress" style={own.badgeText}>
              {alarm ? '경보' : '주의보'}
            </TextMedium>
          </View>
          <TextMedium testID="main-weather-warning-kind" style={own.kind}>
            {weatherWarningName(data.weather_wran_tp_cd)}
          </TextMedium>
          <TextRegular testID="main-weather-warning-time" style={own.time}>
            {`발효시간:${warningTime}`}
          </TextRegular>
        </View>
      ) : null}
      <TextRegular testID="main-complex-name" style={[styles.meseTitle, own.complexName]}>
        {complexName}
      </TextRegular>
      <TouchableOpacity
        testID="main-weather-open"
        accessibilityRole="button"
        activeOpacity={0.8}
        style={[styles.topArticle, own.first]}
        onPress={() => resetAndDrawerNavigate('Weather')}
      >
        <Image testID="main-weather-sky" source={themeImage(theme, sky.picture)} style={own.sky} />
        <TextEn testID="main-weather-temperature" style={[own.temperature, { color: styles.textBold.color }]}>
          {text(data.cur_temp_qty)}
        </TextEn>
        <TextEnMedium style={[own.degree, { color: styles.textBold.color }]}>°</TextEnMedium>
        {present(data.hgst_temp_qty) && present(data.lwst_temp_qty) ? (
          // in the colour of the dust values beside it: 70 % white would vanish on the White theme's white
          <TextEnMedium
            testID="main-weather-high-low"
            style={[own.highLow, { color: styles.mesesemiTitle.color }]}
          >
            {`${text(data.hgst_temp_qty)}° /  ${text(data.lwst_temp_qty)}°`}
          </TextEnMedium>
        ) : null}
      </TouchableOpacity>
      <View style={styles.row}>
        <View style={own.wide}>
          <TextMedium testID="main-weather-text" style={styles.textBold}>
            {sky.text}
          </TextMedium>
          <TextRegular testID="main-weather-greeting" style={styles.secondText}>
            {greetingAt(new Date())}
          </TextRegular>
        </View>
        <View style={own.narrow}>
          <TextRegular style={styles.meseTitle}>미세</TextRegular>
          <TextEnMedium testID="main-weather-pm10" style={styles.mesesemiTitle}>
            {text(data.pm10_conce_qty)}
          </TextEnMedium>
        </View>
        <View style={own.narrow}>
          <TextRegular style={styles.meseTitle}>초미세</TextRegular>
          <TextEnMedium testID="main-weather-pm25" style={styles.mesesemiTitle}>
            {text(data.pm25_conce_qty)}
          </TextEnMedium>
        </View>
      </View>
    </View>
  );
});

const own = StyleSheet.create({
  withWarning: { paddingBottom: 60 },
  complexName: { marginHorizontal: 30, marginBottom: 8 },
  first: { marginBottom: 12 },
  sky: { width: 48, height: 48 },
  temperature: { fontSize: 40, marginLeft: 8 },
  degree: { fontSize: 26, alignSelf: 'flex-start', marginTop: 6 },
  highLow: {
    fontSize: 14,
    marginLeft: 'auto',
    alignSelf: 'flex-end',
    marginBottom: 8,
  },
  wide: { flex: 4 },
  narrow: { flex: 1, alignItems: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    // the row keeps 60 free below; the band's lower edge lies 38 further down, under the card sheet
    bottom: -38,
    width: Layout.window.width,
    height: 64,
    backgroundColor: Colors.gunmetalTwo,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 30,
    paddingTop: 8,
  },
  badge: { paddingHorizontal: 10 },
  badgeText: { fontSize: 14, color: Colors.white },
  kind: { fontSize: 14, color: Colors.white, marginLeft: 8, lineHeight: 28 },
  time: { fontSize: 12, color: Colors.white, marginLeft: 'auto', lineHeight: 28 },
});
