/* Made by scripts/subsetFonts.ts; do not edit. The web font files of each family, the one the
   browser tries first at the head: a file without a range is tried for every character. */
import type { WebFontFile } from './webFontFile';

export const webFontFiles = {
  'noto-sans-regular': [
    { source: require('../../assets/fonts/NotoSansKR-Regular-start.woff2'), slice: 'start' },
    { source: require('../../assets/fonts/NotoSansKR-Regular-app.woff2'), slice: 'app' },
    {
      source: require('../../assets/fonts/NotoSansKR-Regular-ks1.woff2'),
      slice: 'ks1',
      unicodeRange: 'U+ac00-b0ac',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Regular-ks2.woff2'),
      slice: 'ks2',
      unicodeRange: 'U+b0ad-b5d7',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Regular-ks3.woff2'),
      slice: 'ks3',
      unicodeRange: 'U+b5d8-bc14',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Regular-ks4.woff2'),
      slice: 'ks4',
      unicodeRange: 'U+bc15-c1fb',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Regular-ks5.woff2'),
      slice: 'ks5',
      unicodeRange: 'U+c1fc-c718',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Regular-ks6.woff2'),
      slice: 'ks6',
      unicodeRange: 'U+c719-cd0b',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Regular-ks7.woff2'),
      slice: 'ks7',
      unicodeRange: 'U+cd0c-d338',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Regular-ks8.woff2'),
      slice: 'ks8',
      unicodeRange: 'U+d339-d7a3',
    },
  ],
  'noto-sans-medium': [
    { source: require('../../assets/fonts/NotoSansKR-Medium-start.woff2'), slice: 'start' },
    { source: require('../../assets/fonts/NotoSansKR-Medium-app.woff2'), slice: 'app' },
    {
      source: require('../../assets/fonts/NotoSansKR-Medium-ks1.woff2'),
      slice: 'ks1',
      unicodeRange: 'U+ac00-b0ac',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Medium-ks2.woff2'),
      slice: 'ks2',
      unicodeRange: 'U+b0ad-b5d7',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Medium-ks3.woff2'),
      slice: 'ks3',
      unicodeRange: 'U+b5d8-bc14',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Medium-ks4.woff2'),
      slice: 'ks4',
      unicodeRange: 'U+bc15-c1fb',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Medium-ks5.woff2'),
      slice: 'ks5',
      unicodeRange: 'U+c1fc-c718',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Medium-ks6.woff2'),
      slice: 'ks6',
      unicodeRange: 'U+c719-cd0b',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Medium-ks7.woff2'),
      slice: 'ks7',
      unicodeRange: 'U+cd0c-d338',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Medium-ks8.woff2'),
      slice: 'ks8',
      unicodeRange: 'U+d339-d7a3',
    },
  ],
  'noto-sans-en': [{ source: require('../../assets/fonts/NotoSans-Regular.woff2') }],
  'noto-sans-en-medium': [{ source: require('../../assets/fonts/NotoSans-Regular.woff2') }],
  'noto-sans-bold': [{ source: require('../../assets/fonts/NotoSans-Bold.woff2') }],
} as const satisfies Record<string, readonly WebFontFile[]>;
