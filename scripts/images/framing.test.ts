/* Pictures that must show whole: the wordmark in its own frame, and the tutorial's artwork
   where the tutorial covers a phone's window with it. */
import { render } from '../generateImages';
import { catalog, type CatalogEntry } from './catalog';

const entry = (name: string): CatalogEntry => {
  const found = catalog.find((e) => e.name === name);
  if (!found) throw new Error(`no picture ${name}`);
  return found;
};

/** The drawn (not fully transparent) extent of a rendering, in picture units. */
function drawnBox(picture: CatalogEntry) {
  const image = render(picture, 1);
  const { width, height, pixels } = image;
  let left = width;
  let right = -1;
  let top = height;
  let bottom = -1;
  for (let y = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1)
      if (pixels[(y * width + x) * 4 + 3] > 0) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
  return { left, right, top, bottom };
}

it.each(['logo_black', 'logo_white'])('%s holds the whole wordmark', (name) => {
  const logo = entry(name);
  // drawn on a wider canvas, the wordmark still ends inside the picture's own width
  const wide = drawnBox({ ...logo, width: logo.width + 60 });
  expect(wide.right).toBeLessThan(logo.width - 1);
});

describe.each([
  [390, 844],
  [360, 640],
  [412, 915],
])('the tutorial artwork covering a %i x %i window', (windowWidth, windowHeight) => {
  it.each([1, 2, 3, 4, 5])('of page %i loses nothing of what it draws', (page) => {
    const element = entry(`tutorial_0${page}_element`);
    // "cover": scaled until it fills the window both ways, the overflow cut evenly on both sides
    const scale = Math.max(windowWidth / element.width, windowHeight / element.height);
    const cutX = (element.width - windowWidth / scale) / 2;
    const cutY = (element.height - windowHeight / scale) / 2;
    const box = drawnBox(element);
    expect(box.left).toBeGreaterThanOrEqual(cutX);
    expect(box.right).toBeLessThan(element.width - cutX);
    expect(box.top).toBeGreaterThanOrEqual(cutY);
    expect(box.bottom).toBeLessThan(element.height - cutY);
  });
});

it.each([
  [1, 1804],
  [2, 640],
  [8, 640],
])(
  'manual page %i is a picture 360 wide and %i high, as the manual draws it, so nothing is stretched',
  (page, height) => {
    const picture = entry(`img_menual_${page}`);
    expect([picture.width, picture.height]).toEqual([360, height]);
  },
);
