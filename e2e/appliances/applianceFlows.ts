/* The steps the appliance browser flows share: the resident signed in with the appliance link,
   the drawer's appliance rows, the tabs and the simulator's test hooks. */
import type { Page } from '@playwright/test';

import { expect, screenshot, seedStorage, sendPush, simulatorOrigin, startSignedIn } from '../support';
import { appliances, DEMO_INSTALL_IDS } from '../../simulator/data/appliances';
import { StorageKeys } from '../../src/core/storage/StorageKeys';

export const RESIDENT = 'resident01';
export const idOf = (label: string) =>
  appliances.resident01.find((a) => a.item.label === label)!.item.deviceId;

export async function hook(path: string, body: unknown) {
  const res = await fetch(`${simulatorOrigin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`simulator ${path} answered ${res.status}`);
}

/** Waits for the spinner to be down, as before any click or picture. */
export const settled = (page: Page) => expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);

export async function shot(page: Page, name: string) {
  await settled(page);
  await screenshot(page, name);
}

/**
 * Starts signed in as the resident with the appliance link's install id stored (the home's
 * appliance section reads it into memory), and loads the appliance list as the lifecycle push
 * does.
 */
export async function startWithAppliances(page: Page) {
  await seedStorage(page, 'installAppId', {
    local: { [StorageKeys.installAppId]: JSON.stringify(DEMO_INSTALL_IDS.resident01) },
  });
  await startSignedIn(page, RESIDENT);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await settled(page);
  await expect.poll(() => sendPush(RESIDENT, { title: 'ST_DEVICE_LIFECYCLE', body: '' })).toBe(1);
  await settled(page);
}

export async function openDrawerMenu(page: Page) {
  await page.getByTestId('main-header-menu').click();
  await expect(page.getByTestId('sideMenu')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('sideMenu-root-SmartEletric').click();
}

/** The card's label on one appliance page (the tab pages stay mounted once shown). */
export const labelOn = (page: Page, route: string) =>
  page.getByTestId(`smartEle-${route}`).getByTestId('smartEle-label');

export const tab = (page: Page, route: string, label: string) =>
  page.getByTestId(`subMenuTabBar-tab-${route}-${idOf(label)}`);

/** Opens the appliance menu from the drawer at one appliance's row. */
export async function openAppliance(page: Page, route: string, label: string) {
  await openDrawerMenu(page);
  await page.getByTestId(`sideMenu-row-${route}-${idOf(label)}`).click();
  await expect(page.getByTestId(`smartEle-${route}`)).toBeInViewport({ ratio: 0.5 });
  await expect(labelOn(page, route)).toHaveText(label);
  await settled(page);
}
