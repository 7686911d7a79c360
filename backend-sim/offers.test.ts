/*
 * Exercises the life of an offer against a running simulator: listing, hiding, answering, sending
 * with a credit, buying credits and answering by recommendation. Calls go through the signed-in
 * helpers, where data yields the unwrapped payload and call keeps status and body for refusals.
 * The credit totals tie the groups together: before a test changes anything they stand at 6
 * bought, 4 used and 2 available. Tests in different groups count from these same numbers, so they
 * rely on starting from the seeded state.
 */
import { SIM_SEED } from './client';
import { signedInCalls, useSim } from './harness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest helper, not a React hook
const sim = useSim();

interface Offer {
  id: number;
  status: string;
  hidden: boolean;
  recipient: { id: number; email: string } | null;
  project: { id: number } | null;
}

interface Totals {
  bought: number;
  used: number;
  available: number;
}

interface Order {
  ref: string;
  url: string;
  status: string;
  sendOfferImmediately: boolean;
}

const { call, data } = signedInCalls(sim);

/**
 * Read again after each step, since the tests prove a credit movement by its effect on these three
 * counts.
 */
const totals = async () =>
  (await data<{ totalQuantities: Totals }>('GET', 'offers/statistics?_ver=1.2')).totalQuantities;

const offers = (direction: string, hidden = false) =>
  data<Offer[]>('GET', `offers/?_ver=1.2&direction=${direction}&hidden=${hidden}`);

describe('offer lists', () => {
  it('lists sent offers with the free credits, and received ones without the hidden', async () => {
    const sent = await offers('out');
    // The seeded ids are expected in reverse, so the order of the list is checked along with its
    // content. Free credits appear among sent offers with status "new".
    expect(sent.filter((o) => o.status === 'new').map((o) => o.id)).toEqual(
      [...SIM_SEED.demoFreeOfferIds].reverse(),
    );
    const received = await offers('in');
    expect(received.every((o) => o.recipient?.id === SIM_SEED.demoMemberId)).toBe(true);
    expect(received.some((o) => o.hidden)).toBe(false);
    // Asking with hidden=true adds the hidden offers to the visible ones instead of showing them
    // alone; the seed holds exactly one, hence the plus one.
    expect((await offers('in', true)).length).toBe(received.length + 1);

    await data('PATCH', `offers/${received[0].id}/hidden?_ver=1.2`, {});
    expect((await offers('in')).map((o) => o.id)).not.toContain(received[0].id);
  });

  it('lets the recipient set its answers, "viewed" only over "pending"', async () => {
    const received = await offers('in');
    const pending = received.find((o) => o.status === 'pending') as Offer;
    const interested = received.find((o) => o.status === 'interested') as Offer;

    expect(
      (await data<Offer>('PATCH', `offers/${pending.id}/status/viewed?_ver=1.2`, {})).status,
    ).toBe('viewed');
    // "viewed" must not overwrite a real answer. The call still succeeds and returns the offer
    // with its old status, unlike "meet_ready" below, which is refused with 400.
    expect(
      (await data<Offer>('PATCH', `offers/${interested.id}/status/viewed?_ver=1.2`, {})).status,
    ).toBe('interested');
    expect(
      (await call('PATCH', `offers/${pending.id}/status/meet_ready?_ver=1.2`, {})).status,
    ).toBe(400);
    // An offer from the "out" list has the signed-in member as sender, so answering it has to fail
    // even though its status is "pending".
    const sent = (await offers('out')).find((o) => o.status === 'pending') as Offer;
    expect((await call('PATCH', `offers/${sent.id}/status/viewed?_ver=1.2`, {})).body).toEqual({
      messages: [{ code: 400, title: 'Only the recipient can answer an offer' }],
    });
  });

  it('sends a received offer to a valid e-mail address, decoded from its path segment', async () => {
    const [first] = await offers('in');
    // The address contains "+" and "@", which travel as %2B and %40. It passes as valid only if
    // the path segment is decoded first.
    const sent = await data<Offer>(
      'POST',
      `offers/${first.id}/send/${encodeURIComponent('a+b@example.org')}?_ver=1.2`,
      {},
    );
    expect(sent.status).toBe('sent_email');
    expect(
      (await call('POST', `offers/${first.id}/send/not-an-address?_ver=1.2`, {})).body,
    ).toEqual({ messages: [{ code: 400, title: 'Invalid email' }] });
  });
});

describe('sending an offer with a credit', () => {
  it('uses a free credit once, and never the same project twice for one member', async () => {
    const [creditId] = SIM_SEED.demoFreeOfferIds;
    const sent = await data<Offer>('PUT', 'offers/?_ver=1.2', {
      recipientId: 12,
      projectId: 2,
      offerId: creditId,
    });
    expect([sent.status, sent.recipient?.id, sent.project?.id]).toEqual(['pending', 12, 2]);
    // One credit moved from available to used: 4 + 1 = 5 and 2 - 1 = 1, while bought stays at 6.
    expect(await totals()).toEqual({ bought: 6, used: 5, available: 1 });

    const marked = await data<{ id: number; isOffered: boolean }[]>(
      'GET',
      'offers/me/users/12/projects?_ver=1.2',
    );
    // The mark belongs to the pair of project and recipient: project 2 went to member 12, project
    // 1 did not.
    expect(marked.map((p) => [p.id, p.isOffered])).toEqual([
      [1, false],
      [2, true],
    ]);

    // Uses the second, still free credit, so the refusal can come from the repeated project and
    // not from a spent credit.
    const again = await call('PUT', 'offers/?_ver=1.2', {
      recipientId: 12,
      projectId: 2,
      offerId: SIM_SEED.demoFreeOfferIds[1],
    });
    expect(again.body).toEqual({
      messages: [{ code: 400, title: 'This project has already been offered to this member' }],
    });
    // The reverse case: member 13 has not been offered project 2 here, so the spent credit is what
    // gets refused.
    const used = await call('PUT', 'offers/?_ver=1.2', {
      recipientId: 13,
      projectId: 2,
      offerId: creditId,
    });
    expect(used.body).toEqual({
      messages: [{ code: 400, title: 'This offer has already been sent' }],
    });
  });
});

describe('the credits control', () => {
  it('takes surplus credits away and gives missing ones as a gift', async () => {
    expect((await sim.setOfferCredits(0)).offerIds).toEqual([]);
    // Taking credits away removes the unused offers but leaves the purchases alone, so bought
    // stays at 6 with nothing available. The later gift of 3 is a purchase of its own and lifts
    // bought to 9.
    expect(await totals()).toEqual({ bought: 6, used: 4, available: 0 });
    const { offerIds } = await sim.setOfferCredits(3);
    expect(offerIds).toHaveLength(3);
    expect(await totals()).toEqual({ bought: 9, used: 4, available: 3 });
    const free = (await offers('out')).filter((o) => o.status === 'new').map((o) => o.id);
    // Both sides are sorted because the offer list and the control may return the ids in different
    // orders.
    expect(free.sort()).toEqual([...offerIds].sort());
  });
});

describe('the gateway order', () => {
  it('adds the credits once paid and sends the offer it was asked to', async () => {
    const order = await data<Order>('POST', 'offers/packages/2/gateway/order', {
      sendOfferImmediately: true,
      offer: { recipientId: 12, projectId: 1 },
    });
    expect([order.status, order.sendOfferImmediately]).toEqual(['pending', true]);
    expect((await fetch(order.url)).headers.get('content-type')).toMatch(/^text\/html/);
    // An unpaid order changes nothing; credits arrive with the payment below.
    expect(await totals()).toEqual({ bought: 6, used: 4, available: 2 });

    const paid = await fetch(`${sim.apiUrl}gateway/orders/${order.ref}/pay`, { method: 'POST' });
    expect(paid.status).toBe(200);
    // Package 2 brings 5 credits, so bought is 6 + 5 = 11. The requested offer uses one at once:
    // used goes from 4 to 5 and available is 2 + 5 - 1 = 6.
    expect(await totals()).toEqual({ bought: 11, used: 5, available: 6 });
    const offered = (await offers('out')).find((o) => o.recipient?.id === 12);
    expect(offered?.project?.id).toBe(1);
  });

  // Each row holds a name, path, body and expected status. The order path takes no version suffix,
  // so adding one is an error in itself.
  it.each([
    ['a suffix', 'offers/packages/2/gateway/order?_ver=1.1', {}, 400],
    ['an unknown package', 'offers/packages/9/gateway/order', {}, 404],
    ['an offer without its flag', 'offers/packages/2/gateway/order', { offer: {} }, 400],
    ['the welcome offer a second time', 'offers/packages/1/gateway/order', {}, 400],
  ])('refuses an order with %s', async (_name, path, body, status) => {
    expect((await call('POST', path, body)).status).toBe(status);
  });
});

describe('interest in a received offer', () => {
  it('carries the project description, and a recommendation with the project answers the offer', async () => {
    const received = await data<(Offer & { wasRecommendation: boolean; sender: { id: number } })[]>(
      'GET',
      'offers/?_ver=1.2&direction=in&hidden=false',
    );
    const pending = received.find((o) => o.status === 'pending');
    // Narrows the type for the lines below and names the missing seed data if the lookup finds
    // nothing.
    if (!pending?.project) throw new Error('the seed has a pending received offer');
    expect(pending.wasRecommendation).toBe(false);
    expect((pending.project as { description?: string }).description).toMatch(/^<p>/);

    // The recommendation runs the other way, from the offer's recipient back to its sender, with
    // the same project. That match turns the offer to "interested" without a status call.
    await data('POST', 'me/recommendations?_ver=1.2', {
      recipientId: pending.sender.id,
      projectId: pending.project.id,
    });

    const after = await data<(Offer & { wasRecommendation: boolean })[]>(
      'GET',
      'offers/?_ver=1.2&direction=in&hidden=false',
    );
    expect(after.find((o) => o.id === pending.id)).toMatchObject({
      status: 'interested',
      wasRecommendation: true,
    });
  });
});
