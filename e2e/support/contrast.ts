/* Contrast as a resident's eye meets it: the colours the page draws, measured in the browser, and
   the contrast ratio of two of them by their relative luminance (WCAG 2). */
import type { Locator } from '@playwright/test';

/** Red, green and blue from 0 to 255, and the opacity from 0 to 1. */
export type Rgba = readonly [number, number, number, number];

/** A CSS colour as the browser reports it: rgb(…), rgba(…) or #rrggbb. */
export function parseColour(css: string): Rgba {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css.trim());
  if (hex) return [parseInt(hex[1], 16), parseInt(hex[2], 16), parseInt(hex[3], 16), 1];
  const parts = /^rgba?\(([^)]+)\)$/
    .exec(css.trim())?.[1]
    .split(/[\s,/]+/)
    .filter(Boolean)
    .map(Number);
  if (!parts || parts.length < 3 || parts.some((n) => Number.isNaN(n))) throw new Error(`no colour: ${css}`);
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

/** A colour laid over an opaque one. */
export function over(top: Rgba, below: Rgba): Rgba {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i] * a + below[i] * (1 - a)).concat(1) as unknown as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of a colour over an opaque background, 1 to 21. */
export function contrastRatio(colour: Rgba, background: Rgba): number {
  const [a, b] = [luminance(over(colour, background)), luminance(background)];
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * What the page shows behind an element: the backgrounds of the element and its ancestors, laid
 * one over the other from the first opaque one (the page's white when none is).
 */
async function backgroundBehind(element: Locator, fromParent: boolean): Promise<Rgba> {
  const layers = await element.evaluate((node, skipOwn) => {
    const found: string[] = [];
    for (let at: Element | null = skipOwn ? node.parentElement : node; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      found.push(colour);
      if (/^rgb\(/.test(colour)) break;
    }
    return found;
  }, fromParent);
  return layers
    .map(parseColour)
    .filter((layer) => layer[3] > 0)
    .reduceRight<Rgba>((below, layer) => over(layer, below), [255, 255, 255, 1]);
}

/** The contrast of an element's text with what lies behind it. */
export async function textContrast(text: Locator): Promise<number> {
  const colour = parseColour(await text.evaluate((node) => getComputedStyle(node).color));
  return contrastRatio(colour, await backgroundBehind(text, false));
}

/** The contrast of a drawn shape (an SVG fill or a view's background) with what lies behind it. */
export async function shapeContrast(shape: Locator): Promise<number> {
  const colour = parseColour(
    await shape.evaluate((node) =>
      node instanceof SVGElement ? getComputedStyle(node).fill : getComputedStyle(node).backgroundColor,
    ),
  );
  return contrastRatio(colour, await backgroundBehind(shape, true));
}
