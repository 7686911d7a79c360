/*
 * Connects a multi-line text field to the project held in the store. Each keystroke goes to the
 * store, and the observer redraws the field with the stored text, so no local draft exists.
 */
import { inject, observer } from 'mobx-react';
import type { ComponentType } from 'react';

import { TextTable } from '../../../common/TextTable';
import type { ProjectsStore } from '../../../stores/ProjectsStore';
import { TextInputField } from './TextInputField';

interface InvestmentConditionsEditorProps {
  projectsStore: ProjectsStore;
}

/** Edits the investment conditions of the project being edited; Save sends them. */
function InvestmentConditionsEditorView({ projectsStore }: InvestmentConditionsEditorProps) {
  return (
    <TextInputField
      value={projectsStore.currentProject.investmentCondition}
      placeholder={TextTable.investmentConditionsPlaceholder}
      multiline
      numberOfLines={6}
      inputHeight={140}
      onChangeTextHandler={(text) => projectsStore.updateProject('investmentCondition', text)}
      testID="investmentConditionInput"
    />
  );
}

/**
 * The store comes from the surrounding provider; the cast drops it from the visible props, so
 * parents render this without any.
 */
export const InvestmentConditionsEditor = inject('projectsStore')(
  observer(InvestmentConditionsEditorView),
) as unknown as ComponentType;
