/*
 * Draws the body of a profile in one of two modes, chosen by whether `selectedUser` is set, and
 * hands the finished blocks to `ProfileLayout`. On the own profile, edits go straight from the
 * form, the country field and the picture pickers into `UserStore`, so the parent's call of `save`
 * only checks the input and asks the store to send what it holds. On another member's profile the
 * blocks are read from the card and its member record, and the buttons start requests that change
 * the card or open a dialog. Requests are not cancelled: after each wait the code checks that the
 * form is still mounted, and where it matters that the same card is still shown.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { createRef } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../app/appNavigation';
import { debugLine } from '../../common/debugLine';
import type { Country } from '../../common/countries';
import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import type { UserListItem } from '../../components/card/UserListItem';
import { CountryPicker } from '../../components/CountryPicker';
import { Form } from '../../components/form/Form';
import type { FormValue } from '../../components/form/Form';
import { HtmlTextView } from '../../components/HtmlTextView';
import { AppButton } from '../../components/kit/AppButton';
import { PhotoDialog } from '../../components/PhotoDialog';
import { textStyle } from '../../components/styles/textStyle';
import { colors } from '../../constants/colors';
import { authNavigationRouter, mainNavigationRouter } from '../../constants/routes';
import { pickImage } from '../../platform/imagePicker';
import { AnalyticsService } from '../../services/AnalyticsService';
import { showToast } from '../../services/showToast';
import type { EventStore } from '../../stores/EventStore';
import { isPlainObject } from '../../stores/persistence';
import type { JsonRecord, UserStore } from '../../stores/UserStore';
import { CompanyLogoBadge } from './components/CompanyLogoBadge';
import { ProfilePhotoEditor } from './components/ProfilePhotoEditor';
import { ProjectsButton } from './components/ProjectsButton';
import { memberActions } from './memberActions';
import {
  isOwnTextField,
  otherMemberFields,
  otherMemberValue,
  ownEditingFields,
  ownReadingFields,
} from './profileFields';
import type { OtherMemberTexts } from './profileFields';
import { ProfileLayout } from './ProfileLayout';

/**
 * The parent owns edit mode and the card; the form reports back through the callbacks. After
 * Interested the card is the same object with changed contents, so a shallow comparison of props
 * would see no difference; the raised `selectedUserVersion` is what makes the redraw happen.
 */
export interface UserProfileFormProps extends BaseComponentProps {
  navigation: AppNavigation;
  editMode: boolean;
  /** The member shown; none for the own profile. */
  selectedUser: UserListItem | undefined;
  /** Changes when the card shown changed in place, so the form draws it again. */
  selectedUserVersion?: number;
  userStore: UserStore;
  eventStore: EventStore;
  /** The profile was saved. */
  onSaveSuccess: () => void;
  /** Interested was sent for the card, which changed in place. */
  onRecomendationSuccess: (card: UserListItem) => void;
}

/**
 * A dialog's start flag is set in the same `setState` as `recipient`, so the dialog never opens
 * with the record of an earlier member.
 */
interface UserProfileFormState {
  startMeetingRequestProcess: boolean;
  startSendOffersProcess: boolean;
  /** The member record the open dialog is for. */
  recipient: JsonRecord;
  /** Bumped when the stored country changes from outside the field (a load): it is built anew. */
  countryGeneration: number;
}

type Picture = 'avatar' | 'companyLogo';

/** Pictures picked for the profile are at most this wide and high. */
const pictureSide = 500;

/**
 * Built once as the module loads, because the editing fields depend on no value; the reading
 * fields are computed from the current values at each drawing.
 */
const ownEditing = ownEditingFields();

/**
 * Server records are untyped here. A value that is not a string becomes '', which the drawing
 * methods take as nothing to show: `textOf(42)` and `textOf(undefined)` both give ''.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Reads the caption of a record such as a level or an investment type: `{ name: 'Gold' }` gives
 * 'Gold', while undefined or a record without a text `name` gives ''.
 */
function nameOf(value: unknown): string {
  return isPlainObject(value) ? textOf(value.name) : '';
}

/**
 * The body of a profile: for the own profile the photo and logo, the validated fields saved
 * with `save`, the country, sign-out and the policy links; for another member what the member
 * may see and the buttons Interested, Send request and Send offer.
 */
export class UserProfileFormView extends BaseComponent<UserProfileFormProps, UserProfileFormState> {
  override state: UserProfileFormState = {
    startMeetingRequestProcess: false,
    startSendOffersProcess: false,
    recipient: {},
    countryGeneration: 0,
  };

  /**
   * Attached to the form of either mode. The country picker is drawn for the own profile alone, so
   * its ref is null on another member's profile and `save` yields false there.
   */
  readonly form = createRef<Form>();
  readonly countryPicker = createRef<CountryPicker>();
  readonly photoDialog = createRef<PhotoDialog>();

  /**
   * These flags are plain fields, not state: nothing drawn depends on them, and a change must be
   * visible at once to the next tap, before any redraw.
   */
  private mounted = false;
  private saving = false;
  private picking = false;
  /** The card whose Interested, respectively member record, is on its way. */
  private liking: UserListItem | undefined;
  /**
   * Holding the card and not a boolean lets a request for another profile start while an earlier
   * one is still on its way.
   */
  private loadingRecipient: UserListItem | undefined;
  /** The country code the field reported last, and the stored one seen last. */
  private reportedCountry = '';
  /**
   * The two codes tell a choice made in the field from a value loaded into the store;
   * `componentDidUpdate` compares them.
   */
  private seenCountry = '';

  /**
   * Both codes are set before `opened` starts reading the profile, so a country arriving with that
   * reply is compared with the one the picker was built with.
   */
  override componentDidMount(): void {
    this.mounted = true;
    const stored = this.props.userStore._country ?? '';
    this.reportedCountry = stored;
    this.seenCountry = stored;
    this.opened();
  }

  /**
   * Both `setState` calls sit behind conditions that are false on the following update, so they
   * cannot loop. The country check is reached on a store change because `renderCountry` reads
   * `_country` while drawing the own profile.
   */
  override componentDidUpdate(previous: UserProfileFormProps): void {
    if (previous.selectedUser !== this.props.selectedUser) {
      // An open dialog belongs to the previous card's member, so it is closed when the card
      // changes.
      this.setState({ startMeetingRequestProcess: false, startSendOffersProcess: false });
      this.opened();
    }
    // Say the picker was built with 'DE'. The member picks 'FR': the reported code is already 'FR'
    // when the store's 'FR' is seen, so the picker stays. A load then brings 'US', which differs
    // from both codes: it becomes the reported one, `countryGeneration` goes from 0 to 1, and the
    // new key builds the picker again with 'US'.
    const stored = this.props.userStore._country ?? '';
    if (stored !== this.seenCountry) {
      this.seenCountry = stored;
      if (stored !== this.reportedCountry) {
        this.reportedCountry = stored;
        this.setState((state) => ({ countryGeneration: state.countryGeneration + 1 }));
      }
    }
  }

  /**
   * Replies still on their way arrive later and test this flag before they set state or call the
   * parent.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /** A profile comes into view: the own one is read again, another member's is recorded. */
  private opened(): void {
    const card = this.props.selectedUser;
    if (!card) {
      this.props.userStore.getUser().catch(() => undefined);
      return;
    }
    const id = card.id;
    // The numeric id 0 is kept; undefined, null and '' fall back to `userId`. With id '' and
    // userId 12 the value recorded is 12, while id 0 is recorded as 0. A plain truthiness test
    // would lose the 0.
    const receiverId = id !== undefined && id !== null && id !== '' ? id : card.userId;
    try {
      AnalyticsService.Instance.profileScreenOpen(receiverId, card.userName, card.lastName);
    } catch {
      // Analytics never stands in the way of the profile.
    }
  }

  get isMyProfile(): boolean {
    return this.props.selectedUser === undefined;
  }

  /** The member record of the card shown; an empty one for a card without it. */
  get member(): JsonRecord {
    // The empty record lets callers read any field without a check: the field is undefined and
    // `textOf` or `nameOf` turns it into ''.
    const person = this.props.selectedUser?.person;
    return isPlainObject(person) ? person : {};
  }

  /**
   * Needed beside `member`, whose empty fallback cannot be told from a record that is really there
   * but empty.
   */
  get hasMember(): boolean {
    return isPlainObject(this.props.selectedUser?.person);
  }

  /** What another member's profile shows. */
  get otherTexts(): OtherMemberTexts {
    const card = this.props.selectedUser;
    const member = this.member;
    const holder = card?.data.user;
    const companyTypes = isPlainObject(holder) ? holder.companyTypes : undefined;
    // The address is passed on only if `prepareEmailFormat` returns it unchanged; one that the
    // store would alter is left blank, not corrected.
    const email = textOf(member.email);
    return {
      firstName: card?.userName ?? '',
      lastName: card?.lastName ?? '',
      company: card?.companyName ?? '',
      position: card?.position ?? '',
      website: card?.website ?? '',
      country: card?.country ?? '',
      companyType: card?.user.companyTypeString ?? '',
      email: email !== '' && this.props.userStore.prepareEmailFormat(email) === email ? email : '',
      namesVisible: card ? card.eventIntersect || card.hasOffer : false,
      hasCompanyTypes: Array.isArray(companyTypes) && companyTypes.length > 0,
    };
  }

  /**
   * Read during drawing, so the observer redraws when one of these fields changes. That closes the
   * circle of an edit: `onFormChange` writes to the store, and the new value comes back to the
   * form from here. Null and undefined become ''.
   */
  get ownValue(): FormValue {
    const store = this.props.userStore;
    return {
      firstName: store.firstName ?? '',
      lastName: store.lastName ?? '',
      company: store.company ?? '',
      position: store.position ?? '',
      phone: store.phone ?? '',
      email: store.email ?? '',
      website: store.website ?? '',
      description: store.description ?? '',
    };
  }

  // ---- Save ----

  /**
   * Checks the fields and the country and saves the profile. An invalid field shows its error;
   * no country tells so in a toast; a refused or failed save shows the error. Yields false when
   * the fields or the country were refused, so nothing was sent.
   */
  async save(): Promise<boolean> {
    // Both values are read before either is judged. A refused form wins, so the country toast
    // appears only when the text fields were accepted.
    this.hideKeyboard();
    const value = this.form.current?.getValue() ?? null;
    const country = this.countryPicker.current?.getValue() ?? null;
    if (value === null) return false;
    if (country === null) {
      showToast(this.strings.dataEnteredIncorrect, 'danger', 2000);
      return false;
    }
    // A second Save during the first sends nothing but still yields true: the input was accepted,
    // and false would make the parent switch to the form tab.
    if (this.saving) return true;
    this.saving = true;
    try {
      // `editUser` gets no arguments. The values read above serve as a gate only; what is saved is
      // what `onFormChange` and `onCountrySelect` already put into the store.
      await this.props.userStore.editUser();
      if (this.mounted) this.props.onSaveSuccess();
    } catch (error) {
      // A failed save also ends in true, since the fields themselves were fine. `onSaveSuccess`
      // was not called, so the parent stays in edit mode and the member can try again.
      if (this.mounted) this.showError(error);
    } finally {
      this.saving = false;
    }
    return true;
  }

  /**
   * Changes reported outside edit mode are dropped, so they cannot overwrite the loaded profile.
   * Just the changed field is written; the check also narrows `changed` to a key the store
   * accepts.
   */
  private onFormChange = (value: FormValue, changed: string): void => {
    if (!this.isMyProfile || !this.props.editMode || !isOwnTextField(changed)) return;
    this.props.userStore.setProfileField(changed, value[changed] ?? '');
  };

  private onCountrySelect = (country: Country | null): void => {
    const code = country?.iso2 ?? '';
    // Must come before `setCountry`: the store change can redraw the form, and with the old code
    // still here `componentDidUpdate` could take the member's own choice for a load and rebuild
    // the picker. A cleared choice is reported as ''.
    this.reportedCountry = code;
    this.props.userStore.setCountry(code);
  };

  /**
   * Unlike the read made as the profile opens, a failure here is shown to the member.
   */
  onRefresh = (): void => {
    this.props.userStore.getUser().catch((error: unknown) => {
      if (this.mounted) this.showError(error);
    });
  };

  // ---- Photos ----

  private async pick(picture: Picture): Promise<void> {
    // One flag serves both pictures, so a logo cannot be picked while the photo picker is open.
    if (!this.isMyProfile || !this.props.editMode || this.picking) return;
    this.picking = true;
    try {
      const { strings } = this;
      const image = await pickImage({
        title: picture === 'avatar' ? strings.takePhotoTitle : strings.takeCompanyLogoTitle,
        libraryTitle: strings.chooseFromLibraryButtonTitle,
        cameraTitle: strings.takePhotoButtonTitle,
        cancelTitle: strings.cancel,
        maxWidth: pictureSide,
        maxHeight: pictureSide,
        quality: 1,
      });
      if (!image) {
        debugLine('profile picture: none picked');
        return;
      }
      // Back while the picker was open dropped the edits; a late pick is not one of them.
      if (!this.mounted || !this.props.editMode) return;
      // Despite their names, both store methods are handed the picked image here, and nothing they
      // return is used.
      if (picture === 'avatar') this.props.userStore.getAvatar(image);
      else this.props.userStore.getCompanyLogo(image);
    } catch (error) {
      // A failed pick goes to the debug line alone; the member sees no error and the picture stays
      // as it was.
      debugLine(`profile picture: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Runs after the early returns above as well, so a cancelled pick does not block the next
      // one.
      this.picking = false;
    }
  }

  private selectPhotoTapped = (): void => {
    void this.pick('avatar');
  };

  private selectCompanyLogoTapped = (): void => {
    void this.pick('companyLogo');
  };

  /**
   * Another member's photo is enlarged when there is one; the own photo opens the picker, and only
   * while editing. A tap on the own photo in reading mode does nothing.
   */
  private onPhotoClick = (): void => {
    const card = this.props.selectedUser;
    if (card && !this.props.editMode) {
      const uri = card.userAvatar;
      if (uri !== '') this.photoDialog.current?.show({ uri });
      return;
    }
    if (!card && this.props.editMode) this.selectPhotoTapped();
  };

  private deleteAvatar = (): void => {
    if (this.isMyProfile && this.props.editMode) this.props.userStore.deleteAvatar();
  };

  private deleteCompanyLogo = (): void => {
    if (this.isMyProfile && this.props.editMode) this.props.userStore.deleteCompanyLogo();
  };

  // ---- Another member's buttons ----

  private onInterested = async (): Promise<void> => {
    const card = this.props.selectedUser;
    // A repeated tap for the same card is ignored until its request has ended.
    if (!card || this.liking === card) return;
    this.liking = card;
    try {
      // Sent first, so that a failure leaves the card as it was.
      await this.props.eventStore.sendRecommendation(card.userId);
      // After an `await` the code no longer runs inside an action, so the change to the card gets
      // its own. The spread keeps whatever else the recommendation held.
      runInAction(() => {
        const like = card.data.outRecommendation;
        card.data.outRecommendation = {
          ...(isPlainObject(like) ? like : {}),
          isCreatedByAdmin: false,
        };
      });
      // The card was updated before this check, so other holders of the same object have the
      // change even when the form is gone.
      if (!this.mounted) return;
      // The entry may show another profile by now: the earlier card is not brought back.
      if (this.shows(card)) this.props.onRecomendationSuccess(card);
      this.showMessage(this.strings.like_request_success);
    } catch (error) {
      if (this.mounted) this.showError(error);
    } finally {
      // Cleared only if it is still this card. If Interested was sent for card A and then for card
      // B, the end of A must leave B's mark in place.
      if (this.liking === card) this.liking = undefined;
    }
  };

  /** The form is mounted and still shows this card. */
  private shows(card: UserListItem): boolean {
    // Compares by identity, so a different card object for the same member does not count as this
    // one.
    return this.mounted && this.props.selectedUser === card;
  }

  /** Reads the member's record and opens a dialog with it; nothing opens when it fails. */
  private openDialogFor(dialog: 'request' | 'offer'): void {
    const card = this.props.selectedUser;
    // The guard covers both dialogs: Send offer tapped while the record for Send request is being
    // read for the same card is ignored.
    if (!card || this.loadingRecipient === card) return;
    this.loadingRecipient = card;
    this.props.userStore
      .getUserByUserId(card.userId)
      .then((reply) => {
        const data = reply.data;
        // A reply for a member no longer shown opens nothing over the profile shown now.
        if (!this.shows(card) || !isPlainObject(data)) return;
        // The two dialogs differ here. A request opens without `included`, its two flags then
        // being undefined; an offer needs it and does not open otherwise.
        const included = isPlainObject(reply.included) ? reply.included : undefined;
        const event = included && isPlainObject(included.event) ? included.event : {};
        const offer = included && isPlainObject(included.offer) ? included.offer : {};
        if (dialog === 'request') {
          // The record is spread first, so the flags taken from `included` win over fields of the
          // same name in it.
          this.setState({
            recipient: { ...data, eventIntersect: event.eventIntersect, hasOffer: offer.hasOffer },
            startMeetingRequestProcess: true,
          });
          return;
        }
        if (!included) return;
        this.setState({
          recipient: { ...data, eventIntersect: event.eventIntersect },
          startSendOffersProcess: true,
        });
      })
      .catch((error: unknown) => debugLine(`profile member: ${String(error)}`))
      .finally(() => {
        // As with `liking`, a read started for another card in the meantime keeps its own mark.
        if (this.loadingRecipient === card) this.loadingRecipient = undefined;
      });
  }

  private onSendRequest = (): void => this.openDialogFor('request');

  private onSendOffer = (): void => this.openDialogFor('offer');

  /**
   * The record stays in `recipient` after closing; the next opening replaces it.
   */
  cancelMeetingRequest = (): void => {
    this.setState({ startMeetingRequestProcess: false });
  };

  cancelSendOffer = (): void => {
    this.setState({ startSendOffersProcess: false });
  };

  // ---- Sign-out and pages ----

  private onSignOut = (): void => {
    // Both stores are told before the move to the sign-in screens, and none of the calls is waited
    // for.
    this.props.eventStore.clearStore();
    this.props.userStore.signOut();
    this.navigateToAuth(this.props.navigation);
  };

  private openPrivacyPolicy = (): void => {
    this.props.navigation.navigate(authNavigationRouter.privacyPolicy);
  };

  private openTerms = (): void => {
    this.props.navigation.navigate(authNavigationRouter.termsConditions);
  };

  private openProjects = (): void => {
    const { userStore, navigation } = this.props;
    if (this.isMyProfile) {
      navigation.navigate(mainNavigationRouter.userProjects, {
        userId: userStore.userId,
        userFullName: `${userStore.firstName ?? ''} ${userStore.lastName ?? ''}`,
      });
      return;
    }
    // Id and names come from the member record, not the card. The button leading here is drawn for
    // another member only with a project count other than 0, which requires that record. A missing
    // name becomes '', but the space between the two stays.
    const member = this.member;
    navigation.navigate(mainNavigationRouter.userProjects, {
      userId: member.id,
      userFullName: `${textOf(member.username)} ${textOf(member.lastName)}`,
    });
  };

  // ---- Blocks ----

  private renderInfoRow(title: string, value: string, testID: string): ReactNode {
    // Leaving out the row here lets callers pass the result of `nameOf` without testing it.
    if (value === '') return null;
    return (
      <Text style={styles.infoRow} testID={testID}>
        <Text style={styles.bold}>{title}</Text>
        {value}
      </Text>
    );
  }

  private renderProfileAvatar(): ReactNode {
    const { userStore, editMode, selectedUser: card } = this.props;
    const own = this.isMyProfile;
    const member = this.member;
    // The own badge is always drawn. Another member's needs the record, which holds the logo, and
    // either a shared event or an offer.
    const showBadge =
      own || (this.hasMember && card !== undefined && (card.eventIntersect || card.hasOffer));
    const logo = own ? userStore.companyLogo : textOf(member.companyLogo);
    const levelName = own ? nameOf(userStore.level) : nameOf(card?.level);
    const investmentType = own
      ? nameOf(userStore.userInvestmentType[0])
      : nameOf(member.investmentType);
    // A count that is not a number is taken as 0 and hides the projects button: 3 shows it, the
    // text '3' does not.
    const activeProjects =
      typeof member.activeProjectsCount === 'number' ? member.activeProjectsCount : 0;
    const website = card?.website ?? '';
    return (
      <View style={styles.avatarBlock}>
        <ProfilePhotoEditor
          avatar={own ? userStore.avatar : card?.userAvatar}
          editMode={editMode}
          onSelectPhoto={this.selectPhotoTapped}
          onPhotoClick={this.onPhotoClick}
          onDeleteAvatar={this.deleteAvatar}
          selectCompanyLogoTapped={this.selectCompanyLogoTapped}
          deleteCompanyLogo={this.deleteCompanyLogo}
        >
          {showBadge ? (
            <CompanyLogoBadge logo={logo} onSelectPhoto={this.selectCompanyLogoTapped} />
          ) : null}
        </ProfilePhotoEditor>
        {own ? (
          <ProjectsButton
            buttonText={this.strings.myProjects}
            counter={userStore.projectsCount ?? 0}
            onPressHandler={this.openProjects}
          />
        ) : null}
        {!own && activeProjects !== 0 ? (
          <ProjectsButton
            buttonText={this.strings.memberProjects}
            counter={activeProjects}
            onPressHandler={this.openProjects}
            websiteText={this.strings.website}
            showWebsite={website !== ''}
            onPressWebsite={() => this.showWebUrl(website)}
          />
        ) : null}
        {this.renderInfoRow(this.strings.level, levelName, 'profileLevel')}
        {this.renderInfoRow(
          this.strings.investmentTypeRow,
          investmentType,
          'profileInvestmentType',
        )}
      </View>
    );
  }

  private renderButtons(): ReactNode {
    const card = this.props.selectedUser;
    if (!card) return null;
    const permission = this.getUserPermission(this.props.userStore.userState);
    // Which buttons appear and which can be pressed is decided by `memberActions`; this method
    // only draws the outcome.
    const actions = memberActions(card, permission, this.props.userStore.userId);
    // In a row 360 wide, three compact buttons take 3 × 90 plus 24 of margins, 294 in all, and two
    // wide ones 2 × 126 plus 16, 268. Three wide ones would need 402 and not fit.
    const size = actions.compact ? styles.compactButton : styles.wideButton;
    const caption = actions.compact ? styles.compactCaption : styles.wideCaption;
    // An entry not `shown` is left out, while one shown but not `enabled` stays visible and faded.
    // Entries without `tint` spread undefined, which adds no props, so the button keeps its
    // default colours.
    const entries = [
      {
        key: 'interested',
        testID: 'profileInterested',
        title: this.strings.btn_interested,
        state: actions.interested,
        onPress: () => void this.onInterested(),
      },
      {
        key: 'sendRequest',
        testID: 'profileSendRequest',
        title: this.strings.sendRequest,
        state: actions.sendRequest,
        onPress: this.onSendRequest,
      },
      {
        key: 'sendOffer',
        testID: 'profileSendOffer',
        title: this.strings.send_offer,
        state: actions.sendOffer,
        onPress: this.onSendOffer,
        tint: { color: colors.greyNew, textColor: colors.goldPrimary },
      },
    ].filter((entry) => entry.state.shown);
    // Without this an empty row would still take up its margins.
    if (entries.length === 0) return null;
    return (
      <View style={styles.buttons}>
        {entries.map(({ key, testID, title, state, onPress, tint }) => (
          <AppButton
            key={key}
            testID={testID}
            title={title}
            uppercase
            {...tint}
            disabled={!state.enabled}
            disabledOpacity={0.7}
            size="medium"
            style={[styles.button, size]}
            textStyle={caption}
            onPress={onPress}
          />
        ))}
      </View>
    );
  }

  private renderForm(): ReactNode {
    const { editMode } = this.props;
    if (this.isMyProfile) {
      // Taken once, so the choice of reading fields and the values put into them agree.
      const value = this.ownValue;
      return (
        <View style={styles.formBlock}>
          <Form
            ref={this.form}
            fields={editMode ? ownEditing : ownReadingFields(value)}
            value={value}
            onChange={this.onFormChange}
          />
        </View>
      );
    }
    // No `onChange` is passed: nothing entered in another member's form could reach the store.
    const texts = this.otherTexts;
    return (
      <View style={styles.formBlock}>
        <Form ref={this.form} fields={otherMemberFields(texts)} value={otherMemberValue(texts)} />
      </View>
    );
  }

  /**
   * React Native accepts bare text only inside `Text`, so a string body is wrapped; an element is
   * placed as it is.
   */
  private renderTitled(title: string, body: ReactNode, testID: string): ReactNode {
    return (
      <View style={styles.titled} testID={testID}>
        <Text style={styles.titledTitle}>{title}</Text>
        {typeof body === 'string' ? <Text style={styles.titledText}>{body}</Text> : body}
      </View>
    );
  }

  private renderCategories(): Record<'dealSize' | 'industries' | 'regions', ReactNode> {
    const card = this.props.selectedUser;
    // The own profile has no blocks here, as its preferences have tabs of their own in the parent.
    // A card without a member record gets none either.
    if (!card || !this.hasMember) return { dealSize: null, industries: null, regions: null };
    const dealSize = card.user.dealSizeString ?? '';
    const industries = card.user.industriesWithSubindustriesView;
    const regions = card.user.regionsString;
    return {
      dealSize:
        dealSize === ''
          ? null
          : this.renderTitled(this.strings.dealSize, dealSize, 'profileDealSize'),
      industries: industries
        ? this.renderTitled(this.strings.industries, industries, 'profileIndustries')
        : null,
      regions:
        regions === '' ? null : this.renderTitled(this.strings.regions, regions, 'profileRegions'),
    };
  }

  private renderDescription(): ReactNode {
    // While editing, the description is left to the form, which receives it among its values. In
    // reading mode a text of blanks alone draws no heading.
    if (this.props.editMode) return null;
    const text = this.isMyProfile
      ? (this.props.userStore.description ?? '')
      : (this.props.selectedUser?.description ?? '');
    if (text.trim() === '') return null;
    return this.renderTitled(
      this.strings.userDescription,
      <HtmlTextView htmlText={text} />,
      'profileDescription',
    );
  }

  private renderCountry(): ReactNode {
    if (!this.isMyProfile) return null;
    const { userStore, editMode } = this.props;
    // `initCountry` follows the store at each drawing, but a choice made in the picker leaves the
    // key alone, so the picker keeps its state. A load from outside raises the key and builds it
    // anew.
    return (
      <View style={styles.countryBlock}>
        <CountryPicker
          key={this.state.countryGeneration}
          ref={this.countryPicker}
          darkTheme
          initCountry={userStore._country ?? ''}
          isDefaultLabel={!editMode}
          onCountrySelect={this.onCountrySelect}
        />
      </View>
    );
  }

  private renderLogoutAndTerms(): ReactNode {
    if (!this.isMyProfile) return null;
    const { strings } = this;
    // The terms link is nested in the privacy line. A touch goes to the innermost handler, so a
    // tap on the terms opens those, and one elsewhere on the line opens the privacy policy.
    return (
      <View style={styles.logoutBlock}>
        <View style={styles.goldDivider} />
        <AppButton
          testID="signOut"
          title={strings.signOut}
          style={styles.signOut}
          onPress={this.onSignOut}
        />
        <Pressable onPress={this.openPrivacyPolicy} testID="privacyPolicy" style={styles.terms}>
          <Text style={styles.termsText}>
            {strings.privacyPolicy}
            {strings.privacyTermsJoin}
            <Text onPress={this.openTerms} testID="termsAndConditions">
              {strings.termsAndConditions}
            </Text>
          </Text>
        </Pressable>
      </View>
    );
  }

  /**
   * Blocks that do not apply are passed as null. The helpers run as part of this call, so the
   * store fields they read are tracked by the observer; a value read only in a later callback
   * would not cause a redraw.
   */
  override render() {
    const { navigation, editMode } = this.props;
    const categories = this.renderCategories();
    return (
      <ProfileLayout
        navigation={navigation}
        isMyProfile={this.isMyProfile}
        editMode={editMode}
        onRefresh={this.onRefresh}
        profileAvatar={this.renderProfileAvatar()}
        buttons={this.renderButtons()}
        form={this.renderForm()}
        dealSize={categories.dealSize}
        industries={categories.industries}
        regions={categories.regions}
        description={this.renderDescription()}
        phoneAndCountryCodePicker={this.renderCountry()}
        logoutAndTerms={this.renderLogoutAndTerms()}
        photoDialog={<PhotoDialog ref={this.photoDialog} />}
        startMeetingRequestProcess={this.state.startMeetingRequestProcess}
        cancelMeetingRequest={this.cancelMeetingRequest}
        startSendOffersProcess={this.state.startSendOffersProcess}
        cancelSendOffer={this.cancelSendOffer}
        recipient={this.state.recipient}
      />
    );
  }
}

/** The form redraws with the store fields it shows. */
export const UserProfileForm = observer(UserProfileFormView);

/**
 * Defined below the class that uses it, which works because the styles are first read when a form
 * is drawn, after the module has finished loading.
 */
const styles = StyleSheet.create({
  avatarBlock: {
    width: '100%',
    alignItems: 'center',
  },
  infoRow: {
    ...textStyle.semimedium,
    color: colors.whitePrimary,
    marginTop: 8,
    textAlign: 'center',
  },
  bold: {
    fontWeight: 'bold',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  button: {
    marginHorizontal: 4,
  },
  compactButton: {
    width: '25%',
    // A quarter of a phone's width leaves no room for the plate's usual side padding.
    paddingHorizontal: 4,
  },
  wideButton: {
    width: '35%',
  },
  compactCaption: {
    fontSize: 8,
  },
  wideCaption: {
    fontSize: 12,
  },
  formBlock: {
    width: '100%',
    marginTop: 16,
  },
  titled: {
    width: '100%',
    paddingHorizontal: 16,
    marginTop: 12,
  },
  titledTitle: {
    ...textStyle.medium.white,
    fontWeight: '800',
    marginBottom: 4,
  },
  titledText: {
    ...textStyle.semimedium,
    color: colors.whitePrimary,
  },
  countryBlock: {
    width: '100%',
    marginTop: 12,
  },
  logoutBlock: {
    width: '100%',
    marginTop: 24,
    paddingHorizontal: 16,
  },
  goldDivider: {
    height: 1,
    backgroundColor: colors.goldPrimary,
    marginBottom: 16,
  },
  signOut: {
    width: '100%',
  },
  terms: {
    marginTop: 16,
  },
  termsText: {
    ...textStyle.small.lg,
    color: colors.greyNewInFooterText,
    textAlign: 'center',
  },
});
