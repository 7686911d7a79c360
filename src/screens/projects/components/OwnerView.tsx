/*
 * Draws a round picture with the owner's details beside it. Two flags on the record decide which
 * variant appears: the personal one, with avatar and full name, or the company one, with logo and
 * position. The company is shown in both.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../../../components/RemoteImage';
import { colors } from '../../../constants/colors';
import { textStyle } from '../../../components/styles/textStyle';

/** The owner's member record, as far as the view reads it. */
export interface OwnerRecord {
  username?: string;
  lastName?: string;
  company?: string;
  position?: string;
  avatar?: string | null;
  companyLogo?: string | null;
  /**
   * Either this flag or the next being exactly true reveals the personal variant.
   */
  eventIntersect?: boolean;
  hasOffer?: boolean;
  /**
   * Lets a record with further fields be passed in whole.
   */
  [member: string]: unknown;
}

export interface OwnerViewProps {
  user: OwnerRecord | null | undefined;
}

/**
 * Turns anything that isn't a string, null and undefined included, into an empty string, so the
 * view never prints a stray value.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The project's owner: photo, name and company to a member who shares an event or an offer
 * with them; otherwise the company's logo, the company and the position.
 */
export const OwnerView = memo(function OwnerView({ user }: OwnerViewProps) {
  const owner = user ?? {};
  // Compared strictly with true, so a missing flag, or a truthy value such as 1, keeps the company
  // variant.
  const known = owner.eventIntersect === true || owner.hasOffer === true;
  const picture = known ? owner.avatar : owner.companyLogo;
  // Trimming handles a missing half: "Ann" without a last name gives "Ann", and with both missing
  // the result is empty and the name line is dropped.
  const name = known ? `${text(owner.username)} ${text(owner.lastName)}`.trim() : '';
  return (
    <View style={styles.row} testID="ownerView">
      <RemoteImage source={{ uri: text(picture) }} style={styles.picture} />
      <View style={styles.texts}>
        {name !== '' ? (
          <Text style={styles.name} testID="ownerView-name">
            {name}
          </Text>
        ) : null}
        <Text style={styles.company}>{text(owner.company)}</Text>
        {!known && text(owner.position) !== '' ? (
          <Text style={styles.company}>{text(owner.position)}</Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  picture: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.greyNew,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  name: {
    ...textStyle.medium.white,
    fontWeight: '700',
  },
  company: {
    ...textStyle.small.white,
    marginTop: 2,
  },
});
