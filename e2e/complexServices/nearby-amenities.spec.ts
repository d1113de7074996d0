/*
 * Tests the amenities page, a web page in an iframe that talks to the app by messages. The test
 * presses buttons inside the frame and checks both sides: what the page displays from the answers,
 * and what the app does, seen in its bus requests and its overlay. The steps build on each other
 * in one session, ending with a page of another origin in the same frame.
 */
import { expect, failNext, openConvenienceTab, screenshot, startSignedIn, test, whenIdle } from '../support';

test('the amenities page gets its size, bus stations and arrivals through the bridge and opens the overlay; the other origin’s messages reach nothing', async ({
  page,
}) => {
  const busRequests: string[] = [];
  // Listening starts before sign-in, so the log holds the bus requests of the whole test.
  page.on('request', (request) => {
    if (request.url().includes('/convenience/bus_stations')) busRequests.push(request.url());
  });
  await startSignedIn(page, 'resident01');
  await openConvenienceTab(page, 'NearbyAmenities');
  const map = page.frameLocator('iframe[title="nearbyAmenities-page"]');
  await expect(map.getByTestId('amenities-complex')).toContainText('주변 편의시설');
  await expect(map.getByTestId('amenities-os')).toHaveText('web');
  await expect(map.getByTestId('amenities-width')).toHaveText('390');
  const height = Number(await map.getByTestId('amenities-height').textContent());
  const box = await page.getByTestId('nearbyAmenities-screen').boundingBox();
  // The page is told a whole number, so the screen's measured height is rounded before comparing:
  // 700.4 would have to arrive as 700.
  expect(height).toBe(Math.round(box!.height));

  await map.getByTestId('amenities-stations-ask').click();
  await expect(map.getByTestId('amenities-stations-ST1001')).toHaveText('벨모르아파트 정문 (120m)');
  await expect(map.getByTestId('amenities-stations').locator('li')).toHaveCount(3);
  // the spinner covers the page while a request runs
  await whenIdle(page);
  await map.getByTestId('amenities-arrivals-ask').click();
  await expect(map.getByTestId('amenities-arrivals-7016')).toHaveText('7016 3분 후 (2정류장 전)');
  await whenIdle(page);
  await screenshot(page, 'convenience-nearby-amenities');

  // a failed request reaches the page as its error, the list emptied
  await failNext('/v1/convenience/bus_stations');
  // Arrivals are asked for under the same bus_stations path as the stations, so the failure armed
  // above hits this request.
  await map.getByTestId('amenities-arrivals-ask').click();
  await expect(map.getByTestId('amenities-arrivals-error')).toHaveText(
    'Error: Request failed with status code 500',
  );
  await expect(map.getByTestId('amenities-arrivals').locator('li')).toHaveCount(0);
  // The app may also show its own message over the page. It is closed if it comes within two
  // seconds; its absence is no failure.
  await page
    .getByTestId('globalMessageModal-close')
    .click({ timeout: 2000 })
    .catch(() => undefined);

  // a script address opens nothing; a web address opens in the overlay
  await map.getByTestId('amenities-open-script').click();
  // A check for absence passes at once, so an overlay is given time to appear first.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('modalWebView')).toHaveCount(0);
  await map.getByTestId('amenities-open').click();
  await expect(page.getByTestId('modalWebViewHeader-title')).toHaveText('편의시설');
  await expect(
    page.frameLocator('iframe[title="modalWebView-page"]').locator('#page-complex-info'),
  ).toHaveText('단지 소개');
  // the overlay fades in
  await page.waitForTimeout(600);
  await screenshot(page, 'convenience-nearby-amenities-overlay');
  await page.getByTestId('modalWebViewHeader-close').click();
  await expect(page.getByTestId('modalWebView')).toHaveCount(0);

  // the page of another origin, in the same frame, sends the same messages: none is acted on
  await map.getByTestId('amenities-elsewhere').click();
  await expect(map.getByTestId('elsewhere-title')).toBeVisible();
  // The baseline is taken after the other page has loaded; its three clicks must leave the count
  // where it was.
  const asked = busRequests.length;
  await map.getByTestId('elsewhere-stations').click();
  await map.getByTestId('elsewhere-arrivals').click();
  await map.getByTestId('elsewhere-open').click();
  await page.waitForTimeout(1000);
  expect(busRequests).toHaveLength(asked);
  await expect(page.getByTestId('modalWebView')).toHaveCount(0);
  await screenshot(page, 'convenience-nearby-amenities-elsewhere');
});
