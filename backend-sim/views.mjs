// Records as the API sends them, built from the simulator's own data.

const byId = (list, id) => list.find((x) => x.id === id);

/**
 * Joins a member's industry entries with the directory. The outer id is the entry's own, not the
 * industry's, and an entry whose industry is not in the directory is dropped.
 */
export function industryEntries(db, member) {
  return member.industries
    .map((entry) => {
      const industry = byId(db.directories.industries, entry.industryId);
      return industry
        ? { id: entry.id, industry: { ...industry }, specialization: entry.specialization ?? '' }
        : null;
    })
    .filter(Boolean);
}

/**
 * Looks records up in the order of the ids and skips unknown ones: ids [3, 99, 1] give records 3
 * and 1 when 99 does not exist. The copies are shallow, so setting a field on a result leaves the
 * directory as it was.
 */
const pick = (list, ids) =>
  ids
    .map((id) => byId(list, id))
    .filter(Boolean)
    .map((x) => ({ ...x }));

/**
 * Counts published projects that are not deleted. With one published, one unpublished and one
 * deleted project this gives 1, while projectsCount in ownProfileView, which ignores publication,
 * gives 2.
 */
export function activeProjectsCount(db, memberId) {
  return db.projects.filter((p) => p.ownerId === memberId && p.published && !p.deleted).length;
}

/** The shared-event mark: both members are registered for one and the same event. */
export function shareEvent(db, aId, bId) {
  // A member compared with themselves counts as sharing, even without any registration.
  if (aId === bId) return true;
  // Both marks must sit on the same event: one member registered for event 1 and the other for
  // event 2 gives false, as does any status other than 'registered'.
  return db.events.some(
    (e) => e.registrations[aId] === 'registered' && e.registrations[bId] === 'registered',
  );
}

/**
 * Direction does not matter, and neither does the offer's state: one offer record either way is
 * enough.
 */
export function hasOfferBetween(db, aId, bId) {
  return db.offers.some(
    (o) =>
      (o.senderId === aId && o.recipientId === bId) ||
      (o.senderId === bId && o.recipientId === aId),
  );
}

/** Another member's record (the person of cards, lists and profiles). */
export function personView(db, member, viewerId) {
  // Callers hand over the result of a find unchecked, so a missing member becomes null in the
  // reply instead of an error.
  if (!member) return null;
  const investmentType = byId(db.directories['investment-types'], member.investmentTypeId);
  return {
    id: member.id,
    username: member.username,
    lastName: member.lastName,
    company: member.company,
    position: member.position,
    country: member.country,
    website: member.website,
    description: member.description,
    email: member.email,
    level: member.level ? { ...member.level } : null,
    avatar: member.avatar,
    companyLogo: member.companyLogo,
    investmentType: investmentType ? { ...investmentType } : null,
    companyTypes: pick(db.directories['company-types'], member.companyTypeIds),
    userIndustries: industryEntries(db, member),
    dealSizes: pick(db.directories['deal-sizes'], member.dealSizeIds),
    regions: pick(db.directories.regions, member.regionIds),
    activeProjectsCount: activeProjectsCount(db, member.id),
    eventIntersect: viewerId === undefined ? false : shareEvent(db, viewerId, member.id),
  };
}

/** The signed-in member's own profile. */
export function ownProfileView(db, member) {
  // The member is passed as their own viewer, so eventIntersect comes out true through the
  // equal-ids case of shareEvent.
  const person = personView(db, member, member.id);
  return {
    ...person,
    phone: member.phone,
    projectsCount: db.projects.filter((p) => p.ownerId === member.id && !p.deleted).length,
    mobileSettings: structuredClone(member.mobileSettings ?? []),
  };
}

/**
 * The four known flags are turned into strict booleans, so a missing state reads as false
 * throughout. Other keys of the state pass through as stored; the filter keeps the raw flags from
 * overwriting the strict ones, since a later spread wins. A state of { enabled: 1, note: 'x' }
 * gives enabled false and note 'x'.
 */
export function accountStateView(member) {
  return {
    id: member.id,
    enabled: member.state?.enabled === true,
    pending: member.state?.pending === true,
    isViewer: member.state?.isViewer === true,
    isDelegate: member.state?.isDelegate === true,
    ...Object.fromEntries(
      Object.entries(member.state ?? {}).filter(
        ([k]) => !['enabled', 'pending', 'isViewer', 'isDelegate'].includes(k),
      ),
    ),
  };
}

/**
 * Completes the file addresses of a reply: every text that starts with "/files/" or
 * "/placeholder/" becomes an absolute address on the server's own origin.
 */
export function absolutize(value, origin) {
  // Only the start of the text counts, so a description that mentions /files/ further on stays as
  // it is.
  if (typeof value === 'string') {
    return value.startsWith('/files/') || value.startsWith('/placeholder/')
      ? origin + value
      : value;
  }
  if (Array.isArray(value)) return value.map((v) => absolutize(v, origin));
  // Objects are rebuilt rather than changed in place, which keeps the origin out of the
  // simulator's stored records.
  if (value && typeof value === 'object') {
    const out = {};
    for (const [k, v] of Object.entries(value)) out[k] = absolutize(v, origin);
    return out;
  }
  return value;
}

/** A project as meetings, offers and recommendations carry it. */
export function projectSummary(db, projectId) {
  // A deleted project is treated like an unknown one. meetingView filters the resulting null out
  // of its lists, while recommendationView sends it as the project.
  const project = db.projects.find((p) => p.id === projectId && !p.deleted);
  if (!project) return null;
  // The first photo marked main wins, then the first photo of the list; a project without photos
  // ends up with mainPhoto null.
  const main = project.photos.find((p) => p.main) ?? project.photos[0];
  return {
    id: project.id,
    title: project.title,
    description: project.description,
    industries: pick(db.directories.industries, project.industryIds),
    dealSizes: pick(db.directories['deal-sizes'], project.dealSizeIds),
    regions: pick(db.directories.regions, project.regionIds),
    mainPhoto: main ? main.url : null,
    ownerId: project.ownerId,
  };
}

/** A meeting request or meeting, seen by the given member. */
export function meetingView(db, meeting, viewerId, now) {
  const sender = db.members.find((m) => m.id === meeting.senderId);
  const recipient = db.members.find((m) => m.id === meeting.recipientId);
  const event = db.events.find((e) => e.id === meeting.eventId);
  // The meeting's own end comes before the event's, and 0 stands for no known end, which keeps
  // isEnded false. With no endDate on the meeting, an event end of 500 and now at 500, the meeting
  // has ended.
  const end = meeting.endDate ?? event?.endDate ?? 0;
  return {
    ...meetingBrief(meeting, viewerId),
    isRecommendation: meeting.isRecommendation,
    isEnded: end !== 0 && end <= now,
    sender: personView(db, sender, viewerId),
    recipient: personView(db, recipient, viewerId),
    senderProjects: meeting.senderProjectIds.map((id) => projectSummary(db, id)).filter(Boolean),
    recipientProjects: meeting.recipientProjectIds
      .map((id) => projectSummary(db, id))
      .filter(Boolean),
    createdAt: meeting.createdAt,
  };
}

/** The short meeting record that member entries carry. */
export function meetingBrief(meeting, viewerId) {
  // Direction depends on the sender alone: a viewer who is not the sender sees 'in'.
  return {
    id: meeting.id,
    eventId: meeting.eventId,
    status: meeting.status,
    direction: meeting.senderId === viewerId ? 'out' : 'in',
    startDate: meeting.startDate,
    endDate: meeting.endDate,
    table: meeting.table ? { ...meeting.table } : null,
    isAccepted: meeting.isAccepted,
  };
}

/**
 * Direction follows the same rule as in meetingBrief. The project is null both when the
 * recommendation names none and when the named one is deleted or unknown.
 */
export function recommendationView(db, rec, viewerId) {
  const sender = db.members.find((m) => m.id === rec.senderId);
  const recipient = db.members.find((m) => m.id === rec.recipientId);
  return {
    id: rec.id,
    status: rec.status,
    direction: rec.senderId === viewerId ? 'out' : 'in',
    isAdminRecommendation: rec.isAdminRecommendation,
    sender: personView(db, sender, viewerId),
    recipient: personView(db, recipient, viewerId),
    project: rec.projectId ? projectSummary(db, rec.projectId) : null,
    createdAt: rec.createdAt,
  };
}
