/*
 * Starts a fetch through the store on mount and renders whatever the store holds at that moment;
 * the observer wrapper redraws the page when the observed data changes.
 */
import { inject, observer } from 'mobx-react';

import type { AppNavigation } from '../../app/appNavigation';
import { BaseComponent } from '../../components/BaseComponent';
import type { UserStore } from '../../stores/UserStore';
import { DocumentScreen } from './DocumentScreen';

export interface TermsScreenProps {
  navigation?: AppNavigation;
  userStore?: UserStore;
}

/**
 * Lets a missing, empty or non-text value fall through to the caller's `??` default.
 */
function textIn(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The club's terms and conditions, fetched each time the page opens. */
export class TermsScreenBase extends BaseComponent<TermsScreenProps> {
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // A failure that arrives after the member has left the page is dropped without a message.
    this.props.userStore?.fetchTermsAndConditions().catch((error: unknown) => {
      if (this.mounted) this.showError(error, 3000);
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render() {
    // Before any data is there, the page shows an empty text under the standard title.
    const page = this.props.userStore?.termsAndConditionsData ?? {};
    return (
      <DocumentScreen
        navigation={this.props.navigation}
        data={textIn(page.text) ?? ''}
        title={textIn(page.title) ?? this.strings.termsAndConditions}
      />
    );
  }
}

export const TermsScreen = inject('userStore')(observer(TermsScreenBase));
