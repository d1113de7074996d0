import type { ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useAppFonts } from '@/core/platform/fonts';
import { Colors } from '@/core/ui/Colors';
import { Theme, themeImage, themeNames, type PictureToken, type ThemeName } from '@/core/ui/Theme';
import { ThemeStyles } from '@/core/ui/ThemeStyles';
import type { AppTextProps } from '@/core/ui/text/createTextComponent';
import { TextBold } from '@/core/ui/text/TextBold';
import { TextEn } from '@/core/ui/text/TextEn';
import { TextEnMedium } from '@/core/ui/text/TextEnMedium';
import { TextMedium } from '@/core/ui/text/TextMedium';
import { TextRegular } from '@/core/ui/text/TextRegular';

const textSamples: [string, ComponentType<AppTextProps>, string][] = [
  ['TextRegular', TextRegular, '벨모르 스마트홈 Regular 123'],
  ['TextMedium', TextMedium, '벨모르 스마트홈 Medium 123'],
  ['TextBold', TextBold, '벨모르 스마트홈 Bold 123'],
  ['TextEn', TextEn, 'Velmor Smart Home 0123'],
  ['TextEnMedium', TextEnMedium, 'Velmor Smart Home 0123'],
];

// header, weather, list and stepper pictures: both the table-given and the `_dark` rule kind
const pictureTokens: PictureToken[] = [
  'logo',
  'btnAlarm',
  'btnMenu',
  'sun',
  'rain',
  'backBtn',
  'btn_arrow',
  'btn_close',
  'btn_dropdown',
  'ic_bi',
  'btn_order',
  'ic_parking_circle',
  'ic_notice_circle',
  'btn_previous',
  'btn_next',
];

function ThemeSection({ theme }: { theme: ThemeName }) {
  const tokens = Theme[theme];
  const palette = ThemeStyles(theme);
  const main = themeImage(theme, 'main');
  return (
    <View testID={`visual-section-${theme}`} style={[styles.section, palette.containerColorType1]}>
      <TextBold style={[styles.title, palette.fontColorType1]}>{theme}</TextBold>
      {textSamples.map(([name, Sample, sample]) => (
        <Sample key={name} testID={`visual-${theme}-${name}`} style={palette.fontColorType1}>
          {name}: {sample}
        </Sample>
      ))}
      <TextRegular style={[styles.caption, palette.fontColorType5]}>fontColorType5 · 14 / 19.6</TextRegular>
      <View style={[styles.pictures, { backgroundColor: tokens.lookupBorder }]}>
        {main && <Image testID={`visual-${theme}-picture-main`} source={main} style={styles.main} />}
        {pictureTokens.map((token) => (
          <Image
            key={token}
            testID={`visual-${theme}-picture-${token}`}
            source={themeImage(theme, token)}
            style={token === 'logo' ? styles.logo : styles.picture}
            resizeMode="contain"
          />
        ))}
      </View>
    </View>
  );
}

/** Every theme's text faces, palette and pictures on one page. */
export function VisualFoundationShowcase() {
  // the page opens without the App root, so it loads the five faces itself
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <ScrollView testID="visual-foundation" style={styles.page}>
      {themeNames.map((theme) => (
        <ThemeSection key={theme} theme={theme} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.cream },
  section: { padding: 16, marginBottom: 8 },
  title: { fontSize: 18, marginBottom: 4 },
  caption: { fontSize: 14, marginTop: 2 },
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 8,
    padding: 6,
    borderRadius: 6,
  },
  picture: { width: 28, height: 28, margin: 4 },
  logo: { width: 72, height: 28, margin: 4 },
  main: { width: 27, height: 48, margin: 4 },
});
