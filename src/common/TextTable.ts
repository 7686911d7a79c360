import { cardsTexts } from './texts/cards';
import { requestsTexts } from './texts/requests';
import { homeTexts } from './texts/home';
import { membersTexts } from './texts/members';
import { eventsTexts } from './texts/events';
import { scheduleTexts } from './texts/schedule';
import { clubZoneTexts } from './texts/clubZone';
import { offersDialogTexts } from './texts/offersDialog';
import { profileTexts } from './texts/profile';
import { projectsTexts } from './texts/projects';
import { mediaTexts } from './texts/media';
import { welcomeTexts } from './texts/welcome';

/**
 * Every display text of the app under a fixed key. Screens read it through
 * `strings` of `BaseComponent`; a few stores read it directly.
 *
 * One flat table: keys are unique across all areas. Texts that a screen
 * compares with each other (the header bar compares its title with several
 * of these) must stay distinct.
 */
const coreTexts = {
  // Common buttons and words
  ok: 'OK',
  cancel: 'Cancel',
  confirm: 'Confirm',
  refresh: 'Refresh',
  next: 'Next',
  nextStep: 'Next step',
  previous_step: 'Previous',
  copy: 'Copy',
  update: 'Update',
  later: 'Later',
  and: 'and',
  back: 'Back',

  // Welcome view and sign-in
  notHaveAc: "Don't have an account?",
  input_your_phone_number: 'Input your phone number',

  // SMS-code confirmation ({0} is the phone number)
  codeConfirmationActionBar: 'Confirmation code',
  codeConfirmationDialogMsg:
    'We have sent an SMS with a confirmation code to {0}. Please enter it below.',
  codeFromSmsHint: 'Code from SMS',
  resend: 'Resend',
  loginError: 'Could not sign you in, please try again',

  // Sign-up details, photo and consent
  signUpTitle: 'Sign Up: step 1 of 6',
  addPhoto: 'Add your photo',
  chooseFromLibraryButtonTitle: 'Choose from library',
  takePhotoButtonTitle: 'Take a photo',
  fNameOptPH: 'First name',
  fNameOptErr: 'Please enter your first name',
  lNameOptPH: 'Last name',
  lNameOptErr: 'Please enter your last name',
  email: 'E-mail',
  emailOptErr: 'Please enter a valid e-mail address',
  company: 'Company',
  companyOptErr: 'Please enter your company',
  jobTitle: 'Job title',
  positionOptErr: 'Please enter your job title',
  website: 'Website',
  websiteErr: 'Please enter a valid web address',
  countryLabel: 'Country',
  countryLabelnNew: 'Country of residence',
  fCountryOptError: 'Please choose your country from the list',
  requiredFields: '* Required fields',
  iReadAndAgree: 'I have read and agree to the',
  privacyPolicy: 'Privacy Policy',
  termsAndConditions: 'Terms and Conditions',
  signUpConfirmationBodyMsg:
    'Please check that your details are correct. We will now send an SMS code to your phone number.',

  // Onboarding steps and preference lists
  signUpSecondStepTitle: 'Sign Up: step 2 of 6',
  signUpThirdStepTitle: 'Sign Up: step 3 of 6',
  signUpFourStepTitle: 'Sign Up: step 4 of 6',
  signUpFiveStepTitle: 'Sign Up: step 5 of 6',
  signUpSixStepTitle: 'Sign Up: step 6 of 6',
  userInvestmentType: 'Investment type',
  userCompanyType: 'Company types',
  userTypeMessage: 'Choose what describes you best. You can change it later in your profile.',
  tab_industries: 'Industries',
  tab_volumes: 'Deal sizes',
  tab_regions: 'Regions',
  label_subindustries: 'Sub-industries',
  input_subindustries: 'Enter your sub-industries',

  // Preference choices missing (onboarding gate and profile save)
  industriesError: 'Please choose at least one industry',
  volumesError: 'Please choose at least one deal size',
  investmentTypeError: 'Please choose an investment type',
  companyTypesError: 'Please choose at least one company type',
  rangeError: 'Please choose at least one region',

  // Main container and its tab bar
  main: 'Main',
  media: 'Media',
  events: 'Events',
  sent: 'Sent',
  in: 'In',
  profile: 'Profile',
  thankYouDialogTitle: 'Thank you for signing up!',
  thankYouDialogMsg:
    'The club will review your application shortly. Meanwhile you can browse the media and complete your profile.',
  homeScreenNonActivatedUserTextWaitForApprove:
    'Your account is waiting for approval by the club. Some functions open once it is approved.',
  meetingClubZone: 'Meeting Club Zone',

  // Update dialog
  newAppVersionWarning: 'New version available',
  newAppVersionBody:
    'A new version of the app is published. Please update it to go on using all features.',

  // Invitation
  inviteInvestors: 'Invite investors',
  inviteInvestorsDescription:
    'Share this code with an investor you would like to invite to the club.',
  codeExpiresIn: 'The code is valid for a limited time only.',
  generateNewInvitation: 'Generate new',
  inAppCopyInvitation: 'The invitation has been copied to the clipboard',
  invalidInvitationCode: 'There is no invitation code yet, please generate one',

  // Member cards
  zorv_recommended: 'Recommended by Meridane Club',

  // Payment gateway
  paymentTitle: 'Payment',
  paymentHint:
    'Your order is ready. Open the payment page, complete the payment there and come back when it is done.',
  openPaymentPage: 'Open payment page',
  paymentDone: 'Done',
  paymentUnavailable: 'The payment could not be started, please try again later',

  // Investment projects
  projectWasCreated: 'Your project has been created',
  projectWasUpdated: 'Your project has been updated',
} as const;

/** The texts of the member screens live in one table per area, merged here. */
export const textTables = [
  coreTexts,
  welcomeTexts,
  cardsTexts,
  requestsTexts,
  homeTexts,
  membersTexts,
  eventsTexts,
  scheduleTexts,
  clubZoneTexts,
  offersDialogTexts,
  profileTexts,
  projectsTexts,
  mediaTexts,
] as const;

export const TextTable = {
  ...coreTexts,
  ...welcomeTexts,
  ...cardsTexts,
  ...requestsTexts,
  ...homeTexts,
  ...membersTexts,
  ...eventsTexts,
  ...scheduleTexts,
  ...clubZoneTexts,
  ...offersDialogTexts,
  ...profileTexts,
  ...projectsTexts,
  ...mediaTexts,
} as const;

export type TextKey = keyof typeof TextTable;
