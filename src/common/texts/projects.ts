/**
 * Holds the wording for project lists, cards, the details footer, the edit form and the project
 * filter as one flat object of fixed strings. `as const` makes each value a read-only literal type
 * at compile time, so changing a wording also changes its type; nothing is frozen at run time.
 * Photo sizes, the photo count and the file size in the hints are wording alone: editing them here
 * moves no limit. Upload and change captions come in pairs, for the presentation and for the white
 * paper, as do the two delete captions. No string has a {0} slot, unlike some in the offer
 * dialog's table, so each can be shown as it stands.
 */
export const projectsTexts = {
  // Lists
  investmentProject: 'Investment projects',
  listEmptyNoDataEvents: 'There are no projects here yet',
  listEmptyComponent: 'No projects to show yet',
  listEmptyNoDataUser: 'This member has no projects yet',
  addNewProject: 'Add new project',

  // Card, details and footer
  interested: 'Interested',
  viewDetails: 'View details',
  viewOwnerProfile: "View owner's profile",
  meetingRequest: 'Meeting request',
  downloadPresentation: 'Download presentation',
  whitePaper: 'Download white paper',
  backToProjects: 'Back to projects',
  editProject: 'Edit project',
  seeOtherUserProjects: "See owner's other projects",
  projectOwner: 'Project owner',
  projectDescriptionTab: 'Project description',
  investmentConditionsTab: 'Investment conditions',
  recommendationCreated: 'Recommendation successfully created',
  projectApprovedState: 'Project approved for presentation',
  projectPendingState: 'Project pending for approval',
  projectShortlistedState: 'Shortlisted project',

  // Create and edit
  delete: 'Delete',
  save: 'Save',
  saving: 'Saving...',
  publish: 'Publish',
  deactivate: 'Deactivate',
  projectTitleInvalid: 'Please enter the project name',
  projectShortDescriptionInvalid: 'Please enter a short description',
  changePresentation: 'Change presentation',
  uploadPresentation: 'Upload presentation',
  changeWhitePaper: 'Change white paper',
  uploadWhitePaper: 'Upload white paper',
  deletePresentation: 'Delete presentation',
  deleteWhitePaper: 'Delete white paper',
  takePhotoTitle: 'Choose a photo',
  projectPhotoHint:
    'Recommended photo sizes are 1024x600 and 1546x900. Allowed number photo up to 15',
  projectFileHint:
    'File name should contain only Latin symbols without spaces, underscores and etc. The file should be no more then 12 Mb',
  projectNamePlaceholder: 'Project name',
  projectShortDescriptionPlaceholder: 'Project short description',
  projectFullDescriptionPlaceholder: 'Project full description',
  projectVideoPlaceholder: 'https://www.youtube.com/watch?v=VIDEO_ID',
  investmentConditionsPlaceholder: 'Investment conditions',
  photoDeleteQuestion: 'Delete this photo?',
  projectDeleteQuestion: 'Delete this project?',
  projectDeleteOfferWarning:
    'This project has been offered to investors. Deleting it withdraws it from those offers.',
  projectWasDeleted: 'Project was successfully deleted',

  // Filter and category list
  inputName: 'Project name, owner or company',
  industry: 'Industry',
  volume: 'Deal size',
  projectsSearch: 'Search',
  projectsClear: 'Clear',
  projectsFilterTitle: 'Projects',
} as const;
