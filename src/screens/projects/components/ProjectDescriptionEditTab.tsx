/*
 * Edits the video address and the description of the store's current project. Each keystroke goes
 * to updateProject with the name of the changed field, and the observed project supplies the value
 * shown next, so the tab keeps no draft of its own. The preview reads its video id and validity
 * from that same project.
 */
import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextTable } from '../../../common/TextTable';
import type { ProjectsStore } from '../../../stores/ProjectsStore';
import { TextInputField } from './TextInputField';
import { VideoPreview } from './VideoPreview';

interface ProjectDescriptionEditTabProps {
  projectsStore: ProjectsStore;
}

/** The edit screen's description tab: the video address with its preview, the description. */
function ProjectDescriptionEditTabView({ projectsStore }: ProjectDescriptionEditTabProps) {
  // Read during the observed render, so that replacing the current project, or changing a field
  // read below, redraws the tab.
  const project = projectsStore.currentProject;
  return (
    <View testID="projectDescriptionEditTab">
      <TextInputField
        value={project.video}
        placeholder={TextTable.projectVideoPlaceholder}
        onChangeTextHandler={(text) => projectsStore.updateProject('video', text)}
        testID="videoInput"
      />
      <View style={styles.preview}>
        <VideoPreview
          videoId={project.youTubePreview}
          validYouTubeLink={project.validYouTubeLink}
        />
      </View>
      <TextInputField
        value={project.description}
        placeholder={TextTable.projectFullDescriptionPlaceholder}
        multiline
        numberOfLines={4}
        inputHeight={96}
        onChangeTextHandler={(text) => projectsStore.updateProject('description', text)}
        testID="descriptionInput"
      />
    </View>
  );
}

/**
 * The projectsStore prop comes from a mobx-react Provider above the tab. The cast drops it from
 * the public type, so the tab is rendered without props and the compiler can't report a missing
 * Provider.
 */
export const ProjectDescriptionEditTab = inject('projectsStore')(
  observer(ProjectDescriptionEditTabView),
) as unknown as ComponentType;

const styles = StyleSheet.create({
  preview: {
    marginTop: 12,
  },
});
