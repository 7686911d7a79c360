/*
 * Fetches the published version record on mounting and shows a dialog when it differs from the
 * app's own version. The reply passes through compareVersions into the state, from which the
 * visibility, the message and the backdrop setting are drawn. Update opens a store page and leaves
 * the dialog up, while Later hides it. A failed request leaves it hidden without a word.
 */
import { Platform } from 'react-native';

import { BaseComponent } from '../components/BaseComponent';
import type { BaseComponentProps } from '../components/BaseComponent';
import { DialogButtons } from '../components/DialogButtons';
import { ModalDialog } from '../components/ModalDialog';
import { appleStoreUrl, playMarketUrl, version } from '../config';
import { openWebUrl } from '../platform/linking';
import { UserStore } from '../stores/UserStore';
import { differsFromPublished, publishedVersionFor } from './updateCheck';
import type { PublishedVersionRecord } from './updateCheck';
import { debugLine } from '../common/debugLine';

export interface UpdateDialogProps extends BaseComponentProps {
  /** The version the app compares; the package's own unless given. */
  ownVersion?: string;
  /** The platform whose published version counts; this phone's unless given. */
  os?: string;
}

interface UpdateDialogState {
  visible: boolean;
  data: PublishedVersionRecord;
}

/**
 * Tells the member, once per start of the app, that another version is published, and offers
 * the store page. It asks the back end as it mounts, before and whatever the sign-in.
 */
export class UpdateDialog extends BaseComponent<UpdateDialogProps, UpdateDialogState> {
  override state: UpdateDialogState = { visible: false, data: {} };

  /**
   * Lets a reply that arrives after unmounting be dropped instead of reaching the state.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.fetchAppVersionInfo();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  get ownVersion(): string {
    return this.props.ownVersion ?? version;
  }

  get os(): string {
    return this.props.os ?? Platform.OS;
  }

  fetchAppVersionInfo(): void {
    UserStore.Instance.fetchAppVersionInfo().then(
      (record) => {
        if (this.mounted) this.compareVersions(record);
      },
      () => undefined,
    );
  }

  compareVersions(record: PublishedVersionRecord): void {
    const published = publishedVersionFor(record, this.os);
    debugLine(`app version ${this.ownVersion}, published ${published ?? 'none'}`);
    // With no version for this platform the state stays untouched, so the dialog remains hidden.
    if (published === undefined) return;
    // Record and visibility change together, so the dialog does not appear with the text of the
    // initial empty record.
    this.setState({
      data: record,
      visible: differsFromPublished(this.ownVersion, record, this.os),
    });
  }

  onUpdatePress = (): void => {
    // Every platform but Android gets the Apple link, a browser included.
    const url = this.os === 'android' ? playMarketUrl : appleStoreUrl;
    if (!url) return;
    // A link that fails to open is ignored, and the dialog stays up so the member can press again.
    openWebUrl(url).catch(() => undefined);
  };

  onLaterPress = (): void => {
    this.setState({ visible: false });
  };

  /**
   * The field is checked at run time: an empty text or a number falls back to the standard body,
   * while "Version 3.6 is out" is shown as it is.
   */
  get message(): string {
    const text = this.state.data.outdatedAppMessage;
    return typeof text === 'string' && text !== '' ? text : this.strings.newAppVersionBody;
  }

  /**
   * Only the boolean true counts; the text "true", 1 or a missing field gives false.
   */
  get requiredUpdate(): boolean {
    return this.state.data.updateMobileAppRequired === true;
  }

  getButtons(): DialogButtons {
    return new DialogButtons({
      primaryButtonName: this.strings.update,
      primaryButtonColor: this.colors.goldPrimary,
      onPrimaryButtonPress: this.onUpdatePress,
      secondaryButtonName: this.strings.later,
      secondaryButtonColor: this.colors.greyNew,
      secondaryTextColor: this.colors.goldPrimary,
      onSecondaryButtonPress: this.onLaterPress,
    });
  }

  override render() {
    return (
      <ModalDialog
        visible={this.state.visible}
        title={this.strings.newAppVersionWarning}
        message={this.message}
        dialogActiveButtons={this.getButtons()}
        // No `hideDialog`: a tap beside it never closes it; Later always does.
        disableBackdrop={this.requiredUpdate}
        testID="updateDialog"
      />
    );
  }
}
