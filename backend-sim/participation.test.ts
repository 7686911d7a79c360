/*
 * Covers applying for an event and the rule that meetings at an event need such an application.
 * Refusals are read through call, which keeps status and body, while steps meant to succeed use
 * data. The tests lean on seeded registration states, so the chosen event number decides which
 * rule is reached.
 */
import { signedInCalls, useSim } from './harness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

const { call, data, signInAs } = signedInCalls(sim);

// Seeded: the demo member is "none" at event 5, "request" at 4, "declined" at the past 2; the
// demo member owns published projects 1 and 2 and the draft 3; project 7 is another member's.
const apply = (eventId: number, body: unknown) =>
  call('POST', `events/${eventId}/participate?_ver=1.2`, body);

/**
 * Yields undefined when the reply carries no messages, so an unexpected success fails the
 * comparison instead of throwing.
 */
const messageOf = (reply: { body: unknown }) =>
  (reply.body as { messages?: { title: string }[] }).messages?.[0]?.title;

describe('event participation', () => {
  // Event 5 is used because the member has no application there; otherwise the "already applied"
  // refusal could hide the fault in the body.
  it.each<[string, unknown, string]>([
    ['no participant type', { vip: false }, 'Choose how you take part in the event'],
    ['an unknown type', { participantType: 'tourist' }, 'Choose how you take part in the event'],
    ['vip as text', { participantType: 'investor', vip: 'yes' }, 'vip must be true or false'],
    [
      'a project owner without projects',
      { participantType: 'project', projects: [] },
      'Choose the projects you present',
    ],
    [
      'a draft project',
      { participantType: 'project', projects: [3] },
      'Only your own published projects can be presented',
    ],
    [
      "another member's project",
      { participantType: 'project', projects: [7] },
      'Only your own published projects can be presented',
    ],
  ])('refuses %s', async (_, body, message) => {
    const reply = await apply(5, body);
    expect(reply.status).toBe(400);
    expect(messageOf(reply)).toBe(message);
  });

  it('takes an application with projects and makes the member "request"', async () => {
    const record = await data<{ registrationState: string }>(
      'POST',
      'events/5/participate?_ver=1.2',
      { participantType: 'project', vip: true, projects: [1, 2] },
    );
    expect(record.registrationState).toBe('request');
    // The second application has another participant type and is still refused: the state
    // "request" counts, not the content.
    expect(messageOf(await apply(5, { participantType: 'investor' }))).toBe(
      'You have already applied for this event',
    );
  });
});

describe('meetings need an application for their event', () => {
  it('refuses a request and an accept at an event the member did not apply for', async () => {
    // Created through the test control, because the member could not reach this state by ordinary
    // requests. Member 1 is the recipient and therefore the one who may accept.
    const meeting = await sim.addMeeting({ eventId: 5, senderId: 12, recipientId: 1 });
    const accept = await call('POST', `me/meetings/${meeting.id}/accept?_ver=1.1`, {});
    expect(messageOf(accept)).toBe('Register for the event before you accept requests');
    const request = await call('POST', 'me/meetings?_ver=1.1', { recipientId: 22, eventId: 5 });
    expect(messageOf(request)).toBe('Register for the event before you send meeting requests');

    // Applying is enough, approval is not needed: the accept and the request refused above are now
    // repeated as they were.
    await data('POST', 'events/5/participate?_ver=1.2', { participantType: 'investor' });
    await data('POST', `me/meetings/${meeting.id}/accept?_ver=1.1`, {});
    await data('POST', 'me/meetings?_ver=1.1', { recipientId: 22, eventId: 5 });
  });

  it('lets a pending applicant meet others', async () => {
    // Switches the session to member 21, so the request below is sent in that member's name.
    await signInAs(21);
    await data('POST', 'me/meetings?_ver=1.1', { recipientId: 1, eventId: 4 });
  });
});
