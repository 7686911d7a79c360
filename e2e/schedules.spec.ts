/*
 * Walks through the events list, the activity and personal schedules and the club zone, checking
 * layout as well as content. The helpers at the top measure boxes in the page, to find text that
 * is cut off, elements that overlap and captions off centre. Those measurements are taken once and
 * do not retry as Playwright's expectations do, so the tests first wait for the screen to be
 * drawn. A test stores its session before opening the page and reaches its screen through a tab, a
 * tile or a push.
 */
import type { Locator } from '@playwright/test';

import { SIM_SEED } from '../backend-sim/client';
import { expect, test } from './fixtures';
import { tapPush } from './push';
import { storeSession, topScreen } from './session';

/** Whether a box hides part of what it holds. */
function clipped(box: Locator): Promise<boolean> {
  // The scroll size covers the whole content, the client size just the part in view. Both are
  // rounded to whole pixels, so a difference of one is let through: 41 against 40 is not clipped,
  // 42 is.
  return box.evaluate(
    (element) =>
      element.scrollHeight > element.clientHeight + 1 ||
      element.scrollWidth > element.clientWidth + 1,
  );
}

/** Whether two boxes share any point. */
async function overlapping(a: Locator, b: Locator): Promise<boolean> {
  const [p, q] = [await a.boundingBox(), await b.boundingBox()];
  // An element that is not drawn has no box and counts as not overlapping, so callers must know
  // that both are on the screen.
  if (!p || !q) return false;
  // Two boxes overlap when their ranges cross on both axes. The comparisons are strict, so boxes
  // that merely touch, one ending at x 50 where the other begins, do not count.
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
}

/** The vertical middle of a box. */
async function middle(box: Locator): Promise<number> {
  const b = await box.boundingBox();
  // A box at y 100 with a height of 40 gives 120. Without a box the result is NaN, which fails any
  // less-than comparison, so a missing element cannot pass as centred.
  return b ? b.y + b.height / 2 : NaN;
}

const current = SIM_SEED.currentEventId;
/**
 * The ids of the seeded meetings, grouped by the day they are on and named by their state, so a
 * test must pick the right day before looking for one.
 */
const { firstDay, lastDay } = SIM_SEED.scheduleMeetings;

test('events: the two tabs, the schedule of a registered event, its days and an activity', async ({
  page,
  sim,
}) => {
  await storeSession(page, await sim.session());
  await page.goto('/');
  await page.getByTestId('tabBar').getByTestId('events').click();
  const events = topScreen(page, 'eventsScreen');
  await expect(events.getByTestId(`eventCard-${current}-schedule`)).toBeVisible();
  await expect(events.getByTestId('eventCard-5-apply')).toBeEnabled();
  await expect(events.getByTestId('eventCard-4-applied')).toBeDisabled();

  // The long description opens whole, its link inside the card, and closes.
  await events.getByTestId(`eventCard-${current}-viewMore`).click();
  await expect(events.getByTestId(`eventCard-${current}-hide`)).toBeVisible();
  expect(await clipped(events.getByTestId(`eventCard-${current}-description`))).toBe(false);
  await events.getByTestId(`eventCard-${current}-hide`).click();

  await events.getByTestId('eventsTab-history').click();
  await expect(events.getByTestId('eventCard-1-media')).toBeVisible();
  await expect(events.getByTestId(`eventCard-${current}`)).toHaveCount(0);
  // The current event has no card under history, so the test has to return to this tab before
  // opening its schedule.
  await events.getByTestId('eventsTab-current').click();

  await events.getByTestId(`eventCard-${current}-schedule`).click();
  const schedule = topScreen(page, 'activityScheduleScreen');
  await expect(schedule.getByTestId('eventHeader-description')).toHaveText(/^Berlin, Germany/);
  await expect(schedule.getByTestId('activity-301')).toBeVisible();
  // Alone in their row the days show their whole dates.
  for (const day of ['dayButton-0-title', 'dayButton-1-title']) {
    // The second argument is shown when the check fails, and tells which day was cut off.
    expect(await clipped(schedule.getByTestId(day)), day).toBe(false);
  }
  await expect(schedule.getByTestId('dayButton-0-title')).toHaveText('31 December 2026');
  await schedule.getByTestId('dayButton-1').click();
  await expect(schedule.getByTestId('activity-332')).toBeVisible();
  // Activity 301 was on the first day. Its absence shows that choosing a day replaces the list and
  // does not add to it.
  await expect(schedule.getByTestId('activity-301')).toHaveCount(0);

  await schedule.getByTestId('activity-332').click();
  await expect(page.getByTestId('activityDialog-time')).toHaveText(/^10:00-11:30\. Main hall$/);
  await page.getByTestId('activityDialog-ok').click();
  await expect(page.getByTestId('activityDialog-time')).toHaveCount(0);
});

test('a schedule push opens its event with its banner; the events screen then opens another', async ({
  page,
  sim,
}) => {
  await storeSession(page, await sim.session());
  await page.goto('/');
  await expect(page.getByTestId('tabBar')).toBeVisible();
  const message = {
    notificationId: 'push-schedule-1',
    data: {
      type: 'event_schedule_change',
      eventId: '4',
      title: 'New programme',
      body: 'The Dubai programme changed',
    },
  };
  await tapPush(page, message);
  const schedule = topScreen(page, 'activityScheduleScreen');
  await expect(schedule.getByTestId('eventHeader-description')).toHaveText(/^Dubai/);
  await expect(page.getByTestId('dropDownAlertText')).toHaveText('The Dubai programme changed');

  // The schedule opened by the push may have a tab bar of its own, so the last one is used.
  await page.getByTestId('tabBar').last().getByTestId('events').click();
  await page
    .getByTestId('eventsScreen')
    .last()
    .getByTestId(`eventCard-${current}-schedule`)
    .click();
  // The event chosen on the card has to win over the one the push brought: the schedule now on top
  // must show Berlin, not Dubai.
  const again = topScreen(page, 'activityScheduleScreen');
  await expect(again.getByTestId('eventHeader-description')).toHaveText(/^Berlin, Germany/);
  await expect(again.getByTestId('activity-301')).toBeVisible();
});

test('personal schedule: the days, the filter, the assistant and the club zone card', async ({
  page,
  sim,
}) => {
  await storeSession(page, await sim.session());
  await page.goto('/');
  // Scrolled down to reach the tile, the home page draws its header clear of the rows below.
  const home = page.getByTestId('homeScreen');
  await home.getByTestId('homeTile-personalSchedule').scrollIntoViewIfNeeded();
  // The wheel acts on whatever lies under the pointer, so the mouse is first moved over the page's
  // content.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 600);
  // Waiting for the version line makes sure the scroll has arrived before the header's boxes are
  // measured once.
  await expect(home.getByTestId('homeVersion')).toBeInViewport();
  expect(
    await overlapping(home.getByTestId('homeClubTitle'), home.getByTestId('homeProfile')),
  ).toBe(false);
  await page.getByTestId('homeTile-personalSchedule').click();
  const schedule = topScreen(page, 'personalScheduleScreen');
  await expect(schedule.getByTestId(`meetingCard-${firstDay.approvedAtTable}`)).toBeVisible();
  // A canceled meeting keeps its card and gets a band, while the one on hold, checked next, is
  // left out altogether.
  await expect(schedule.getByTestId(`meetingCard-${firstDay.canceled}-band`)).toHaveText(
    /^Apologies, .+ is not in a hall$/,
  );
  await expect(schedule.getByTestId(`meetingCard-${firstDay.hold}`)).toHaveCount(0);
  await expect(schedule.getByTestId('clubZoneCard-time')).toHaveText('08:00 - 20:00');
  // The zone's long name under a meeting without table wraps within its column.
  const zonePlace = schedule.getByTestId(`meetingCard-${firstDay.approvedWithoutTable}-place`);
  await expect(zonePlace).toContainText('Club zone');
  expect(await clipped(zonePlace)).toBe(false);

  await schedule.getByTestId('dayButton-1').click();
  await expect(schedule.getByTestId(`meetingCard-${lastDay.approvedPlainTable}-time`)).toHaveText(
    '10:00 - 10:30',
  );
  await schedule.getByTestId('filterPicker').click();
  await page.getByTestId('filterPicker-row-1').click();
  // Row 1 of the filter drops canceled meetings. The approved one is checked as well, because an
  // empty list would also pass the first check.
  await expect(schedule.getByTestId(`meetingCard-${lastDay.canceled}`)).toHaveCount(0);
  await expect(schedule.getByTestId(`meetingCard-${lastDay.approvedTwoHyphens}`)).toBeVisible();

  await expect(schedule.getByTestId('assistantPanel-name')).toHaveText('Clara Vogel');
  // Collapsed, only the panel's top stands out: the member taps there.
  const top = { position: { x: 20, y: 20 } };
  // The position counts from the element's top left corner. By default Playwright clicks the
  // centre, which the collapsed panel does not show.
  await schedule.getByTestId('assistantPanel-toggle').click(top);
  await expect(schedule.getByTestId('assistantPanel-close')).toBeVisible();
  // The same toggle opens and collapses the panel: the close mark shows after the first click, the
  // info mark after the second.
  await schedule.getByTestId('assistantPanel-toggle').click(top);
  await expect(schedule.getByTestId('assistantPanel-info')).toBeVisible();
});
test('club zone: from a canceled meeting to who is there now, the switch and the info dialog', async ({
  page,
  sim,
}) => {
  await storeSession(page, await sim.session());
  await page.goto('/');
  await page.getByTestId('homeTile-personalSchedule').click();
  const schedule = topScreen(page, 'personalScheduleScreen');
  // The way into the club zone leads through the canceled meeting of the first day, the day the
  // schedule opens on.
  await schedule.getByTestId(`meetingCard-${firstDay.canceled}-seeWhoIsMeetingClubNow`).click();

  const zone = topScreen(page, 'meetingClubZoneScreen');
  await expect(zone.getByTestId('headerTitle')).toHaveText(
    'Meridane Club Berlin Meeting Club Zone',
  );
  // The long title keeps to the middle of the bar; the days beside the time show whole dates.
  expect(await overlapping(zone.getByTestId('headerTitle'), zone.getByTestId('back'))).toBe(false);
  // Measured again here because the days have less width beside the time than when they are alone
  // in their row.
  for (const day of ['dayButton-0-title', 'dayButton-1-title']) {
    expect(await clipped(zone.getByTestId(day)), day).toBe(false);
  }
  await expect(zone.getByTestId('clubZoneListTitle')).toHaveText('Who is in the meeting club now');
  await expect(zone.getByTestId('memberCard-6')).toBeVisible();
  // Compared with member 6 on the line before: the list has loaded, and the delegate is still not
  // in it.
  await expect(zone.getByTestId(`memberCard-${SIM_SEED.delegateMemberId}`)).toHaveCount(0);

  await zone.getByTestId('clubZoneToggle').click();
  await expect(zone.getByTestId('clubZoneListTitle')).toHaveText('Who will be in the meeting club');
  await expect(zone.getByTestId('memberCard-6-accept')).toBeVisible();
  // The grey Profile caption sits in the middle of its button, as Accept's does in its own.
  for (const id of ['memberCard-6-accept', 'memberCard-6-profile']) {
    const button = zone.getByTestId(id);
    const caption = button.getByText(/^(Accept|Profile)$/);
    // Up to two pixels of difference pass: a caption centred at 121.5 in a button centred at 120
    // is fine, one at 122 is not.
    expect(Math.abs((await middle(caption)) - (await middle(button))), id).toBeLessThan(2);
  }

  // Back to who is there: the emptied list reads the zone once, not again at its end.
  await sim.clearRequests();
  await zone.getByTestId('clubZoneToggle').click();
  await expect(zone.getByTestId('memberCard-6-sendRequest')).toBeVisible();
  await zone.getByTestId('clubZoneToggle').click();
  await expect(zone.getByTestId('memberCard-6-accept')).toBeVisible();
  // Read after two switches, there and back, and once the second list is drawn. Together they may
  // cause one read of the zone, and a further one set off by reaching the end of the short list
  // would make the length 2.
  const zoneReads = (await sim.requests()).filter((r) => r.path.endsWith('/meeting-club-zone'));
  expect(zoneReads).toHaveLength(1);

  await zone.getByTestId('clubZoneInfo').click();
  await expect(page.getByTestId('clubZoneInfoDialog-ok')).toBeVisible();
  // The long text keeps the box clear of the screen's edges.
  const dialog = await page.getByTestId('dialogBox').last().boundingBox();
  // At a width of 390, for instance, the box has to lie between 12 and 378. Without a viewport
  // size the width becomes 0 and the right limit -12, so the check fails instead of passing
  // unnoticed.
  const width = page.viewportSize()?.width ?? 0;
  expect(dialog?.x).toBeGreaterThanOrEqual(12);
  expect((dialog?.x ?? 0) + (dialog?.width ?? 0)).toBeLessThanOrEqual(width - 12);
  await page.getByTestId('clubZoneInfoDialog-ok').click();
  await expect(page.getByTestId('clubZoneInfoDialog-ok')).toHaveCount(0);

  await zone.getByTestId('back').click();
  // Back returns to the personal schedule the zone was opened from, not to Home.
  await expect(topScreen(page, 'personalScheduleScreen')).toBeVisible();
});
