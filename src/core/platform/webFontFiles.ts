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
      unicodeRange: 'U+ac00-b137',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Regular-ks2.woff2'),
      slice: 'ks2',
      unicodeRange: 'U+b138-b7b3',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Regular-ks3.woff2'),
      slice: 'ks3',
      unicodeRange: 'U+b7b4-be60',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Regular-ks4.woff2'),
      slice: 'ks4',
      unicodeRange: 'U+be61-c4ff',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Regular-ks5.woff2'),
      slice: 'ks5',
      unicodeRange: 'U+c500-c9ee',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Regular-ks6.woff2'),
      slice: 'ks6',
      unicodeRange: 'U+c9ef-d15c',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Regular-ks7.woff2'),
      slice: 'ks7',
      unicodeRange: 'U+d15d-d7a3',
    },
  ],
  'noto-sans-medium': [
    { source: require('../../assets/fonts/NotoSansKR-Medium-start.woff2'), slice: 'start' },
    { source: require('../../assets/fonts/NotoSansKR-Medium-app.woff2'), slice: 'app' },
    {
      source: require('../../assets/fonts/NotoSansKR-Medium-ks1.woff2'),
      slice: 'ks1',
      unicodeRange: 'U+ac00-b137',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Medium-ks2.woff2'),
      slice: 'ks2',
      unicodeRange: 'U+b138-b7b3',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Medium-ks3.woff2'),
      slice: 'ks3',
      unicodeRange: 'U+b7b4-be60',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Medium-ks4.woff2'),
      slice: 'ks4',
      unicodeRange: 'U+be61-c4ff',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Medium-ks5.woff2'),
      slice: 'ks5',
      unicodeRange: 'U+c500-c9ee',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Medium-ks6.woff2'),
      slice: 'ks6',
      unicodeRange: 'U+c9ef-d15c',
    },
    {
      source: require('../../assets/fonts/NotoSansKR-Medium-ks7.woff2'),
      slice: 'ks7',
      unicodeRange: 'U+d15d-d7a3',
    },
  ],
  'noto-sans-en': [{ source: require('../../assets/fonts/NotoSans-Regular.woff2') }],
  'noto-sans-en-medium': [{ source: require('../../assets/fonts/NotoSans-Regular.woff2') }],
  'noto-sans-bold': [{ source: require('../../assets/fonts/NotoSans-Bold.woff2') }],
} as const satisfies Record<string, readonly WebFontFile[]>;
