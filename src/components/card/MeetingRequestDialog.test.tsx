/*
 * Runs the meeting request dialog against a simulated back end and checks both what the member
 * sees and which requests are sent, in which order. Most tests open the dialog with openDialog,
 * act through press and read the recorded calls with sent. The groups follow the dialog's paths:
 * registration alone, registration followed by accepting a request, and a new request at a chosen
 * event, with registration in between where it is needed. Faults are set on the simulator just
 * before the press that should hit them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { useSim } from '../../../backend-sim/harness';
import { TextTable } from '../../common/TextTable';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../platform/analytics';
import { addBackListener } from '../../platform/backButton';
import { ProjectsStore } from '../../stores/ProjectsStore';
import { UserStore } from '../../stores/UserStore';
import { storeSignedInAs } from '../../stores/eventStore/testing';
import { MeetingRequestDialog } from './MeetingRequestDialog';
import type { MeetingRequestDialogProps } from './MeetingRequestDialog';

// Jest hoists these mocks above the imports, so the dialog already loads with the replacements.
jest.mock('../../platform/toast', () => ({ showToastMessage: jest.fn() }));
jest.mock('../../platform/backButton', () => ({ addBackListener: jest.fn() }));

/**
 * A Set keeps insertion order, so reversing a copy gives newest first. A listener that returns
 * anything but true lets the press go on to the next one.
 */
const backListeners = new Set<() => boolean | void>();
/** Presses the back button: the listeners run newest first until one takes the press. */
const pressBack = () => [...backListeners].reverse().some((listener) => listener() === true);

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

// Seeded: the demo member is registered at the current event 3, has applied for 4 and is "none"
// at 5; they own the published projects 1 and 2. Member 9 has an open request from them at 3.
const singapore = { id: 5, name: 'Singapore Growth Days' };
/**
 * The username and last name together give the line the dialog shows: member(22) becomes "Member22
 * Test".
 */
const member = (id: number) => ({ id, username: `Member${id}`, lastName: 'Test' });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  clearRecordedAnalytics();
  backListeners.clear();
  // Set again for each test, so nothing depends on what restoreAllMocks leaves of it. The returned
  // function removes the listener, which lets a test see whether the dialog lets go of the back
  // button.
  jest.mocked(addBackListener).mockImplementation((listener) => {
    backListeners.add(listener);
    return () => backListeners.delete(listener);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Entries of other kinds map to an empty array, which flatMap drops, so just the event names
 * remain, in order.
 */
const eventNames = () =>
  getRecordedAnalytics().flatMap((entry) => (entry.kind === 'event' ? [entry.name] : []));

const id = (key: string) => `meetingRequestDialog-${key}`;

/**
 * Signs in before drawing, so the dialog starts with a ready event store. The given props are
 * spread last and win over the defaults; a test that passed its own cancelMeetingRequest would get
 * back a mock that is not in use.
 */
async function openDialog(props: Partial<MeetingRequestDialogProps>) {
  const eventStore = await storeSignedInAs(sim);
  const cancel = jest.fn();
  await render(
    <MeetingRequestDialog
      startMeetingRequestProcess
      cancelMeetingRequest={cancel}
      eventStore={eventStore}
      userStore={new UserStore()}
      projectsStore={new ProjectsStore()}
      {...props}
    />,
  );
  return cancel;
}

/** The sending requests the simulator received, with their bodies. */
async function sent(): Promise<[string, unknown][]> {
  const requests = await sim.requests();
  // GET requests are left out, so what the dialog loads does not disturb the expected lists. The
  // order of arrival is kept.
  return requests.filter((r) => r.method !== 'GET').map((r) => [`${r.method} ${r.url}`, r.body]);
}

/**
 * Throws when the element is not on screen, so a press also checks that its button is there.
 */
const press = (key: string) => fireEvent.press(screen.getByTestId(id(key)));

describe('MeetingRequestDialog: the back button', () => {
  it('closes the dialog instead of leaving the screen, and is let go with it', async () => {
    const cancel = await openDialog({
      recipient: member(9),
      eventData: { event: singapore },
      initialModalContent: 'showEventRegistrationWithAcceptMeeting',
    });
    await waitFor(() => expect(screen.getByTestId(id('registration'))).toBeTruthy());
    expect(pressBack()).toBe(true);
    // The mock records the call without removing the dialog, so it is still mounted and its
    // listener still registered until the unmount below.
    expect(cancel).toHaveBeenCalledTimes(1);
    await screen.unmount();
    expect(backListeners.size).toBe(0);
  });
});

describe('MeetingRequestDialog: registration', () => {
  it('applies with the way to take part, VIP and the projects presented', async () => {
    const cancel = await openDialog({
      initialModalContent: 'showEventRegistration',
      eventData: { event: singapore, registrationState: 'none' },
    });
    await screen.findByTestId(id('registration'));
    expect(screen.getByTestId(id('subtitle'))).toHaveTextContent(singapore.name);
    // No way of taking part is chosen yet, so registering must not be possible.
    expect(screen.getByTestId(id('register'))).toBeDisabled();

    await press('participantType-project');
    await screen.findByTestId(id('project-2'));
    expect(screen.queryByTestId(id('project-3'))).toBeNull(); // a draft
    // Choosing to present a project is not enough by itself; the button stays disabled until a
    // project is picked.
    expect(screen.getByTestId(id('register'))).toBeDisabled();
    await press('project-2');
    await press('vip');
    await press('register');

    await screen.findByTestId(id('done'));
    expect(screen.getByText(TextTable.applicationSent)).toBeTruthy();
    // The chosen project goes out as its id in a list, next to the VIP flag and the participant
    // type. The single entry also shows that nothing else was sent.
    expect(await sent()).toEqual([
      [
        'POST events/5/participate?_ver=1.2',
        { vip: true, participantType: 'project', projects: [2] },
      ],
    ]);
    await press('ok');
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it("shows the back end's failure, keeps the entries and sends once on a double tap", async () => {
    await openDialog({
      initialModalContent: 'showEventRegistration',
      eventData: { event: singapore, registrationState: 'none' },
    });
    await press('participantType-investor');
    // The delay keeps the first request under way while the second tap comes, and times: 1 lets
    // the later retry through.
    await sim.fault({
      method: 'POST',
      path: 'events/5/participate',
      body: { messages: [{ code: 400, title: 'The event is fully booked' }] },
      delayMs: 200,
      times: 1,
    });
    await press('register');
    await press('register');

    expect(await screen.findByTestId(id('error'))).toHaveTextContent('The event is fully booked');
    expect(screen.getByTestId(id('participantType-investor'))).toBeChecked();
    // The third press gives the second request: one for the double tap, which failed, and one for
    // this retry. A third entry below would mean the double tap was sent twice.
    await press('register');
    await screen.findByTestId(id('done'));
    expect((await sent()).map(([call]) => call)).toEqual([
      'POST events/5/participate?_ver=1.2',
      'POST events/5/participate?_ver=1.2',
    ]);
  });

  // In each of these cases the dialog shows a message in place of the form, so there is nothing to
  // fill in and only the close button to press.
  it.each([
    [
      'an event already applied for',
      { event: singapore, registrationState: 'request' },
      TextTable.alreadyAppliedForEvent,
    ],
    [
      'a declined registration',
      { event: singapore, registrationState: 'declined' },
      TextTable.registrationClosedForEvent,
    ],
    ['no event', { event: null }, TextTable.noEventToRegister],
  ])('tells of %s and sends nothing', async (_, eventData, text) => {
    const cancel = await openDialog({ initialModalContent: 'showEventRegistration', eventData });
    await screen.findByTestId(id('unavailable'));
    expect(screen.getByText(text)).toBeTruthy();
    await press('close');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(await sent()).toEqual([]);
  });
});

describe('MeetingRequestDialog: registration, then accepting the request', () => {
  it('accepts after the registration, and retries only the accept when it failed', async () => {
    // Event 5 is one the demo member has not applied for, so the request cannot be accepted
    // without registering first. The simulator assigns the id, which is why the expected paths are
    // built from it.
    const request = await sim.addMeeting({ eventId: 5, senderId: 12, recipientId: 1 });
    await openDialog({
      initialModalContent: 'showEventRegistrationWithAcceptMeeting',
      recipient: member(12),
      eventData: { event: singapore },
    });
    await screen.findByTestId(id('registration'));
    await press('participantType-investor');
    // Only the accept is made to fail; the registration before it goes through.
    await sim.fault({ method: 'POST', path: `me/meetings/${request.id}/accept`, times: 1 });
    await press('register');

    expect(await screen.findByTestId(id('error'))).toHaveTextContent('Simulated failure');
    // The dialog has moved on from the form to a step that offers just the accept, since the
    // registration is already done.
    expect(screen.getByTestId(id('accept'))).toBeTruthy();
    await press('acceptRequest');
    await screen.findByTestId(id('done'));
    expect(screen.getByText(TextTable.requestAcceptedAfterRegistration)).toBeTruthy();
    // One registration and two accepts: registering again on the retry would show up here as a
    // second participate call.
    expect((await sent()).map(([call]) => call)).toEqual([
      'POST events/5/participate?_ver=1.2',
      `POST me/meetings/${request.id}/accept?_ver=1.1`,
      `POST me/meetings/${request.id}/accept?_ver=1.1`,
    ]);
  });

  // No registrationState is passed, and still no form appears: the accept goes out without a
  // press.
  it('accepts at once at an event already applied for', async () => {
    // Seeded: member 16's new request to the demo member at event 4.
    await openDialog({
      initialModalContent: 'showEventRegistrationWithAcceptMeeting',
      recipient: member(16),
      eventData: { event: { id: 4, name: 'Dubai Capital Week' } },
    });
    await screen.findByTestId(id('done'));
    // The 12 in the path is the id of the meeting request, not of a member.
    expect(await sent()).toEqual([['POST me/meetings/12/accept?_ver=1.1', {}]]);
  });

  it('tells when the member has no open request there any more', async () => {
    // Puts the demo member, id 1, in the applied state at event 5, so that registration is not in
    // the way and the missing request is what the dialog reports.
    await sim.setRegistration(5, 1, 'request');
    await openDialog({
      initialModalContent: 'showEventRegistrationWithAcceptMeeting',
      recipient: member(12),
      eventData: { event: singapore },
    });
    await screen.findByTestId(id('unavailable'));
    expect(screen.getByText(TextTable.noOpenRequestToAccept)).toBeTruthy();
  });
});

describe('MeetingRequestDialog: whom the request is for', () => {
  const job = { position: 'Partner', company: 'Atlantico Energia' };
  // The name is held back only when eventIntersect is explicitly false and there is no offer; a
  // missing eventIntersect still shows it. In the last row the position and company take its
  // place, joined by a comma.
  it.each([
    ['shares an event', { ...member(22), ...job, eventIntersect: true }, 'Member22 Test'],
    [
      'shares an offer',
      { ...member(22), ...job, eventIntersect: false, hasOffer: true },
      'Member22 Test',
    ],
    ['is not known to share anything', { ...member(22), ...job }, 'Member22 Test'],
    [
      'shares nothing',
      { ...member(22), ...job, eventIntersect: false },
      'Partner, Atlantico Energia',
    ],
  ])(
    'names a recipient who %s only when the member may see the name',
    async (_, recipient, line) => {
      await openDialog({ recipient });
      await screen.findByTestId(id('events'));
      expect(screen.getByTestId(id('subtitle'))).toHaveTextContent(line);
    },
  );
});

describe('MeetingRequestDialog: a request at a chosen event', () => {
  it('sends the request with the project at an event the member is registered for', async () => {
    await openDialog({ recipient: member(22), projectId: 1 });
    await screen.findByTestId(id('events'));
    // Event 3 is checked without a press, because the member is registered there and has no open
    // request with member 22.
    expect(screen.getByTestId(id('event-3'))).toBeChecked();
    await press('send');
    await screen.findByTestId(id('done'));
    const calls = await sent();
    // Checks the first sending call only, so the test does not limit what may follow it. The
    // projectId 1 arrives as the list [1].
    expect(calls[0]).toEqual([
      'POST me/meetings?_ver=1.1',
      { recipientId: 22, eventId: 3, projects: [1] },
    ]);
    expect(eventNames()).toEqual(['send_meeting_request']);
  });

  it('registers first at an event the member has not applied for, then sends', async () => {
    await openDialog({ recipient: member(22) });
    await screen.findByTestId(id('events'));
    await press('event-5');
    // For an event not yet applied for, the same button leads to the registration form, and the
    // request waits until that is done.
    await press('send');
    await screen.findByTestId(id('registration'));
    await press('participantType-asset_management');
    await press('register');
    await screen.findByTestId(id('done'));
    // The order matters: the registration must come before the request. With no projectId given,
    // the request body has no projects at all.
    expect((await sent()).slice(0, 2)).toEqual([
      [
        'POST events/5/participate?_ver=1.2',
        { vip: false, participantType: 'asset_management', projects: [] },
      ],
      ['POST me/meetings?_ver=1.1', { recipientId: 22, eventId: 5 }],
    ]);
  });

  it('offers no event where a request with the member is open', async () => {
    await openDialog({ recipient: member(9) });
    // Event 3 already holds an open request with member 9, so it is disabled and the preselection
    // falls on event 4, unlike the test with member 22, where 3 is checked.
    await waitFor(() => expect(screen.getByTestId(id('event-3'))).toBeDisabled());
    expect(screen.getByTestId(id('event-4'))).toBeChecked();
  });

  it('keeps the chosen event when the request fails', async () => {
    await openDialog({ recipient: member(22) });
    await screen.findByTestId(id('events'));
    // Picks an event other than the preselected 3, so the last check can tell a kept choice from a
    // fresh default.
    await press('event-4');
    await sim.fault({
      method: 'POST',
      path: 'me/meetings',
      body: { messages: [{ code: 400, title: 'Too many requests today' }] },
      times: 1,
    });
    // The request fails once with the back end's own message, which the dialog shows while the
    // event list stays in place.
    await press('send');
    expect(await screen.findByTestId(id('error'))).toHaveTextContent('Too many requests today');
    expect(screen.getByTestId(id('event-4'))).toBeChecked();
  });
});
