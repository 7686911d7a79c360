// A meeting request as the simulator keeps it, whoever makes it: the routes, the test controls
// and the seeds.

/**
 * A meeting request between two members at an event: a new one without time or table unless the
 * fields say otherwise; accepted once its status is "accepted" or "approved". The recipient's
 * projects are never set when it is made.
 */
export function meetingRecord({
  id,
  eventId,
  senderId,
  recipientId,
  status = 'new',
  isRecommendation = false,
  startDate = null,
  endDate = null,
  table = null,
  senderProjectIds = [],
  createdAt,
}) {
  return {
    id,
    eventId,
    senderId,
    recipientId,
    status,
    isAccepted: status === 'accepted' || status === 'approved',
    isRecommendation,
    startDate,
    endDate,
    table,
    senderProjectIds,
    recipientProjectIds: [],
    createdAt,
  };
}
