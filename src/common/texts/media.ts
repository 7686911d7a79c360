/** The media screens: home by type, collections, details and the media filters. */
export const mediaTexts = {
  mediaVideo: 'Media',
  noMediaStub: 'There is no media for you yet',
  dataProcessing: 'Loading data...',
  viewMoreBtn: 'View more',
  viewUserProfile: 'View profile',
  event: 'Event',
  person: 'Person',
  collection: 'Collection',
  type: 'Type',
  search: 'Search',
  clear: 'Clear',
} as const;
