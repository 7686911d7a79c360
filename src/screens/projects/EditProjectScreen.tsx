/*
 * Draws the project editor over a project that lives in the projects store, so component state
 * holds only what the dialogs need. Mounting, or a change of route parameters, makes load() fetch
 * the project the route names; after that inputs write to the store through updateProject, and the
 * observer wrapper redraws the screen from it. Saving passes no data of its own: saveProject works
 * from what the store already holds, which is why a change has to be written there first. Failures
 * of the store's calls mostly surface as toasts. Deleting leaves for the user's projects and marks
 * this instance, so that a later focus on it steps back.
 */
import { inject, observer } from 'mobx-react';
import { Component } from 'react';
import type { ComponentType, ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../api/apiTypes';
import type { AppNavigation } from '../../app/appNavigation';
import { TextTable } from '../../common/TextTable';
import { AppHeader } from '../../components/AppHeader';
import { ProgressSpinner } from '../../components/ProgressSpinner';
import { textStyle } from '../../components/styles/textStyle';
import { colors } from '../../constants/colors';
import { mainNavigationRouter } from '../../constants/routes';
import { pickImage } from '../../platform/imagePicker';
import { showToast } from '../../services/showToast';
import type { EventStore } from '../../stores/EventStore';
import type { OffersStore } from '../../stores/OffersStore';
import type { Category, PhotoEntry, ProjectModel } from '../../stores/ProjectModel';
import type { ProjectsStore } from '../../stores/ProjectsStore';
import type { UserStore } from '../../stores/UserStore';
import {
  dealSizeString,
  getIndustriesString,
  getRegionsString,
} from './components/categoryFormatters';
import { CategoryRow } from './components/CategoryRow';
import { ContentTabs } from './components/ContentTabs';
import type { ContentTab } from './components/ContentTabs';
import { FooterButton } from './components/FooterButton';
import { InvestmentConditionsEditor } from './components/InvestmentConditionsEditor';
import { OutlinedButton } from './components/OutlinedButton';
import { DeleteConfirmDialog } from './components/DeleteConfirmDialog';
import { PhotoGrid } from './components/PhotoGrid';
import { ProjectDescriptionEditTab } from './components/ProjectDescriptionEditTab';
import { ProjectPhotoTile } from './components/ProjectPhotoTile';
import { ownerFullName } from './components/projectRecord';
import { TextAreaField } from './components/TextAreaField';
import { TextInputField } from './components/TextInputField';
import { ValidationMessage } from './components/ValidationMessage';
import { markProjectDeleted } from './deletedProjects';
import { failureText } from './projectActions';
import { sameId } from './projectLists';

/**
 * The caller passes only navigation; the four stores are filled in by inject at the bottom of the
 * module, which is why the exported component is cast to a type that asks for navigation alone.
 */
export interface EditProjectScreenProps {
  navigation: AppNavigation;
  eventStore: EventStore;
  userStore: UserStore;
  projectsStore: ProjectsStore;
  offersStore: OffersStore;
}

/**
 * showDeleteDialog and photoToDelete are set and cleared together, so an open photo dialog has its
 * slot at hand. hasOfferInThisProject only decides whether the project dialog carries the extra
 * warning; it does not block the deletion.
 */
interface EditProjectScreenState {
  showDeleteDialog: boolean;
  photoToDelete: PhotoEntry | null;
  deleteProjectConfirmationDialog: boolean;
  hasOfferInThisProject: boolean;
}

const galleryHeight = 230;
/**
 * Handed to the short description field as its maxLength. Whether the text is acceptable for
 * saving is a separate question, answered by the project's isDescriptionValid.
 */
const shortDescriptionLength = 240;
/** The photo picker's limits: quality 1, at most 500 by 500. */
const photoLimits = { quality: 1, maxWidth: 500, maxHeight: 500 } as const;

/**
 * One entry for each category row on the screen, in drawing order. The formatter receives just the
 * enabled values of its category, so a row shows the current choice and not the whole list of
 * options.
 */
const categoryRows: readonly {
  category: Category;
  text: string;
  format: (list: readonly unknown[]) => string;
}[] = [
  { category: 'dealSizes', text: 'Deal Size', format: dealSizeString },
  { category: 'industries', text: 'Industries', format: getIndustriesString },
  { category: 'regions', text: 'Regions', format: getRegionsString },
];

/**
 * Narrows the untyped route parameter to a usable id. A number passes, 0 included, and so does a
 * non-empty string, unconverted: '12' stays '12'. A missing parameter, an empty string or another
 * type gives undefined, which load() hands on to the store as "no project named".
 */
function routeProjectId(navigation: AppNavigation): Id | undefined {
  const id = navigation.params?.projectId;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
}

/**
 * Creates a new project or edits a saved one in place: the gallery of fifteen slots, title,
 * categories, descriptions, video, investment conditions and the two documents; Save sends
 * them, Publish or Deactivate flips the project's visibility, Delete removes it.
 */
export class EditProjectScreenView extends Component<
  EditProjectScreenProps,
  EditProjectScreenState
> {
  override state: EditProjectScreenState = {
    showDeleteDialog: false,
    photoToDelete: null,
    deleteProjectConfirmationDialog: false,
    hasOfferInThisProject: false,
  };

  /**
   * These flags are plain fields and not state: they change at once, without waiting for a redraw,
   * so a second tap in the same moment already sees them. Nothing on the screen is drawn from
   * them.
   */
  private picking = false;
  private deleting = false;
  private unmounted = false;

  /**
   * Returned by addListener and called on unmount, so that the focus handler does not outlive the
   * screen.
   */
  private removeFocusListener: (() => void) | undefined;
  /** The project was deleted here: coming back to the editor steps back further. */
  private deleted = false;

  override componentDidMount(): void {
    // After a deletion this screen can still lie in the stack below the list it navigated to. When
    // it gains focus again there is no project left to edit, so it passes the user one step
    // further back.
    this.removeFocusListener = this.props.navigation.addListener('focus', () => {
      if (this.deleted) this.props.navigation.goBack();
    });
    void this.load();
  }

  /**
   * Comparing the params object by identity also stops a loop: the setState below causes another
   * update, but with unchanged props, so that one returns at the guard.
   */
  override componentDidUpdate(previous: EditProjectScreenProps): void {
    // Opened again by name (the own projects' add button, say): the entry's parameters were set
    // anew, and the editor turns to the project they name now, or to a new one.
    if (previous.navigation.params === this.props.navigation.params) return;
    // Must be cleared before the screen is used for another project, or the next focus would still
    // step back out of the editor.
    this.deleted = false;
    // Dialogs left open belonged to the previous project; a photo slot kept here would otherwise
    // be deleted from the new one. The offer flag needs no reset, as openProjectDelete works it
    // out again before its dialog shows.
    this.setState({
      showDeleteDialog: false,
      photoToDelete: null,
      deleteProjectConfirmationDialog: false,
    });
    void this.load();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.removeFocusListener?.();
  }

  /**
   * Runs in two steps: fetch the project, then ask it for its switch values. A failed fetch is
   * swallowed and the second step still runs, on whatever project is current; a failure of the
   * second step is shown as a toast. The returned promise does not wait for the switch values.
   */
  async load(): Promise<void> {
    const { projectsStore, navigation } = this.props;
    try {
      await projectsStore.getProjectById(routeProjectId(navigation));
    } catch {
      // The screen goes on with the project the store held.
    }
    // The fetch may finish after the user has left; then no further request is started and no
    // toast appears over another screen.
    if (this.unmounted) return;
    // Read from the store only after the await, so that a project put there by the fetch is the
    // one asked.
    projectsStore.currentProject
      .getSwitchValues()
      .catch((error: unknown) => showToast(failureText(error)));
  }

  /**
   * Looks the project up on each access and never caches it, because the store may replace
   * currentProject while the screen is mounted. Code that must stay with one project across an
   * await keeps its own reference, as deleteProject does.
   */
  get project(): ProjectModel {
    return this.props.projectsStore.currentProject;
  }

  /**
   * The gate for the Save button, read on each draw of the footer. Title, description and a choice
   * in each of the three categories are required, and a running save or file read also closes it.
   * For instance, a complete project without a region cannot be saved. save() itself does not
   * repeat the check.
   */
  get canSave(): boolean {
    const project = this.project;
    return (
      project.isTitleValid &&
      project.isDescriptionValid &&
      project.hasRegions &&
      project.hasIndustry &&
      project.hasDealSize &&
      !this.props.projectsStore.projectSaving &&
      !project.fileLoading
    );
  }

  /**
   * Opens the picker for one gallery slot and hands the picked image to the store. The flag lets
   * one picker run at a time: a second tap returns at once, whichever slot it hits, until the
   * first pick and its gallery update have ended.
   */
  pickPhoto = async (slot: PhotoEntry): Promise<void> => {
    if (this.picking) return;
    this.picking = true;
    try {
      const image = await pickImage({
        ...photoLimits,
        title: TextTable.takePhotoTitle,
        libraryTitle: TextTable.chooseFromLibraryButtonTitle,
        cameraTitle: TextTable.takePhotoButtonTitle,
        cancelTitle: TextTable.cancel,
      });
      // A pick that yields no image leaves the slot as it was.
      if (image) await this.props.projectsStore.updateProjectGallery(slot, { data: image.data });
    } catch {
      // A failing picker changes nothing.
    } finally {
      // In finally, so the flag is released after a pick, after a cancel and after an error alike;
      // otherwise a single failure would block the picker for as long as the screen stays mounted.
      this.picking = false;
    }
  };

  /**
   * Only remembers the slot and opens the dialog. The deletion happens in deletePhoto, once the
   * user confirms.
   */
  askToDeletePhoto = (slot: PhotoEntry): void => {
    this.setState({ showDeleteDialog: true, photoToDelete: slot });
  };

  closePhotoDialog = (): void => {
    this.setState({ showDeleteDialog: false, photoToDelete: null });
  };

  deletePhoto = (): void => {
    // Taken out before the dialog closes, since closing sets photoToDelete to null.
    const slot = this.state.photoToDelete;
    this.closePhotoDialog();
    if (!slot) return;
    this.props.projectsStore
      .deleteProjectPhoto(slot)
      .catch((error: unknown) => showToast(failureText(error)));
  };

  /**
   * Both removals return a promise, so one handler at the end serves either key and turns a
   * rejection into a toast.
   */
  removeDocument = (key: 'presentation' | 'whitePaper'): void => {
    const { projectsStore } = this.props;
    const removal =
      key === 'presentation'
        ? projectsStore.presentationRemove()
        : projectsStore.whitePaperRemove();
    removal.catch((error: unknown) => showToast(failureText(error)));
  };

  save = (): void => {
    this.props.projectsStore.saveProject().catch((error: unknown) => showToast(failureText(error)));
  };

  /**
   * Flips the visibility flag in the store first and saves afterwards, because save() takes no
   * arguments and the new value reaches saveProject only through the store. A published project
   * thus becomes unpublished and the other way round.
   */
  publishProject = (): void => {
    const { projectsStore } = this.props;
    // Checked before the flag changes: a tap during a running save would otherwise flip it and
    // start a second save.
    if (projectsStore.projectSaving) return;
    projectsStore.updateProject('published', !this.project.published);
    this.save();
  };

  /**
   * Looks through the offers at the moment of the tap, so the warning reflects the offers the
   * store holds then. A single offer whose project has this id is enough.
   */
  openProjectDelete = (): void => {
    const id = this.project.id;
    const hasOffer = this.props.offersStore.offersInRequest.some((offer) =>
      sameId(offer.project?.id, id),
    );
    this.setState({ deleteProjectConfirmationDialog: true, hasOfferInThisProject: hasOffer });
  };

  closeProjectDelete = (): void => {
    this.setState({ deleteProjectConfirmationDialog: false });
  };

  deleteProject = async (): Promise<void> => {
    // Closing comes before the guard, so the dialog goes away even when a deletion is already
    // running and this call does nothing more.
    this.closeProjectDelete();
    if (this.deleting) return;
    this.deleting = true;
    const { projectsStore, navigation } = this.props;
    // Held in a constant because the store's current project could change during the await; the
    // steps afterwards must concern the project that was deleted.
    const project = this.project;
    try {
      // Nothing local changes until this succeeds. On failure the user gets a toast and stays in
      // the editor with the project still listed.
      await project.deleteProject();
    } catch (error) {
      showToast(failureText(error));
      return;
    } finally {
      // Runs on the early return from the catch as well, so a failed deletion can be tried again.
      this.deleting = false;
    }
    // Set before navigating, so the focus handler already knows about the deletion whenever this
    // screen comes to the front again.
    this.deleted = true;
    markProjectDeleted(project.id);
    // The id is null for a project that has not been saved, and such a project has no entry to
    // take out by id.
    if (project.id !== null) projectsStore.deleteProjectById(project.id);
    navigation.navigate(mainNavigationRouter.userProjects, {
      userId: project.owner?.id,
      userFullName: ownerFullName(project.owner),
    });
    showToast(TextTable.projectWasDeleted, 'success');
  };

  editCategory = (category: Category): void => {
    this.props.navigation.navigate(mainNavigationRouter.categoryList, { category });
  };

  /**
   * Passed to PhotoGrid as a callback, hence the arrow property that keeps `this`. A slot is
   * deletable only when its id is a number; other slots can still be tapped to pick a photo.
   */
  renderTile = (slot: PhotoEntry, itemSize: number, itemPaddingHorizontal: number) => {
    // Counted from the whole gallery, so the test id follows the slot's place there: index 0 gives
    // photoTile-1, index 2 gives photoTile-3.
    const position = this.project.projectGallery.findIndex((entry) => entry.id === slot.id);
    return (
      <ProjectPhotoTile
        item={slot}
        itemSize={itemSize}
        itemPaddingHorizontal={itemPaddingHorizontal}
        canDelete={typeof slot.id === 'number'}
        clickHandler={(tapped) => void this.pickPhoto(tapped)}
        onLongPressHandler={this.askToDeletePhoto}
        testID={`photoTile-${position + 1}`}
      />
    );
  };

  /**
   * Built once for each screen instance, so the array and its component functions stay the same
   * objects from one draw to the next.
   */
  private readonly tabs: ContentTab[] = [
    {
      id: 1,
      heading: TextTable.projectDescriptionTab,
      component: (): ReactElement => <ProjectDescriptionEditTab />,
    },
    {
      id: 2,
      heading: TextTable.investmentConditionsTab,
      component: (): ReactElement => <InvestmentConditionsEditor />,
    },
  ];

  /**
   * An empty string stands for "no document": it turns the upload label from "change" to "upload"
   * and disables the matching delete button. With a presentation but no white paper, only the
   * presentation can be deleted. While a file is being read the four buttons are disabled
   * together.
   */
  renderDocumentButtons() {
    const project = this.project;
    const reading = project.fileLoadingValue;
    return (
      <View style={styles.side}>
        <OutlinedButton
          goldButton
          buttonText={
            project.presentation !== ''
              ? TextTable.changePresentation
              : TextTable.uploadPresentation
          }
          disabled={reading}
          onClickHandler={() => void project.uploadFile('presentation')}
          testID="presentationButton"
        />
        <OutlinedButton
          goldButton
          buttonText={
            project.whitePaper !== '' ? TextTable.changeWhitePaper : TextTable.uploadWhitePaper
          }
          disabled={reading}
          onClickHandler={() => void project.uploadFile('whitePaper')}
          testID="whitePaperButton"
        />
        <OutlinedButton
          buttonText={TextTable.deletePresentation}
          disabled={reading || project.presentation === ''}
          onClickHandler={() => this.removeDocument('presentation')}
          testID="deletePresentation"
        />
        <OutlinedButton
          buttonText={TextTable.deleteWhitePaper}
          disabled={reading || project.whitePaper === ''}
          onClickHandler={() => this.removeDocument('whitePaper')}
          testID="deleteWhitePaper"
        />
      </View>
    );
  }

  /**
   * Save is always drawn but follows canSave, while the second button appears only once the
   * project has an id, since an unsaved project has nothing to publish. That button depends on the
   * running save alone, not on the fields being valid.
   */
  renderFooter() {
    const saving = this.props.projectsStore.projectSaving;
    const project = this.project;
    const canSave = this.canSave;
    return (
      <View style={styles.footer}>
        <FooterButton
          text={saving ? TextTable.saving : TextTable.save}
          disabled={!canSave}
          buttonStyles={[styles.savePlate]}
          textStyles={[canSave ? styles.goldText : styles.disabledText]}
          clickHandler={this.save}
          testID="saveProject"
        />
        {project.id !== null ? (
          <FooterButton
            text={project.published ? TextTable.deactivate : TextTable.publish}
            disabled={saving}
            buttonStyles={[project.published ? styles.greyPlate : styles.goldPlate]}
            textStyles={[project.published ? styles.goldText : styles.darkText]}
            clickHandler={this.publishProject}
            testID="publishProject"
          />
        ) : null}
      </View>
    );
  }

  /**
   * The inputs are controlled by the store's project: each keystroke goes through updateProject
   * and comes back as the new value, which also updates the header title and the validation
   * messages while typing. The delete entry in the header exists only for a project with an id.
   * Both dialogs stay mounted and are switched by their visible prop.
   */
  override render() {
    const { navigation, projectsStore } = this.props;
    const project = this.project;
    const saved = project.id !== null;
    return (
      <View style={styles.screen} testID="editProjectScreen">
        <AppHeader
          title={project.title}
          navigation={navigation}
          showNavigationIcon
          rightMenu={saved ? TextTable.delete : undefined}
          rightMenuTestID="deleteProject"
          onRightMenuPress={this.openProjectDelete}
        />
        <DeleteConfirmDialog
          visible={this.state.showDeleteDialog}
          title={TextTable.photoDeleteQuestion}
          cancelClickHandler={this.closePhotoDialog}
          deleteClickHandler={this.deletePhoto}
          testID="photoDeleteDialog"
        />
        <DeleteConfirmDialog
          visible={this.state.deleteProjectConfirmationDialog}
          title={TextTable.projectDeleteQuestion}
          message={
            this.state.hasOfferInThisProject ? TextTable.projectDeleteOfferWarning : undefined
          }
          cancelClickHandler={this.closeProjectDelete}
          deleteClickHandler={() => void this.deleteProject()}
          testID="projectDeleteDialog"
        />
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <PhotoGrid
            photos={project.projectGallery}
            gridComponent={this.renderTile}
            height={galleryHeight}
          />
          <Text style={styles.hint}>{TextTable.projectPhotoHint}</Text>
          <TextInputField
            value={project.title}
            placeholder={TextTable.projectNamePlaceholder}
            multiline
            numberOfLines={1}
            inputHeight={30}
            onChangeTextHandler={(text) => projectsStore.updateProject('title', text)}
            testID="projectTitleInput"
          />
          {project.isTitleValid ? null : (
            <ValidationMessage
              message={TextTable.projectTitleInvalid}
              testID="projectTitleInput-error"
            />
          )}
          {categoryRows.map((row) => (
            <CategoryRow
              key={row.category}
              category={row.category}
              categoryText={row.text}
              categoryString={row.format(project.getValues(row.category).filter((e) => e.enabled))}
              editPressHandler={this.editCategory}
            />
          ))}
          <TextAreaField
            value={project.shortDescription}
            placeholder={TextTable.projectShortDescriptionPlaceholder}
            rows={5}
            maxLength={shortDescriptionLength}
            showInvalidMessage={!project.isDescriptionValid}
            onChangeTextHandler={(text) => projectsStore.updateProject('shortDescription', text)}
            testID="shortDescriptionInput"
          />
          <Text style={styles.hint}>{TextTable.projectFileHint}</Text>
          {this.renderDocumentButtons()}
          <ContentTabs tabs={this.tabs} />
        </ScrollView>
        {this.renderFooter()}
        <ProgressSpinner visible={project.fileLoadingValue} />
      </View>
    );
  }
}

/** The create and edit screen as `MainContainer` shows it: the provider hands in the stores. */
export const EditProjectScreen = inject(
  'eventStore',
  'userStore',
  'projectsStore',
  'offersStore',
)(observer(EditProjectScreenView)) as unknown as ComponentType<{ navigation: AppNavigation }>;

/**
 * Declared after the class that uses it, which works because the styles are read only when the
 * screen draws, after the module has been evaluated. In hint the colour must follow the spread, or
 * the text style's own colour would win.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.superBlack,
  },
  scroll: {
    flex: 1,
  },
  hint: {
    ...textStyle.small.white,
    color: colors.greyNewInFooterText,
    marginHorizontal: 16,
    marginTop: 8,
  },
  side: {
    marginHorizontal: 16,
    marginTop: 8,
  },
  footer: {
    flexDirection: 'row',
  },
  savePlate: {
    backgroundColor: colors.whitePrimary,
    borderWidth: 1,
    borderColor: colors.goldPrimary,
  },
  goldPlate: {
    backgroundColor: colors.goldPrimary,
  },
  greyPlate: {
    backgroundColor: colors.greyNew,
  },
  goldText: {
    color: colors.goldPrimary,
  },
  darkText: {
    color: colors.superBlack,
  },
  disabledText: {
    color: colors.greyNewDisable,
  },
});
