// Projects as the API sends them, and the lookups the project and offer routes share.
import { notFound, toInt } from '../http.mjs';
import { nowSeconds } from '../seed/clock.mjs';
import { personView } from '../views.mjs';
import { eventPhase } from './events-shared.mjs';

const pick = (list, ids) =>
  ids
    .map((id) => list.find((x) => x.id === id))
    .filter(Boolean)
    .map((x) => ({ ...x }));

/** A project that exists and is not deleted, or undefined. */
export function liveProject(db, id) {
  const n = toInt(id);
  return db.projects.find((p) => p.id === n && !p.deleted);
}

/** The project the member may see: own projects always, others' only once published. */
export function visibleProject(db, id, viewerId) {
  const project = liveProject(db, id);
  if (!project || (!project.published && project.ownerId !== viewerId)) {
    throw notFound('Project not found');
  }
  return project;
}

/** The project the member owns; another member's project is as good as missing. */
export function ownProject(db, id, viewerId) {
  const project = liveProject(db, id);
  if (!project || project.ownerId !== viewerId) throw notFound('Project not found');
  return project;
}

export function mainPhotoOf(project) {
  const main = project.photos.find((p) => p.main) ?? project.photos[0];
  return main ? { id: main.id, photo: main.url } : null;
}

/** The events under way or to come that the project takes part in. */
function eventContexts(db, project, now) {
  return project.events
    .map(({ eventId, state }) => {
      const event = db.events.find((e) => e.id === eventId);
      if (!event || eventPhase(event, now) === 'past') return null;
      return {
        event: {
          id: event.id,
          name: event.name,
          location: event.location,
          startDate: event.startDate,
          endDate: event.endDate,
          label: { ...event.label },
        },
        projectRegistrationState: state,
      };
    })
    .filter(Boolean);
}

/** A project with everything the details and edit screens show. */
export function projectView(db, project, viewerId, now = nowSeconds()) {
  const owner = db.members.find((m) => m.id === project.ownerId);
  return {
    id: project.id,
    title: project.title,
    shortDescription: project.shortDescription,
    description: project.description,
    investmentCondition: project.investmentCondition,
    video: project.video,
    published: project.published,
    owner: personView(db, owner, viewerId),
    industries: pick(db.directories.industries, project.industryIds),
    dealSizes: pick(db.directories['deal-sizes'], project.dealSizeIds),
    regions: pick(db.directories.regions, project.regionIds),
    futureEventContexts: eventContexts(db, project, now),
    photos: project.photos.map((p) => ({ id: p.id, photo: p.url, main: p.main })),
    mainPhoto: mainPhotoOf(project),
    presentation: project.presentation,
    whitePaper: project.whitePaper,
    createdAt: project.createdAt,
  };
}

/** A project as the lists carry it: the card's fields, without the long texts and documents. */
export function projectListView(db, project, viewerId, now = nowSeconds()) {
  const full = projectView(db, project, viewerId, now);
  return {
    id: full.id,
    title: full.title,
    shortDescription: full.shortDescription,
    published: full.published,
    owner: full.owner,
    mainPhoto: full.mainPhoto,
    industries: full.industries,
    dealSizes: full.dealSizes,
    regions: full.regions,
    futureEventContexts: full.futureEventContexts,
    createdAt: full.createdAt,
  };
}
