/*
 * Takes a picture from the gallery through to the custom theme. The PNG is built in memory, handed
 * to the file chooser, applied, and then looked for in the preview, on the home after a reload,
 * and in the preview again. The picture is recognised by its decoded size of 36 by 64, which is
 * why the fixture and the expectations have to keep the same numbers.
 */
import type { Locator, Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';

import { expect, screenshot, startSignedIn, test } from '../support';

/** A picture of the home's aspect (360 by 640, at a tenth): orange above, teal below. */
function fixturePicture(): Buffer {
  const [width, height] = [36, 64];
  // Each row is a filter byte of 0 (no filter) and 36 RGB triples, 109 bytes in all. Rows 0 to 31
  // are orange, 32 to 63 teal.
  const rows = Array.from({ length: height }, (_, y) => {
    const [r, g, b] = y < height / 2 ? [255, 140, 0] : [0, 128, 128];
    return Buffer.concat([
      Buffer.from([0]),
      Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat()),
    ]);
  });
  // One CRC-32 step for each byte value, worked out once. The XOR can leave a negative signed
  // number, which `>>> 0` makes unsigned again.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The register starts with all bits set and is inverted at the end, as PNG requires. Without the
  // last `>>> 0`, writeUInt32BE would throw on a negative sum.
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the sum covers type and data. The empty IEND chunk
  // therefore has length 0 and takes 12 bytes.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function openThemeChange(page: Page) {
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  await page.getByTestId('sideMenu-settings').click();
  await expect(page.getByTestId('lock-settings-pin-switch')).toBeVisible();
  await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
  await page.getByTestId('settings-theme').click();
  await expect(page.getByTestId('theme-change-screen')).toBeVisible();
}

/** The picture a picture element shows: its size once loaded (0 by 0 while it cannot be). */
async function shownPicture(picture: Locator) {
  // decode() rejects while the picture is missing or broken. Swallowing that lets the size come
  // back as 0 by 0, so a polling caller tries again instead of failing.
  return picture.locator('img').evaluate(async (img: HTMLImageElement) => {
    await img.decode().catch(() => undefined);
    return { width: img.naturalWidth, height: img.naturalHeight };
  });
}

test('"사용자 테마" with a picture from the gallery: shown in the preview and on the home, kept after a reload', async ({
  page,
}) => {
  await startSignedIn(page, 'resident01');
  await openThemeChange(page);

  // Waiting starts before the clicks, because a chooser that opened earlier than the wait would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('theme-Custom').click();
  await expect(page.getByTestId('theme-source-message')).toHaveText('사진 선택방법을 골라주세요');
  await page.getByText('갤러리', { exact: true }).click();
  await (await chooser).setFiles({ name: 'my picture.png', mimeType: 'image/png', buffer: fixturePicture() });
  await expect.poll(() => shownPicture(page.getByTestId('theme-preview'))).toEqual({ width: 36, height: 64 });
  await page.getByTestId('theme-apply').click();
  await expect(page.getByTestId('theme-message-message')).toHaveText('선택한 테마로 변경 적용합니다.');
  await page.getByTestId('theme-message-close').click();
  await expect(page.getByTestId('theme-message-message')).toHaveCount(0);
  await screenshot(page, 'settings-theme-custom');

  // The reload drops whatever the page held in memory, so the picture on the home has to come from
  // what was stored.
  await page.reload();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect
    .poll(() => shownPicture(page.getByTestId('main-custom-picture')))
    .toEqual({ width: 36, height: 64 });
  await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
  await screenshot(page, 'settings-theme-custom-home-after-reload');

  await openThemeChange(page);
  await expect(page.getByTestId('theme-Custom')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => shownPicture(page.getByTestId('theme-preview'))).toEqual({ width: 36, height: 64 });
});
