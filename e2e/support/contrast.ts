/* Contrast as a resident's eye meets it: an element's colour as the browser computes it, what
   the page draws behind it as a screenshot shows, and the contrast ratio of the two by their
   relative luminance (WCAG 2). */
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
 * What the page draws behind an element: the colour that covers most of the element's box once
 * the element itself is hidden, read from a screenshot of that box, so a backdrop laid beside the
 * element counts as much as its ancestors' backgrounds.
 */
async function drawnBehind(element: Locator): Promise<Rgba> {
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  const page = element.page();
  const hide = (hidden: boolean) =>
    element.evaluate((node, on) => {
      // a shape of a drawing hides with its whole drawing (a track with its fill)
      const drawn = node instanceof SVGElement && node.ownerSVGElement ? node.ownerSVGElement : node;
      (drawn as HTMLElement).style.visibility = on ? 'hidden' : '';
    }, hidden);
  await hide(true);
  const picture = await page.screenshot({ clip: box, animations: 'disabled' }).finally(() => hide(false));
  const [r, g, b] = await page.evaluate(async (png) => {
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [image.width, image.height];
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const counts = new Map<string, number>();
    let most = '';
    for (let i = 0; i < pixels.length; i += 4) {
      const key = `${pixels[i]},${pixels[i + 1]},${pixels[i + 2]}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
      if (counts.get(key)! > (counts.get(most) ?? 0)) most = key;
    }
    return most.split(',').map(Number);
  }, picture.toString('base64'));
  return [r, g, b, 1];
}

/** The contrast of an element's text with what the page draws behind it. */
export async function textContrast(text: Locator): Promise<number> {
  const colour = parseColour(await text.evaluate((node) => getComputedStyle(node).color));
  return contrastRatio(colour, await drawnBehind(text));
}

/** The contrast of a drawn shape (an SVG fill or a view's background) with what lies behind it. */
export async function shapeContrast(shape: Locator): Promise<number> {
  const colour = parseColour(
    await shape.evaluate((node) =>
      node instanceof SVGElement ? getComputedStyle(node).fill : getComputedStyle(node).backgroundColor,
    ),
  );
  return contrastRatio(colour, await drawnBehind(shape));
}
