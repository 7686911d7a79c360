// Offer packages, the demo member's credit purchases, and offers sent and received.
// An offer credit is an offer of status "new" without recipient; sending it fills in the
// recipient and the project and makes it "pending".
import { BASE_TIME as B, DAY, HOUR } from './clock.mjs';

export const OFFER_PACKAGES = [
  {
    id: 1,
    title: 'Welcome offer',
    description: 'One offer to try, free for every member.',
    amount: 0,
    currency: 'USD',
    quantity: 1,
  },
  {
    id: 2,
    title: 'Starter',
    description: 'Five offers to the investors of your choice.',
    amount: 99,
    currency: 'USD',
    quantity: 5,
  },
  {
    id: 3,
    title: 'Professional',
    description: 'Fifteen offers, and your projects shown first.',
    amount: 249,
    currency: 'USD',
    quantity: 15,
  },
  {
    id: 4,
    title: 'Premium',
    description: 'Forty offers and a personal introduction at the next event.',
    amount: 499,
    currency: 'USD',
    quantity: 40,
  },
];

/** The demo member's credits: one welcome offer and one Starter package. */
export function buildOfferPurchases() {
  return [
    { id: 1, memberId: 1, packageId: 1, quantity: 1, at: B - 30 * DAY },
    { id: 2, memberId: 1, packageId: 2, quantity: 5, at: B - 20 * DAY },
  ];
}

function offer(id, senderId, recipientId, projectId, status, extra = {}) {
  const sent = recipientId !== null;
  return {
    id,
    senderId,
    recipientId,
    projectId,
    status,
    purchaseId: null,
    hiddenBy: [],
    createdAt: B - 20 * DAY,
    sentAt: sent ? B - 10 * DAY + id * HOUR : null,
    ...extra,
  };
}

export function buildOffers() {
  return [
    // Sent by the demo member: the welcome offer, then the Starter package (two still free).
    offer(1, 1, 15, 1, 'not_interested', { purchaseId: 1, createdAt: B - 30 * DAY }),
    offer(2, 1, 6, 1, 'pending', { purchaseId: 2 }),
    offer(3, 1, 7, 2, 'viewed', { purchaseId: 2 }),
    offer(4, 1, 8, 1, 'interested', { purchaseId: 2 }),
    offer(5, 1, null, null, 'new', { purchaseId: 2 }),
    offer(6, 1, null, null, 'new', { purchaseId: 2 }),
    // Received by the demo member.
    offer(7, 20, 1, 7, 'pending'),
    offer(8, 25, 1, 9, 'viewed'),
    offer(9, 10, 1, 8, 'interested'),
    offer(10, 14, 1, 10, 'sent_email'),
    offer(11, 19, 1, 12, 'pending', { hiddenBy: [1] }),
    offer(12, 22, 1, 13, 'meet_ready'),
    // Between other members.
    offer(13, 9, 12, 6, 'pending'),
  ];
}
