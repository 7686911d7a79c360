/*
 * Lists the member's projects and sends one of them to the recipient as an offer. A send joins
 * three ids: the recipient's, the project's and that of a free offer taken from the store.
 * Mounting loads the free offers ahead of time, and each successful send reads the project marks,
 * free offers and credit counts again. The dialog can then move to another pane on the new counts.
 */
import { observer } from 'mobx-react';
import { Component, memo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Id } from '../../../api/apiTypes';
import { TextTable } from '../../../common/TextTable';
import { colors } from '../../../constants/colors';
import { showToast as topToast } from '../../../services/showToast';
import type { ToastType } from '../../../services/toastTypes';
import type { OfferedProjectModel } from '../../../stores/offerModels';
import type { OffersStore } from '../../../stores/OffersStore';
import { AppButton } from '../../kit/AppButton';
import { CreditsLeft } from '../CreditsLeft';
import { failureText } from '../failureText';
import { recipientIdOf, type OfferRecipient } from '../offerDialogResolution';
import { paneStyles } from '../offersDialogStyles';

export type ShowToast = (text: string, type?: ToastType) => void;

export interface PossibilityOffersPaneProps {
  recipient: OfferRecipient | null | undefined;
  cancelClickHandler: () => void;
  /** The caller's top toast; the app's own one without it. */
  showToast?: ShowToast;
  offersStore: OffersStore;
}

interface PossibilityOffersPaneState {
  /** The project whose offer is on its way. */
  sendingId: Id | null;
}

interface OfferProjectRowProps {
  project: OfferedProjectModel;
  busy: boolean;
  onSend: (project: OfferedProjectModel) => void;
}

/**
 * The send handler is a class field with one identity, so the memo can skip rows whose project and
 * busy flag stayed the same.
 */
const OfferProjectRow = memo(function OfferProjectRow({
  project,
  busy,
  onSend,
}: OfferProjectRowProps) {
  const id = `offerProject-${project.id ?? ''}`;
  return (
    <View style={paneStyles.row} testID={id}>
      <View style={paneStyles.rowText}>
        <Text style={paneStyles.rowTitle} numberOfLines={2}>
          {project.title}
        </Text>
      </View>
      <AppButton
        title={project.isOffered ? TextTable.offerAlreadyOffered : TextTable.offerSend}
        testID={`${id}-send`}
        size="medium"
        disabled={project.isOffered || busy}
        color={project.isOffered ? colors.greyNewDisable : colors.goldPrimary}
        textColor={project.isOffered ? colors.goldLight : colors.superBlack}
        onPress={() => onSend(project)}
        style={paneStyles.rowButton}
      />
    </View>
  );
});

/**
 * The member's own projects with Send: each send offers one project to the recipient and spends
 * one credit. A project already offered to the recipient cannot be sent again.
 */
class PossibilityOffersPaneView extends Component<
  PossibilityOffersPaneProps,
  PossibilityOffersPaneState
> {
  override state: PossibilityOffersPaneState = { sendingId: null };

  /**
   * Guards the state update at the end of a send, which may finish after the dialog has closed.
   */
  private mounted = false;
  /** Set from the first tap until the send has ended, so a second tap sends nothing. */
  private sending = false;

  /**
   * A failure here is ignored because it is not final: a send that finds no free offer loads them
   * again and reports its own failure.
   */
  override componentDidMount(): void {
    this.mounted = true;
    // The free credits carry the offer ids a send spends.
    this.props.offersStore.setOffersInRequest('out').catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The prop is looked up at each call, so a toast shown after an await uses the caller's current
   * function.
   */
  private toast(text: string, type: ToastType): void {
    (this.props.showToast ?? topToast)(text, type);
  }

  /**
   * Takes the first free offer in the store. An empty list and an empty id both give undefined, so
   * the caller has one case to check.
   */
  private freeOfferId(): Id | undefined {
    const id = this.props.offersStore.freeOffersInRequest[0]?.id;
    return id === undefined || id === '' ? undefined : id;
  }

  /**
   * Sends one project. Without a usable recipient id or project id it returns silently, before any
   * flag is set or request made.
   */
  send = async (project: OfferedProjectModel): Promise<void> => {
    const { offersStore, recipient } = this.props;
    const recipientId = recipientIdOf(recipient);
    if (this.sending || recipientId === undefined || project.id === null) return;
    this.sending = true;
    this.setState({ sendingId: project.id });
    try {
      // The store is tried first and the back end asked only when it holds no free offer, which
      // also covers a tap made before the load at mounting has finished.
      let offerId = this.freeOfferId();
      if (offerId === undefined) {
        await offersStore.setOffersInRequest('out');
        offerId = this.freeOfferId();
      }
      // Still nothing after the second read means no credit is left. Reading the counts again lets
      // the dialog leave this pane.
      if (offerId === undefined) {
        this.toast(TextTable.offerNoFreeCredit, 'danger');
        await offersStore.getOffersStatistic();
        return;
      }
      await offersStore.putSendOffer({ recipientId, projectId: project.id, offerId });
      // Shown before the refreshes, whose failures are swallowed: the offer has already gone out,
      // so a failed refresh must not be reported as a failed send.
      this.toast(TextTable.offerSentMessage, 'success');
      // The marks, the free credits and the counts after the send; when the last credit went,
      // the counts move the dialog to the no-credits pane.
      await Promise.all([
        offersStore.getUsersProjectsWithMarkIsOffered(recipientId),
        offersStore.setOffersInRequest('out'),
        offersStore.getOffersStatistic(),
      ]).catch(() => undefined);
    } catch (error) {
      this.toast(failureText(error), 'danger');
    } finally {
      // Released only after the refreshes have settled or one has failed, so normally the next
      // send picks its offer id from the updated list and not the one just spent.
      this.sending = false;
      if (this.mounted) this.setState({ sendingId: null });
    }
  };

  override render() {
    const { offersStore } = this.props;
    // One running send disables the button of every row, not just its own, since all rows draw on
    // the same free offers.
    const busy = this.state.sendingId !== null;
    return (
      <View style={paneStyles.pane} testID="offersDialog-possibilityOffers">
        <CreditsLeft offersStore={offersStore} />
        <Text style={paneStyles.text}>{TextTable.offerChooseProject}</Text>
        <ScrollView style={paneStyles.list}>
          {offersStore.usersProjectsWithMarkIsOffered.map((project, index) => (
            <OfferProjectRow
              key={project.id ?? `row-${index}`}
              project={project}
              busy={busy}
              onSend={this.send}
            />
          ))}
        </ScrollView>
      </View>
    );
  }
}

export const PossibilityOffersPane = observer(PossibilityOffersPaneView);
