import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import {
  BadgeHeader,
  CardBody,
  CardTitle,
  Characteristics,
  InterestHeader,
  MemberButtons,
  MemberButtonsWithoutMeeting,
  RecommendationButtons,
  RequestButtons,
} from './cardSections';
import { ReceivedOfferButtons, ReceivedOfferHeader, SentOfferContent } from './OfferCards';
import type { UserListItem } from './UserListItem';

interface UserCardProps {
  card: UserListItem;
}

function Content({ card }: UserCardProps) {
  switch (card.variant) {
    case 'incomingRequest':
      return (
        <>
          <CardTitle text="You received a meeting request" testID={`${card.testID}-title`} />
          <BadgeHeader card={card} />
          <CardBody card={card} />
          <Characteristics card={card} />
          <RequestButtons card={card} />
        </>
      );
    case 'recommendation':
      return (
        <>
          <InterestHeader card={card} />
          <CardBody card={card} />
          <RecommendationButtons card={card} />
        </>
      );
    case 'sentOffer':
      return <SentOfferContent card={card} />;
    case 'general':
      return (
        <>
          {card.offerTicket ? (
            <ReceivedOfferHeader card={card} />
          ) : (
            <>
              {card.dataType === 'request' && (
                <CardTitle text="Meeting request sent" testID={`${card.testID}-title`} />
              )}
              <BadgeHeader card={card} />
            </>
          )}
          <CardBody card={card} />
          <Characteristics card={card} />
          {card.offerTicket ? (
            <ReceivedOfferButtons card={card} />
          ) : card.props.hideMtnButton ? (
            <MemberButtonsWithoutMeeting card={card} />
          ) : (
            <MemberButtons card={card} />
          )}
        </>
      );
  }
}

function dimmed(card: UserListItem): boolean {
  if (card.variant === 'incomingRequest') return card.isCanceled();
  return card.variant === 'general' && card.dataType === 'request' && card.isCanceled();
}

/**
 * A card drawn from its card object. It is memoized on the card: a list redrawing for another
 * reason leaves the card as it is, and a changed record comes with a new card.
 */
function UserCardView({ card }: UserCardProps) {
  // Once drawn, the card announces its push message. A layout listener would do the same at
  // the same moment, but in the browser it measures every card with a forced layout.
  useEffect(() => card.onLayout(), [card]);
  return (
    <Pressable
      testID={card.testID}
      onPress={() => card.call('onItemClick')}
      style={styles.touchable}
    >
      <View style={[styles.panel, dimmed(card) ? styles.dimmed : styles.normal]}>
        <Content card={card} />
      </View>
    </Pressable>
  );
}

export const UserCard = memo(UserCardView);

const styles = StyleSheet.create({
  touchable: { marginHorizontal: 12, marginVertical: 8 },
  panel: {
    padding: 16,
    borderRadius: 8,
    elevation: 4,
    shadowColor: colors.superBlack,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  normal: { backgroundColor: colors.blackPrimary },
  dimmed: { backgroundColor: colors.greyNewDisable },
});
