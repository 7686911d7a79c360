import { inject, observer } from 'mobx-react';

import type { AppNavigation } from '../../app/appNavigation';
import { BaseComponent } from '../../components/BaseComponent';
import type { UserStore } from '../../stores/UserStore';
import { DocumentScreen } from './DocumentScreen';

export interface PrivacyPolicyScreenProps {
  navigation?: AppNavigation;
  userStore?: UserStore;
}

interface PrivacyPolicyScreenState {
  text: string;
  title: string;
}

/** The club's privacy policy: the text last fetched at once, then the page as it is now. */
export class PrivacyPolicyScreenBase extends BaseComponent<
  PrivacyPolicyScreenProps,
  PrivacyPolicyScreenState
> {
  private mounted = false;

  constructor(props: PrivacyPolicyScreenProps) {
    super(props);
    this.state = {
      text: props.userStore?.privacyPolicyData ?? '',
      title: this.strings.privacyPolicy,
    };
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.fetchPage();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async fetchPage(): Promise<void> {
    const store = this.props.userStore;
    if (!store) return;
    try {
      const page = await store.fetchPrivacyPolicy();
      if (!page || !this.mounted) return;
      this.setState((shown) => ({
        text: typeof page.text === 'string' ? page.text : shown.text,
        title: typeof page.title === 'string' && page.title !== '' ? page.title : shown.title,
      }));
    } catch (error) {
      if (this.mounted) this.showError(error, 3000);
    }
  }

  override render() {
    return (
      <DocumentScreen
        navigation={this.props.navigation}
        data={this.state.text}
        title={this.state.title}
      />
    );
  }
}

export const PrivacyPolicyScreen = inject('userStore')(observer(PrivacyPolicyScreenBase));
