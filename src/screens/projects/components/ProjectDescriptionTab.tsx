/*
 * Shows a project read-only: title, video, description, owner, two buttons and, when one is found,
 * the event context. The project comes in as a prop and is observed, so changes to the observable
 * fields read here redraw the tab. Navigation is left to the caller through the two callbacks.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';

import { TextTable } from '../../../common/TextTable';
import { HtmlTextView } from '../../../components/HtmlTextView';
import { textStyle } from '../../../components/styles/textStyle';
import { colors } from '../../../constants/colors';
import type { ProjectModel } from '../../../stores/ProjectModel';
import type { ContextEvent } from './eventContexts';
import { projectsEvent } from './eventContexts';
import { EventContextView } from './EventContextView';
import { OutlinedButton } from './OutlinedButton';
import { OwnerView } from './OwnerView';
import { VideoPreview } from './VideoPreview';

export interface ProjectDescriptionTabProps {
  project: ProjectModel;
  /**
   * Null or undefined means no event is selected, which lets the earliest event stand in. A
   * selected event that the project isn't part of gives no context at all.
   */
  selectedEvent?: ContextEvent | null;
  goToUserProjects: () => void;
  goToUserProfile: () => void;
}

/** The details tab "Project description": video, description, owner and the event context. */
export const ProjectDescriptionTab = observer(function ProjectDescriptionTab({
  project,
  selectedEvent,
  goToUserProjects,
  goToUserProfile,
}: ProjectDescriptionTabProps) {
  // Ids are compared as strings, so a selected id of 7 matches a context whose event id is "7".
  // With nothing selected, events starting at 200 and 100 yield the one at 100, and an event
  // without a numeric start sorts last. An empty list leaves context undefined, and the block at
  // the bottom is left out.
  const context = projectsEvent(project.futureEventContexts, selectedEvent);
  return (
    <View style={styles.box} testID="projectDescriptionTab">
      <Text style={styles.title}>{project.title}</Text>
      <VideoPreview videoId={project.youTubePreview} validYouTubeLink={project.validYouTubeLink} />
      {project.description !== '' ? (
        <View style={styles.description}>
          <HtmlTextView htmlText={project.description} testID="projectDescription" />
        </View>
      ) : null}
      <Text style={styles.heading}>{TextTable.projectOwner}</Text>
      <OwnerView user={project.owner} />
      <View style={styles.buttons}>
        <OutlinedButton
          buttonText={TextTable.seeOtherUserProjects}
          onClickHandler={goToUserProjects}
          testID="seeOtherUserProjects"
        />
        <OutlinedButton
          buttonText={TextTable.viewOwnerProfile}
          onClickHandler={goToUserProfile}
          testID="descriptionViewOwnerProfile"
        />
      </View>
      {context ? <EventContextView data={context} /> : null}
    </View>
  );
});

/**
 * The outer box pads only vertically, so the video can span the full width; the title,
 * description, heading and buttons each bring their own horizontal inset of 16.
 */
const styles = StyleSheet.create({
  box: {
    paddingVertical: 12,
  },
  title: {
    ...textStyle.large.white,
    fontWeight: '700',
    marginHorizontal: 16,
    marginBottom: 12,
  },
  description: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  heading: {
    ...textStyle.medium.white,
    color: colors.goldPrimary,
    fontWeight: '700',
    marginHorizontal: 16,
    marginTop: 12,
  },
  buttons: {
    marginHorizontal: 16,
  },
});
