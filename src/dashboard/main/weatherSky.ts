/* The home weather's picture and text for the rain and sky codes, and the greeting of the time
   of day. */
import type { PictureToken } from '@/core/ui/Theme';

export interface SkyView {
  picture: PictureToken;
  text: string;
}

const NONE: SkyView = { picture: 'sun', text: '-' };

const RAIN: Readonly<Record<string, SkyView>> = {
  '1': { picture: 'rain', text: '비가 와요.' },
  '2': { picture: 'sleet', text: '진눈깨비가 내려요.' },
  '3': { picture: 'snow', text: '눈이 와요.' },
  '4': { picture: 'shower', text: '소나기가 와요.' },
};

const DRY_SKY: Readonly<Record<string, SkyView>> = {
  '1': { picture: 'sun', text: '화창한 날이에요.' },
  '3': { picture: 'cloud', text: '구름 많은 날이에요.' },
  '4': { picture: 'sunAndCloud', text: '흐린 날이에요.' },
};

const present = (code: unknown): code is string => typeof code === 'string' && code !== '';

/** Both codes must be there; rain decides over the sky. */
export function skyViewOf(rainCode: unknown, skyCode: unknown): SkyView {
  if (!present(rainCode) || !present(skyCode)) return NONE;
  if (rainCode === '0') return Object.hasOwn(DRY_SKY, skyCode) ? DRY_SKY[skyCode] : NONE;
  return Object.hasOwn(RAIN, rainCode) ? RAIN[rainCode] : NONE;
}

/** The greeting at a time of the phone's clock. */
export function greetingAt(now: Date): string {
  const hour = now.getHours();
  if (hour >= 6 && hour < 12) return '활기찬 하루 되세요.';
  if (hour >= 12 && hour < 18) return '오후도 화이팅하세요.';
  return '편안한 밤 되세요.';
}
