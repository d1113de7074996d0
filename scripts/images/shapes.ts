/**
 * Drawing primitives shared by the pictures: Material Design Icons glyphs (`@mdi/svg`, paths
 * on a 24 by 24 grid), the weather symbols and the brand mark.
 */
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { monoWeatherIcons, type WeatherKind, type WeatherLook } from './catalog';

const mdiFolder = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const pathCache = new Map<string, string>();

/** the path data of one mdi glyph */
export function mdiPath(icon: string): string {
  const cached = pathCache.get(icon);
  if (cached) return cached;
  const svg = readFileSync(join(mdiFolder, `${icon}.svg`), 'utf8');
  const paths = [...svg.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`glyph ${icon} has no path`);
  const d = paths.join(' ');
  pathCache.set(icon, d);
  return d;
}

export const n = (v: number) => String(Math.round(v * 1000) / 1000);

/** one glyph drawn in a square of `size` whose top-left corner is (x, y) */
export function glyph(icon: string, x: number, y: number, size: number, color: string, opacity = 1): string {
  const o = opacity < 1 ? ` fill-opacity="${n(opacity)}"` : '';
  return `<path transform="translate(${n(x)} ${n(y)}) scale(${n(size / 24)})" d="${mdiPath(icon)}" fill="${color}"${o}/>`;
}

export type Bounds = { x: number; y: number; width: number; height: number };
const boundsCache = new Map<string, Bounds>();

/** the box the glyph's ink covers on its 24 by 24 grid (the icon set leaves a margin around it) */
export function glyphBounds(icon: string): Bounds {
  const cached = boundsCache.get(icon);
  if (cached) return cached;
  const box = new Resvg(svgDocument(24, 24, `<path d="${mdiPath(icon)}"/>`)).getBBox();
  if (!box || box.width <= 0 || box.height <= 0) throw new Error(`glyph ${icon} has no ink`);
  const bounds = { x: box.x, y: box.y, width: box.width, height: box.height };
  boundsCache.set(icon, bounds);
  return bounds;
}

/**
 * A glyph cut to its own ink and scaled, at its own aspect, to fill a `width` by `height` box:
 * it touches both sides of the box along the longer fit and is centred along the other, so a
 * chevron shown at 6 by 10 fills those 6 by 10 instead of shrinking to a dot inside the margin.
 */
export function glyphCropped(icon: string, width: number, height: number, color: string): string {
  const b = glyphBounds(icon);
  const scale = Math.min(width / b.width, height / b.height);
  const x = (width - b.width * scale) / 2 - b.x * scale;
  const y = (height - b.height * scale) / 2 - b.y * scale;
  return `<path transform="translate(${n(x)} ${n(y)}) scale(${n(scale)})" d="${mdiPath(icon)}" fill="${color}"/>`;
}

/** a glyph centred on (cx, cy) */
export function glyphAt(
  icon: string,
  cx: number,
  cy: number,
  size: number,
  color: string,
  opacity = 1,
): string {
  return glyph(icon, cx - size / 2, cy - size / 2, size, color, opacity);
}

export function svgDocument(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

type Tones = { sun: string; sunCore: string; cloud: string; cloudBack: string; drop: string; flake: string };

const weatherTones: Record<Exclude<WeatherLook, 'mono'>, Tones> = {
  color: {
    sun: '#f59e1b',
    sunCore: '#ffc940',
    cloud: '#9aa8b8',
    cloudBack: '#6f7f92',
    drop: '#3a8ee6',
    flake: '#5aa9e6',
  },
  pastel: {
    sun: '#ffc86b',
    sunCore: '#ffe29a',
    cloud: '#e3e8ef',
    cloudBack: '#a9b6c6',
    drop: '#8cc4ff',
    flake: '#ffffff',
  },
};

function drop(cx: number, cy: number, s: number, color: string): string {
  // a tear drop of height 2s, pointed at the top
  return `<path d="M${n(cx)} ${n(cy - s)} C${n(cx + s * 0.15)} ${n(cy - s * 0.55)} ${n(cx + s * 0.7)} ${n(cy - s * 0.05)} ${n(cx + s * 0.7)} ${n(cy + s * 0.4)} A${n(s * 0.7)} ${n(s * 0.7)} 0 0 1 ${n(cx - s * 0.7)} ${n(cy + s * 0.4)} C${n(cx - s * 0.7)} ${n(cy - s * 0.05)} ${n(cx - s * 0.15)} ${n(cy - s * 0.55)} ${n(cx)} ${n(cy - s)}Z" fill="${color}"/>`;
}

/** a weather symbol in a box of `size`: sun, clouds, drops and flakes in their own tones */
export function weatherSymbol(kind: WeatherKind, look: WeatherLook, size: number, color: string): string {
  const s = size / 24;
  if (look === 'mono') {
    return glyph(monoWeatherIcons[kind], 0, 0, size, color);
  }
  const t = weatherTones[look];
  const sun = (cx: number, cy: number, d: number) =>
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(d * 0.2)}" fill="${t.sunCore}"/>` +
    glyphAt('weather-sunny', cx, cy, d, t.sun);
  const cloudTop = (extraBack: boolean) =>
    (extraBack ? glyph('cloud', 7 * s, 0.5 * s, 16 * s, t.cloudBack) : '') +
    glyph('cloud', 1.5 * s, 1.5 * s, 19 * s, t.cloud);
  switch (kind) {
    case 'sunny':
      return sun(12 * s, 12 * s, 24 * s);
    case 'very_cloudy':
      return (
        glyph('cloud', 8 * s, 1.5 * s, 15 * s, t.cloudBack) + glyph('cloud', 0.5 * s, 5 * s, 20 * s, t.cloud)
      );
    case 'cloudy':
      return sun(8.5 * s, 8.5 * s, 16 * s) + glyph('cloud', 4 * s, 6 * s, 19 * s, t.cloud);
    case 'rain':
      return (
        cloudTop(false) + drop(8 * s, 19.5 * s, 2.2 * s, t.drop) + drop(15 * s, 20.5 * s, 2.2 * s, t.drop)
      );
    case 'shower':
      return (
        cloudTop(true) +
        drop(6 * s, 19 * s, 2 * s, t.drop) +
        drop(11.5 * s, 21 * s, 2 * s, t.drop) +
        drop(17 * s, 19 * s, 2 * s, t.drop)
      );
    case 'sleet':
      return (
        cloudTop(false) +
        drop(8 * s, 19.5 * s, 2.2 * s, t.drop) +
        glyphAt('snowflake', 15.5 * s, 20 * s, 6.5 * s, t.flake)
      );
    case 'snow':
      return (
        cloudTop(false) +
        glyphAt('snowflake', 7.5 * s, 20 * s, 6.5 * s, t.flake) +
        glyphAt('snowflake', 16 * s, 20 * s, 6.5 * s, t.flake)
      );
  }
}

/** the brand mark: a house whose door is a V */
export function brandMark(x: number, y: number, size: number, color: string): string {
  const s = size / 40;
  const p = (px: number, py: number) => `${n(x + px * s)} ${n(y + py * s)}`;
  const w = n(3.2 * s);
  return (
    `<path d="M${p(5, 19)} L${p(20, 6)} L${p(35, 19)} M${p(9, 16)} L${p(9, 34)} L${p(31, 34)} L${p(31, 16)}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M${p(14, 20)} L${p(20, 29.5)} L${p(26, 20)}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}
