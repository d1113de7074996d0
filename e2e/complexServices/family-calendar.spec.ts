/*
 * Works the family calendar in a browser: the month view and its paging, the month picker, and
 * adding, changing and deleting schedules. The expected dates derive from the clock read once at
 * load, so the tests follow the current month instead of a fixed one. Each test enters through
 * openCalendar; pickMonth and fillForm then operate the two dialogs, and cards or a scheduleDay id
 * reads the result. One server refusal is arranged at the simulator just before the save it should
 * hit.
 */
import type { Page } from '@playwright/test';

import { test, expect, screenshot, startSignedIn } from '../support';
import { simulatorOrigin } from '../support/simulator';

/**
 * Pads to two digits: 3 becomes 03, while 12 stays 12.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Read once so that thisMonth, next and the expected headings agree with each other throughout the
 * file.
 */
const now = new Date();
/**
 * Year and month without a separator, the form used in the scheduleDay ids. getMonth counts from
 * 0, hence the + 1: in March 2031 this is 203103.
 */
const thisMonth = `${now.getFullYear()}${two(now.getMonth() + 1)}`;
/**
 * The Date constructor carries over the year: in December the month index is 12, which gives 1
 * January of the next year. Day 1 exists in every month, so a run on the 31st cannot slip a month
 * further.
 */
const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);

async function openCalendar(page: Page) {
  await startSignedIn(page, 'resident01');
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await page.getByTestId('main-header-menu').click();
  await page.getByTestId('sideMenu-root-Convenience').click();
  await page.getByTestId('sideMenu-row-FamilyCalendar').click();
  await expect(page.getByTestId('familyCalendar-month')).toBeInViewport();
}

/** A screenshot once the requests of the screen are answered (the spinner is down). */
async function shot(page: Page, name: string) {
  await expect(page.getByTestId('loadingSpinner-indicator')).toHaveCount(0);
  await screenshot(page, name);
}

/**
 * Counts the cards currently loaded in the list, across all days. For a single day the same prefix
 * is searched inside its scheduleDay element.
 */
const cards = (page: Page) => page.locator('[data-testid^="scheduleCard-"]');

/** Scrolls the list to its end with the mouse wheel, as a person would. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('familyCalendar-list').hover();
  await page.mouse.wheel(0, 5000);
}

/** Picks a month in the month picker, walking to its year first. */
async function pickMonth(page: Page, month: Date) {
  // The same button closes an open picker, so the picker has to be closed when this helper is
  // called.
  await page.getByTestId('familyCalendar-month').click();
  await expect(page.getByTestId('monthPicker')).toBeVisible();
  // Takes one step forward at most, so it reaches months of the current year and the next. In
  // December, next lies a year ahead and needs that step.
  if (month.getFullYear() > now.getFullYear()) await page.getByTestId('monthPicker-next').click();
  // The ids count months from 1 without padding, so January is monthPicker-month-1.
  await page.getByTestId(`monthPicker-month-${month.getMonth() + 1}`).click();
  // Waits for the picker to go, so that callers do not click or read beneath it.
  await expect(page.getByTestId('monthPicker')).toHaveCount(0);
}

/** Fills and sends the schedule form at the given day of a month and time. */
async function fillForm(page: Page, { title, content, day, time }: Record<string, string>) {
  // Here day is a full date such as 2031-03-27 and time is hour:minute. The date picker is still
  // open at the end, and pressing bottomButton is left to the caller.
  await page.getByTestId('familyScheduleForm-title').fill(title);
  await page.getByTestId('familyScheduleForm-content').fill(content);
  await page.getByTestId('familyScheduleForm-date').click();
  await page.getByTestId('familyScheduleForm-picker-date').fill(day);
  // Number drops leading zeros because the option values are unpadded: 10:00 selects the values 10
  // and 0, though the options read 10 and 00.
  const [hour, minute] = time.split(':').map(Number);
  await page.getByTestId('familyScheduleForm-picker-hour').selectOption(String(hour));
  await page.getByTestId('familyScheduleForm-picker-minute').selectOption(String(minute));
}

test.describe('the family calendar', () => {
  test('shows the month by day with lunar dates and a timeline, and pages on scrolling', async ({ page }) => {
    await openCalendar(page);
    await expect(page.getByTestId('familyCalendar-month')).toHaveText(
      `${now.getFullYear()}.${two(now.getMonth() + 1)}`,
    );
    // The 2nd carries three schedules, enough to check the timeline: three dots, but only two
    // lines, since a line joins one dot to the next.
    const threeOnOneDay = page.getByTestId(`scheduleDay-${thisMonth}02`);
    await expect(threeOnOneDay.locator('[data-testid^="scheduleCard-"]')).toHaveCount(3);
    await expect(threeOnOneDay.getByTestId('scheduleTimeline-dot')).toHaveCount(3);
    await expect(threeOnOneDay.getByTestId('scheduleTimeline-line')).toHaveCount(2);
    await expect(threeOnOneDay).toContainText('음력 ');
    await expect(threeOnOneDay).toContainText('오전 09시 05분');
    await expect(threeOnOneDay).toContainText('오후 14시 30분');
    // the 11th comes twice, split by the 12th
    await expect(page.getByTestId(`scheduleDay-${thisMonth}11`)).toHaveCount(2);
    // The first page holds ten cards; scrolling to the end brings the remaining three, 13 in all.
    await expect(cards(page)).toHaveCount(10);
    await shot(page, 'family-calendar');

    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(13);
  });

  test('the picker opens on the current year and an empty month asks for a schedule', async ({ page }) => {
    await openCalendar(page);
    await page.getByTestId('familyCalendar-month').click();
    await expect(page.getByTestId('monthPicker-year')).toHaveText(`${now.getFullYear()}년`);
    await shot(page, 'family-calendar-month-picker');
    // A second click on the month closes the picker again, as pickMonth has to find it closed.
    await page.getByTestId('familyCalendar-month').click();
    await pickMonth(page, next);
    await expect(page.getByTestId('familyCalendar-empty')).toContainText('등록된 일정이 없습니다.');
    await expect(page.getByTestId('familyCalendar-empty')).toContainText('일정을 추가해보세요.');
    await shot(page, 'family-calendar-empty');
  });

  test('a schedule added through the form shows as a card; one for next month shows there', async ({
    page,
  }) => {
    await openCalendar(page);
    await page.getByTestId('familyCalendar-add').click();
    await expect(page.getByTestId('closeHeader-title')).toHaveText('일정생성');
    await expect(page.getByTestId('familyScheduleForm-contentRequired')).toHaveText('내용을 입력해주세요');
    // Nothing can be sent while the required content is empty.
    await expect(page.getByTestId('bottomButton')).toBeDisabled();
    // Slicing turns 203103 into 2031-03, and the 27th exists in every month, so the date is valid
    // whenever the test runs.
    await fillForm(page, {
      title: '생일 파티',
      content: '케이크 준비',
      day: `${thisMonth.slice(0, 4)}-${thisMonth.slice(4)}-27`,
      time: '18:40',
    });
    // The blank counts as a character: 생일 파티 has five of the ten allowed.
    await expect(page.getByTestId('familyScheduleForm-titleCount')).toHaveText('5/10');
    await expect(page.getByTestId('familyScheduleForm-dateText')).toContainText(' 18 : 40');
    // the time is chosen on a 24-hour clock, whatever the browser's own time input would show
    const hours = page.getByTestId('familyScheduleForm-picker-hour');
    // Given an array, toHaveText wants exactly these 24 options in this order, from 00 to 23.
    await expect(hours.locator('option')).toHaveText(Array.from({ length: 24 }, (_, h) => two(h)));
    await expect(hours.locator('option:checked')).toHaveText('18');
    await expect(page.getByTestId('familyScheduleForm-picker-minute').locator('option:checked')).toHaveText(
      '40',
    );
    // The whole picker has to fit in the viewport; a partly cut one fails.
    await expect(page.getByTestId('familyScheduleForm-picker')).toBeInViewport({ ratio: 1 });
    await shot(page, 'family-calendar-add');
    // The wait starts before the click, as the request could otherwise be over by the time it is
    // looked for.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/convenience/family'));
    await page.getByTestId('bottomButton').click();
    // Date and time travel as one run of digits: the 27th at 18:40 in March 2031 is 203103271840.
    // toMatchObject ignores the other fields of the request.
    expect((await sent).postDataJSON()).toMatchObject({ sch_dt: `${thisMonth}271840` });
    await expect(page.getByTestId('familyCalendar')).toBeVisible();
    // With pages of ten and 13 schedules already there, a card this late in the month may not be
    // loaded before scrolling.
    await scrollToEnd(page);
    await expect(page.getByTestId(`scheduleDay-${thisMonth}27`)).toContainText('생일 파티');

    await page.getByTestId('familyCalendar-add').click();
    const nextDay = `${next.getFullYear()}-${two(next.getMonth() + 1)}-03`;
    await fillForm(page, { title: '다음달 일정', content: '미리 등록', day: nextDay, time: '10:00' });
    await page.getByTestId('bottomButton').click();
    // back on the calendar, which shows the current month again
    await expect(page.getByTestId('familyCalendar-month')).toHaveText(
      `${now.getFullYear()}.${two(now.getMonth() + 1)}`,
    );
    // Checked once the heading shows the current month, so the absence means the schedule was
    // filed under its own month, where pickMonth then finds it.
    await expect(page.getByText('다음달 일정')).toHaveCount(0);
    await pickMonth(page, next);
    await expect(page.getByText('다음달 일정')).toBeVisible();
  });

  test('a schedule is changed from its detail and deleted there; a refused save keeps the form', async ({
    page,
  }) => {
    await openCalendar(page);
    // The first card is the earliest schedule on the 2nd, at 09:05, which is why the detail has to
    // show :05.
    await cards(page).first().click();
    await expect(page.getByTestId('familyCalendarDetail-title')).toHaveText('가족 외식');
    await expect(page.getByTestId('familyCalendarDetail-date')).toContainText(':05');
    await shot(page, 'family-calendar-detail');

    await page.getByTestId('detailHeader-modify').click();
    await expect(page.getByTestId('closeHeader-title')).toHaveText('일정편집');
    await expect(page.getByTestId('familyScheduleForm-title')).toHaveValue('가족 외식');
    await page.getByTestId('familyScheduleForm-title').fill('외식 장소 변경');
    await shot(page, 'family-calendar-modify');
    // the server refuses the first try
    await page.request.post(`${simulatorOrigin}/__test/family-calendar/fail-next`, {
      data: { error_message: '일정을 수정할 수 없습니다.' },
    });
    await page.getByTestId('bottomButton').click();
    await expect(page.getByTestId('globalMessageModal-message')).toHaveText('일정을 수정할 수 없습니다.');
    await page.getByTestId('globalMessageModal-close').click();
    // The form still holds the changed title and not the stored one, so the user can try again
    // without retyping.
    await expect(page.getByTestId('familyScheduleForm-title')).toHaveValue('외식 장소 변경');

    // The refusal was for one request only: the same button pressed again saves and leads back to
    // the detail with the new title.
    await page.getByTestId('bottomButton').click();
    await expect(page.getByTestId('familyCalendarDetail-title')).toHaveText('외식 장소 변경');
    await expect(page.getByTestId('familyCalendarDetail-writer')).toHaveText('김벨모');

    await page.getByTestId('detailHeader-delete').click();
    await expect(page.getByTestId('familyCalendar')).toBeVisible();
    await expect(page.getByText('외식 장소 변경')).toHaveCount(0);
    // Three cards became two: the deletion took the changed schedule and left its neighbours on
    // that day.
    await expect(
      page.getByTestId(`scheduleDay-${thisMonth}02`).locator('[data-testid^="scheduleCard-"]'),
    ).toHaveCount(2);
  });
});
