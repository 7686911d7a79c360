// Offers: credit statistics, packages and their payment-gateway orders, the offers sent and
// received, hiding, status changes, sending an offer to an e-mail address, and the offers
// introduction. The gateway itself is simulated by a page on the simulator's own origin.
import { Buffer } from 'node:buffer';

import { bodyObject, fail, isObject, notFound, ok, toInt } from '../http.mjs';
import { NONE, route, V12 } from '../router.mjs';
import { nowSeconds } from '../seed/clock.mjs';
import { personView } from '../views.mjs';
import { liveProject, projectListView } from './project-views.mjs';

/**
 * Manages offers, by which a member presents a project to another, and the credits that pay for
 * them. A credit is itself a row in db.offers with status 'new' and no recipient. createOrder
 * makes an order and completeOrder turns it into a purchase plus one row per credit, at once for a
 * free package and otherwise when the pay route is called. sendOffer fills in such a row and sets
 * it to 'pending', after which the recipient's routes change its status. checkOfferTerms guards
 * both ways of sending, and offerView shapes the result for either side.
 */
const EMAIL = /^[^\s@/]+@[^\s@/]+\.[^\s@/]+$/;
/** The statuses a recipient sets; the others are the back end's own. */
const RECIPIENT_STATUSES = ['viewed', 'interested', 'not_interested'];

/** The recipient declared interest in the offered project (a recommendation with it). */
export function offerWasRecommended(db, offer) {
  // An offer without a project must stop here: recommendations of a member as such also hold a
  // null projectId and would compare equal. An unsent credit, which has no recipient either, ends
  // here too.
  if (offer.recipientId === null || offer.projectId === null) return false;
  // The recommendation runs against the offer, from the offer's recipient to its sender. A
  // canceled one no longer counts.
  return db.recommendations.some(
    (r) =>
      r.senderId === offer.recipientId &&
      r.recipientId === offer.senderId &&
      r.projectId === offer.projectId &&
      r.status !== 'canceled',
  );
}

/** A meeting request between the offer's two members followed the offer. */
function offerWasMet(db, offer) {
  // An unsent credit has nobody to meet and no sending time to compare with.
  if (offer.recipientId === null || offer.sentAt === null) return false;
  // Either member may have asked for the meeting, and its status plays no part. With sentAt 500, a
  // request created at 500 counts and one at 499 does not.
  return db.meetings.some(
    (m) =>
      ((m.senderId === offer.recipientId && m.recipientId === offer.senderId) ||
        (m.senderId === offer.senderId && m.recipientId === offer.recipientId)) &&
      m.createdAt >= offer.sentAt,
  );
}

/**
 * Builds an offer as one of its two members sees it: direction and hidden depend on viewerId, so
 * the same row reads 'out' for its sender and 'in' for its recipient. Recipient and project are
 * null for an unsent credit.
 */
function offerView(db, offer, viewerId) {
  const member = (id) => db.members.find((m) => m.id === id);
  // The project may have stopped resolving since the offer was made; the offer is then still
  // shown, with project null.
  const project = offer.projectId === null ? null : liveProject(db, offer.projectId);
  return {
    id: offer.id,
    status: offer.status,
    wasRecommendation: offerWasRecommended(db, offer),
    wasMeeting: offerWasMet(db, offer),
    direction: offer.senderId === viewerId ? 'out' : 'in',
    hidden: offer.hiddenBy.includes(viewerId),
    createdAt: offer.createdAt,
    sentAt: offer.sentAt,
    sender: personView(db, member(offer.senderId), viewerId),
    recipient:
      offer.recipientId === null ? null : personView(db, member(offer.recipientId), viewerId),
    project: project
      ? { ...projectListView(db, project, viewerId), description: project.description }
      : null,
  };
}

/** An offer the member sent or received; any other is as good as missing. */
function offerOf(db, rawId, memberId) {
  const offer = db.offers.find((o) => o.id === toInt(rawId));
  if (!offer || (offer.senderId !== memberId && offer.recipientId !== memberId)) {
    throw notFound('Offer not found');
  }
  return offer;
}

function receivedOffer(db, rawId, memberId) {
  // Whoever has no part in the offer gets not found from offerOf, while the sender gets the error
  // below. An unsent credit has a null recipient, so it cannot be answered either.
  const offer = offerOf(db, rawId, memberId);
  if (offer.recipientId !== memberId) throw fail('Only the recipient can answer an offer');
  return offer;
}

/**
 * Reports the member's credits and a history that merges purchases with sent offers. Nothing is
 * stored as a balance; the totals are counted from the rows on each request.
 */
function statistics(ctx) {
  const { db } = ctx;
  const me = ctx.member.id;
  const purchases = db.offerPurchases.filter((p) => p.memberId === me);
  const mine = db.offers.filter((o) => o.senderId === me);
  // Status 'new' marks an unspent credit, so every other status, whatever the recipient answered,
  // counts as used.
  const used = mine.filter((o) => o.status !== 'new');
  const history = [
    ...purchases.map((p) => {
      // The package may no longer be found, in which case the entry keeps its quantity with an
      // empty title and amount 0.
      const pack = db.offerPackages.find((k) => k.id === p.packageId);
      return {
        id: p.id,
        type: 'bought',
        title: pack?.title ?? '',
        quantity: p.quantity,
        amount: pack?.amount ?? 0,
        currency: pack?.currency ?? '',
        createdAt: p.at,
      };
    }),
    ...used.map((o) => {
      const recipient = db.members.find((m) => m.id === o.recipientId);
      // Adding 1000 keeps these ids apart from low purchase ids in the merged history: offer 12
      // appears as 1012. Each entry takes one credit away, hence the quantity of -1.
      return {
        id: 1000 + o.id,
        type: 'used',
        title: liveProject(db, o.projectId)?.title ?? '',
        quantity: -1,
        recipient: recipient ? `${recipient.username} ${recipient.lastName}` : '',
        status: o.status,
        createdAt: o.sentAt,
      };
    }),
  ].sort((a, b) => b.createdAt - a.createdAt || a.id - b.id);
  // The available number is counted from rows and not from the amount bought: with five rows of
  // which two are sent, used is 2 and available is 3.
  return ok({
    totalQuantities: {
      bought: purchases.reduce((sum, p) => sum + p.quantity, 0),
      used: used.length,
      available: mine.length - used.length,
    },
    history,
  });
}

function list(ctx) {
  const { db, query } = ctx;
  const me = ctx.member.id;
  const direction = query.get('direction');
  if (direction !== 'in' && direction !== 'out') throw fail('direction must be in or out');
  // Leaving hidden out means 'false'. The value 'true' adds the hidden offers to the others; it
  // does not select them alone.
  const hidden = query.get('hidden') ?? 'false';
  if (hidden !== 'true' && hidden !== 'false') throw fail('hidden must be true or false');
  // Senders also see their unspent credits, which have status 'new'; these have no sentAt and are
  // ordered by createdAt. Hidden offers are judged by the asking member's own id, so hiding by the
  // other side has no effect here.
  const offers = db.offers
    .filter((o) =>
      direction === 'out' ? o.senderId === me : o.recipientId === me && o.status !== 'new',
    )
    .filter((o) => hidden === 'true' || !o.hiddenBy.includes(me))
    .sort((a, b) => (b.sentAt ?? b.createdAt) - (a.sentAt ?? a.createdAt) || b.id - a.id);
  return ok(offers.map((o) => offerView(db, o, me)));
}

function ownProjectsForRecipient(ctx) {
  const { db } = ctx;
  const me = ctx.member.id;
  const recipientId = toInt(ctx.params.memberId);
  if (!db.members.some((m) => m.id === recipientId)) throw notFound('User not found');
  const projects = db.projects
    .filter((p) => p.ownerId === me && p.published && !p.deleted)
    .sort((a, b) => a.id - b.id);
  // The isOffered flag uses the same three comparisons as the repeat check in checkOfferTerms, so
  // a project marked true here would be refused there.
  return ok(
    projects.map((p) => ({
      ...projectListView(db, p, me),
      isOffered: db.offers.some(
        (o) => o.senderId === me && o.recipientId === recipientId && o.projectId === p.id,
      ),
    })),
  );
}

/** Checks a recipient and a project for a new offer of the member. */
function checkOfferTerms(db, me, rawRecipient, rawProject) {
  const recipientId = toInt(rawRecipient);
  const recipient = db.members.find((m) => m.id === recipientId);
  if (!recipient || recipient.state?.enabled === false) throw fail('Unknown recipient');
  if (recipientId === me) throw fail('You cannot offer a project to yourself');
  // The raw value goes to liveProject, and from here on project.id is used, so the strict
  // comparisons below work on the stored id.
  const project = liveProject(db, rawProject);
  if (!project || project.ownerId !== me) throw fail('Unknown project');
  if (!project.published) throw fail('Only a published project can be offered');
  // The status of the earlier offer does not matter: even after 'not_interested' the same project
  // cannot be offered to the same member again.
  const again = db.offers.some(
    (o) => o.senderId === me && o.recipientId === recipientId && o.projectId === project.id,
  );
  if (again) throw fail('This project has already been offered to this member');
  // Only the two checked fields are returned, because callers merge this object into an offer row
  // with Object.assign.
  return { recipientId, projectId: project.id };
}

function sendOffer(ctx) {
  const { db } = ctx;
  const me = ctx.member.id;
  const body = bodyObject(ctx);
  // The offerId names one of the sender's own credits; an id that belongs to someone else is
  // reported as unknown.
  const offer = db.offers.find((o) => o.id === toInt(body.offerId) && o.senderId === me);
  if (!offer) throw fail('Unknown offer');
  // A credit can be spent once, since sending moves it away from 'new'.
  if (offer.status !== 'new') throw fail('This offer has already been sent');
  // The terms are checked before the row is touched, so a refused offer leaves the credit unspent.
  const terms = checkOfferTerms(db, me, body.recipientId, body.projectId);
  // The credit row itself becomes the offer; no new row is made. The new status moves it from
  // available to used in the statistics, and sentAt is what offerWasMet compares meetings with.
  Object.assign(offer, terms, { status: 'pending', sentAt: nowSeconds() });
  return ok(offerView(db, offer, me));
}

// ---- The payment gateway ----

function orderView(order) {
  // The url must equal the key under which createOrder stores the payment page in db.files; both
  // are built from ref.
  return {
    id: order.id,
    ref: order.ref,
    url: `/files/gateway/${order.ref}.html`,
    status: order.status,
    packageId: order.packageId,
    amount: order.amount,
    currency: order.currency,
    sendOfferImmediately: order.sendOfferImmediately,
    offer: order.offer ? { ...order.offer } : null,
  };
}

function paymentPage(order, pack) {
  const price = order.amount === 0 ? 'free' : `${order.amount} ${order.currency}`;
  // This page is rendered once, when the order is created. A later payment is shown by the script,
  // which writes the result into the page after calling the pay route, so the path in fetch must
  // match that route.
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Payment ${order.ref}</title></head>
<body style="font-family: sans-serif; margin: 2em">
<h1>Simulated payment</h1>
<p>Order <b>${order.ref}</b>: ${pack.title} (${pack.quantity} offers), ${price}.</p>
<button id="pay" data-testid="gatewayPay">Pay</button>
<p id="result" data-testid="gatewayResult">${order.status === 'paid' ? 'Paid' : ''}</p>
<script>
document.getElementById('pay').onclick = async function () {
  var reply = await fetch('/api/gateway/orders/${order.ref}/pay', { method: 'POST' });
  document.getElementById('result').textContent = reply.ok ? 'Paid' : 'Payment failed';
};
</script>
</body></html>`;
}

/** Adds the package's credits; an order that asked for it sends the offer with the first one. */
function completeOrder(db, order) {
  // Paying twice must not add credits twice, so a paid order returns unchanged. The pay button can
  // be pressed again, which makes this check necessary.
  if (order.status === 'paid') return;
  order.status = 'paid';
  db.counters.purchase += 1;
  const purchase = {
    id: db.counters.purchase,
    memberId: order.memberId,
    packageId: order.packageId,
    quantity: order.quantity,
    at: nowSeconds(),
  };
  db.offerPurchases.push(purchase);
  const credits = [];
  // One row is added per credit, each with its own id: with the counter at 10 and a quantity of 3,
  // the rows get 11, 12 and 13.
  for (let i = 0; i < order.quantity; i += 1) {
    db.counters.offer += 1;
    const credit = {
      id: db.counters.offer,
      senderId: order.memberId,
      recipientId: null,
      projectId: null,
      status: 'new',
      purchaseId: purchase.id,
      hiddenBy: [],
      createdAt: purchase.at,
      sentAt: null,
    };
    db.offers.push(credit);
    credits.push(credit);
  }
  // The terms that came with the order fill the first new credit, with the same fields sendOffer
  // sets. From a package of 3 this leaves two unspent credits. A package with no credits sends
  // nothing.
  if (order.offer && credits.length > 0) {
    Object.assign(credits[0], order.offer, { status: 'pending', sentAt: purchase.at });
  }
}

function createOrder(ctx) {
  const { db } = ctx;
  const me = ctx.member.id;
  const pack = db.offerPackages.find((p) => p.id === toInt(ctx.params.packageId));
  if (!pack) throw notFound('Package not found');
  const body = bodyObject(ctx);
  let offer = null;
  // An empty body is a plain purchase. As soon as it holds any key, both the flag and the offer
  // are required, and the terms are checked before an order exists.
  if (Object.keys(body).length > 0) {
    if (body.sendOfferImmediately !== true || !isObject(body.offer)) {
      throw fail('An order holds sendOfferImmediately true and an offer, or nothing');
    }
    offer = checkOfferTerms(db, me, body.offer.recipientId, body.offer.projectId);
  }
  // A free package is limited to one per member. The test reads the purchases, which works because
  // a free order is completed during creation and its purchase is already there at the next
  // attempt.
  if (
    pack.amount === 0 &&
    db.offerPurchases.some((p) => p.memberId === me && p.packageId === pack.id)
  ) {
    throw fail('The welcome offer can be taken once');
  }
  db.counters.order += 1;
  // Quantity, price and currency are copied from the package, so completing the order later does
  // not depend on it. The ref pads the number to six digits: order 7 becomes SIM000007.
  const order = {
    id: db.counters.order,
    ref: `SIM${String(db.counters.order).padStart(6, '0')}`,
    memberId: me,
    packageId: pack.id,
    quantity: pack.quantity,
    amount: pack.amount,
    currency: pack.currency,
    status: 'pending',
    sendOfferImmediately: offer !== null,
    offer,
    createdAt: nowSeconds(),
  };
  db.gatewayOrders.push(order);
  // A free order needs no payment and is completed here. This has to come before the page is
  // rendered, or the page would not show it as paid.
  if (order.amount === 0) completeOrder(db, order);
  db.files.set(`/files/gateway/${order.ref}.html`, {
    type: 'text/html; charset=utf-8',
    data: Buffer.from(paymentPage(order, pack), 'utf8'),
  });
  return ok(orderView(order));
}

function orderByRef(db, ref) {
  // Orders are found by ref, not by id, since the ref is what the page address and the pay path
  // carry.
  const order = db.gatewayOrders.find((o) => o.ref === ref);
  if (!order) throw notFound('Order not found');
  return order;
}

// ---- Routes ----

export const routes = [
  route('GET', 'offers/statistics', V12, 'bearer', statistics),
  route('GET', 'offers/packages', V12, 'bearer', (ctx) =>
    ok(structuredClone(ctx.db.offerPackages)),
  ),
  route('GET', 'offers/me/users/:memberId/projects', V12, 'bearer', ownProjectsForRecipient),
  route('GET', 'offers/', V12, 'bearer', list),
  route('PUT', 'offers/', V12, 'bearer', sendOffer),
  route('PATCH', 'offers/:id/hidden', V12, 'bearer', (ctx) => {
    bodyObject(ctx);
    const offer = offerOf(ctx.db, ctx.params.id, ctx.member.id);
    // The list can hold both members, each hiding the offer for themselves, and the check keeps an
    // id from being added twice.
    if (!offer.hiddenBy.includes(ctx.member.id)) offer.hiddenBy.push(ctx.member.id);
    return ok(offerView(ctx.db, offer, ctx.member.id));
  }),
  route('PATCH', 'offers/:id/status/:status', V12, 'bearer', (ctx) => {
    bodyObject(ctx);
    const offer = receivedOffer(ctx.db, ctx.params.id, ctx.member.id);
    const { status } = ctx.params;
    // The status comes from the path, so it is held against the allowed list; 'pending' or 'new'
    // cannot be set this way.
    if (!RECIPIENT_STATUSES.includes(status)) throw fail(`Unsupported status: ${status}`);
    // "viewed" only marks an offer not yet opened; it never takes back a later answer.
    if (status !== 'viewed' || offer.status === 'pending') offer.status = status;
    return ok(offerView(ctx.db, offer, ctx.member.id));
  }),
  route('POST', 'offers/:id/send/:email', V12, 'bearer', (ctx) => {
    bodyObject(ctx);
    const offer = receivedOffer(ctx.db, ctx.params.id, ctx.member.id);
    const { email } = ctx.params;
    if (!EMAIL.test(email)) throw fail('Invalid email');
    // This replaces the current status whatever it was, including an earlier answer.
    offer.status = 'sent_email';
    // The address is only recorded with the offer id and time; this handler sends no message
    // itself.
    ctx.db.offerEmails.push({ offerId: offer.id, email, at: nowSeconds() });
    return ok(offerView(ctx.db, offer, ctx.member.id));
  }),
  route('GET', 'offer-info', V12, 'bearer', (ctx) => ok(structuredClone(ctx.db.offerInfo))),
  route('POST', 'offers/packages/:packageId/gateway/order', NONE, 'bearer', createOrder),
  // The simulated gateway's own paths (the payment page calls them; the app does not).
  route('GET', 'gateway/orders/:ref', NONE, 'public', (ctx) =>
    ok(orderView(orderByRef(ctx.db, ctx.params.ref))),
  ),
  route('POST', 'gateway/orders/:ref/pay', NONE, 'public', (ctx) => {
    const order = orderByRef(ctx.db, ctx.params.ref);
    // Paying an order that is already paid gives the same successful answer, because completeOrder
    // then returns without changes.
    completeOrder(ctx.db, order);
    return ok(orderView(order));
  }),
];
