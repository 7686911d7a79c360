/*
 * Checks what the app does with push messages: which screen a message opens, on which event, with
 * which banner, and that one already handled is not acted on again. Messages enter through
 * functions the page keeps on window, for tapped and for received ones, or through a session
 * storage entry placed before the app starts. signedIn has to run before the first page.goto,
 * because it works through an init script, which takes effect on navigation.
 */
import type { Page } from '@playwright/test';

import type { RunningSim as Sim } from '../backend-sim/harness';
import { expect, test } from './fixtures';

/**
 * Both members are optional and called through ?., so on a page without them a call does nothing
 * and the test fails at the expectation that follows.
 */
interface PushWindow {
  __zorvPush?: { tap(message: unknown): void };
  __zorvBack?: () => void;
}

async function signedIn(page: Page, sim: Sim) {
  const session = await sim.session();
  // The script runs on every navigation ahead of the page's own scripts, so the tokens are in
  // local storage when the app starts. The entry is passed as an argument because the function
  // cannot see the test's variables.
  await page.addInitScript(
    (entry) => window.localStorage.setItem('hydratetokenStore', entry),
    JSON.stringify({ token: session.token, refreshToken: session.refresh_token }),
  );
}

/**
 * The id depends on the type alone, so two messages of one type count as the same message. The
 * extra fields are spread last and would win over the defaults: messageOf('offer_send', singapore)
 * has the id routing-offer_send and eventId 5 in its data.
 */
function messageOf(type: string, extra: Record<string, string>) {
  return {
    notificationId: `routing-${type}`,
    data: { type, title: `Title of ${type}`, body: `Body of ${type}`, ...extra },
  };
}

const tap = (page: Page, message: unknown) =>
  page.evaluate((m) => (window as unknown as PushWindow).__zorvPush?.tap(m), message);

/**
 * Several screens can be in the page at once, and the last match in document order is taken as the
 * one on top.
 */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();

// Singapore (event 5) and Dubai (event 4) are not the current event, so the screen shows the
// message's event only when it read it.
const singapore = { eventId: '5' };
const dubai = { eventId: '4' };

/**
 * A row holds the type, the fields added to its data and the text expected in the event header.
 * Null stands for no header check, as on the home screen.
 */
const groupsOfTypes: {
  screen: string;
  types: [type: string, extra: Record<string, string>, location: RegExp | null][];
}[] = [
  {
    screen: 'requestsScreen',
    types: [
      ['meeting_request', singapore, /^Singapore/],
      ['recommendation_create', singapore, /^Singapore/],
      ['offer_send', singapore, /^Singapore/],
      ['meeting_accept', singapore, /^Singapore/],
    ],
  },
  {
    screen: 'personalScheduleScreen',
    types: [
      ['meeting_change', dubai, /^Dubai/],
      ['meeting_approve', dubai, /^Dubai/],
      ['meeting_cancel', dubai, /^Dubai/],
      ['meeting_schedule_change', dubai, /^Dubai/],
    ],
  },
  {
    screen: 'activityScheduleScreen',
    types: [
      ['event_participation_accept', dubai, /^Dubai/],
      ['activity_start_soon', dubai, /^Dubai/],
      ['event_start_soon', dubai, /^Dubai/],
      ['event_schedule_change', dubai, /^Dubai/],
    ],
  },
  {
    screen: 'homeScreen',
    types: [
      ['custom_notification', {}, null],
      ['account_approve', {}, null],
      ['account_decline', {}, null],
      ['account_ban', {}, null],
      ['account_enable', {}, null],
    ],
  },
];

// The loop runs while the tests are being collected and registers one test per group, four in all.
// Within a test the types share one page, so each row starts from the state the row before it
// left.
for (const { screen: screenId, types } of groupsOfTypes) {
  test(`tapped pushes open ${screenId} on their event, once, with their banner`, async ({
    page,
    sim,
  }) => {
    await signedIn(page, sim);
    await page.goto('/');
    await expect(top(page, 'homeScreen')).toBeVisible();
    for (const [type, extra, location] of types) {
      const message = messageOf(type, extra);
      await tap(page, message);
      const screen = top(page, screenId);
      await expect(screen).toBeVisible();
      if (location)
        await expect(screen.getByTestId('eventHeader-description')).toHaveText(location);
      await expect(page.getByTestId('dropDownAlertTitle')).toHaveText(`Title of ${type}`);
      await expect(page.getByTestId('dropDownAlertText')).toHaveText(`Body of ${type}`);

      // The same message again is not routed: the screen stays as it is.
      await screen.evaluate((element) => element.setAttribute('data-qa-mark', 'first'));
      // The banner is clicked away first, so one that shows after the second tap could only come
      // from that tap.
      await page.getByTestId('dropDownAlert').click();
      await expect(page.getByTestId('dropDownAlert')).toHaveCount(0);
      await tap(page, message);
      // Nothing is expected to happen, so there is nothing to wait for: the pause gives a wrongly
      // routed message time to act.
      await page.waitForTimeout(400);
      await expect(page.getByTestId('dropDownAlert')).toHaveCount(0);
      // The mark was put on the element by the test. A screen opened again on top would be a new
      // element without it.
      await expect(top(page, screenId)).toHaveAttribute('data-qa-mark', 'first');

      // Each row must begin on Home. The zero count matters too: a screen left behind could
      // satisfy the next row's visibility check before its message had opened anything.
      if (screenId !== 'homeScreen') {
        await page.evaluate(() => (window as unknown as PushWindow).__zorvBack?.());
        await expect(top(page, 'homeScreen')).toBeVisible();
        await expect(page.getByTestId(screenId)).toHaveCount(0);
      }
    }
  });
}

test('a launch message opens its media item, and broken messages open nothing', async ({
  page,
  sim,
}) => {
  await signedIn(page, sim);
  const launch = messageOf('media_new_user_label', { mediaId: '7' });
  await page.addInitScript((m) => {
    // The init script runs again on a reload, and the flag in session storage keeps it from
    // placing the launch message a second time in the same tab.
    if (window.sessionStorage.getItem('routingLaunched')) return;
    window.sessionStorage.setItem('routingLaunched', '1');
    window.sessionStorage.setItem('zorvPushLaunch', m);
  }, JSON.stringify(launch));
  await page.goto('/');
  const details = top(page, 'mediaDetailsScreen');
  await expect(details.getByTestId('mediaCard-7')).toBeVisible();
  // Tapped later in the run, the launch message opens nothing again.
  await details.evaluate((element) => element.setAttribute('data-qa-mark', 'launch'));
  await tap(page, launch);
  await page.waitForTimeout(400);
  await expect(top(page, 'mediaDetailsScreen')).toHaveAttribute('data-qa-mark', 'launch');

  await page.evaluate(() => (window as unknown as PushWindow).__zorvBack?.());
  await expect(top(page, 'homeScreen')).toBeVisible();
  // In turn: an unknown type, no type, no data, a media id expected not to exist, and no message
  // at all. The ids differ, so none can be passed over as a repeat of another.
  for (const broken of [
    { notificationId: 'broken-1', data: { type: 'no_such_type', title: 'T', body: 'B' } },
    { notificationId: 'broken-2', data: { title: 'T', body: 'B' } },
    { notificationId: 'broken-3' },
    { notificationId: 'broken-4', data: { type: 'media_new_user_label', mediaId: '99999' } },
    null,
  ]) {
    // The messages go in one after another without a wait, and the single check afterwards covers
    // them all.
    await tap(page, broken);
  }
  await page.waitForTimeout(400);
  await expect(top(page, 'homeScreen')).toBeVisible();
  await expect(page.getByTestId('dropDownAlert')).toHaveCount(0);

  // Without an event id the schedule opens on the current event, banner without a title.
  await tap(page, { notificationId: 'broken-5', data: { type: 'event_start_soon', body: 'Soon' } });
  await expect(
    top(page, 'activityScheduleScreen').getByTestId('eventHeader-description'),
  ).toHaveText(/^Berlin/);
  await expect(page.getByTestId('dropDownAlertText')).toHaveText('Soon');
});

test('messages arriving while a list is open show on their records at once', async ({
  page,
  sim,
}) => {
  await signedIn(page, sim);
  // Delivers a message as received and not as tapped: the open list has to change while the member
  // stays on it.
  const receive = (message: unknown) =>
    page.evaluate(
      (m) =>
        (window as unknown as { __zorvPush?: { receive(m: unknown): void } }).__zorvPush?.receive(
          m,
        ),
      message,
    );
  await page.goto('/');

  // Member 6 asked for meeting 1 at the current event; it is canceled meanwhile.
  await page.getByTestId('homeTile-participants').click();
  const card = top(page, 'userGroupScreen').getByTestId('memberCard-6');
  // Seen before the message goes in, so its disappearance can be put down to the message.
  await expect(card.getByTestId('memberCard-6-accept')).toBeVisible();
  await receive({
    notificationId: 'open-1',
    data: { type: 'meeting_cancel', eventId: '3', meetingId: '1', title: 'T', body: 'Canceled' },
  });
  // Nothing is clicked or reloaded after the message, so the card has to redraw itself: Accept
  // goes and Profile is shown.
  await expect(card.getByTestId('memberCard-6-accept')).toHaveCount(0);
  await expect(card.getByTestId('memberCard-6-profile')).toBeVisible();

  // The member's application to Dubai is accepted while the events list is open.
  await page.getByTestId('tabBar').last().getByTestId('events').click();
  const events = top(page, 'eventsScreen');
  await expect(events.getByTestId('eventCard-4-applied')).toBeVisible();
  await receive({
    notificationId: 'open-2',
    data: { type: 'event_participation_accept', eventId: '4', title: 'T', body: 'Accepted' },
  });
  // The same card moves from applied to schedule, again without leaving the list.
  await expect(events.getByTestId('eventCard-4-schedule')).toBeVisible();
  await expect(page.getByTestId('dropDownAlert')).toHaveCount(0);
});
