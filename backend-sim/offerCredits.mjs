// Test control over a member's unused offer credits (offers of status "new" without recipient).
import { fail, isObject, notFound, toInt } from './http.mjs';
import { nowSeconds } from './seed/clock.mjs';
import { DEMO_MEMBER_ID } from './seed/members.mjs';

/**
 * Gives a member exactly `available` unused credits: surplus credits are taken away (newest
 * first), missing ones come as a gift purchase without package. Yields the member's unused
 * credit ids.
 */
export function setOfferCredits(db, body) {
  if (!isObject(body)) throw fail('Expected a JSON object');
  const memberId = body.userId === undefined ? DEMO_MEMBER_ID : toInt(body.userId);
  if (!db.members.some((m) => m.id === memberId)) throw notFound('No such member');
  const available = body.available;
  if (!Number.isInteger(available) || available < 0) {
    throw fail('available must be a whole number of 0 or more');
  }
  const unused = () =>
    db.offers.filter(
      (o) => o.senderId === memberId && o.status === 'new' && o.recipientId === null,
    );
  const surplus = unused().length - available;
  if (surplus > 0) {
    const gone = new Set(
      unused()
        .sort((a, b) => b.id - a.id)
        .slice(0, surplus)
        .map((o) => o.id),
    );
    for (let i = db.offers.length - 1; i >= 0; i -= 1) {
      if (gone.has(db.offers[i].id)) db.offers.splice(i, 1);
    }
  } else if (surplus < 0) {
    const at = nowSeconds();
    db.counters.purchase += 1;
    const purchase = {
      id: db.counters.purchase,
      memberId,
      packageId: null,
      quantity: -surplus,
      at,
    };
    db.offerPurchases.push(purchase);
    for (let i = 0; i < -surplus; i += 1) {
      db.counters.offer += 1;
      db.offers.push({
        id: db.counters.offer,
        senderId: memberId,
        recipientId: null,
        projectId: null,
        status: 'new',
        purchaseId: purchase.id,
        hiddenBy: [],
        createdAt: at,
        sentAt: null,
      });
    }
  }
  return { userId: memberId, offerIds: unused().map((o) => o.id) };
}
