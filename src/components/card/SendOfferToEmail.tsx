/*
 * Lets a member edit the address for a received offer and ask for the offer to be sent there. The
 * address and the sending status come from the store's `email` entries, while the outcome of the
 * last address check is local state. Typing writes to the store; a press tests the stored address
 * and calls `sendToEmailClick` only if it passes. The observer wrapper redraws the view when the
 * store values it read change.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ValidationRules } from '../../common/ValidationRules';
import { colors } from '../../constants/colors';
import { OffersStore } from '../../stores/OffersStore';
import type { OfferEmailState } from '../../stores/OffersStore';
import { textStyle } from '../styles/textStyle';

export interface SendOfferToEmailProps {
  /** The offer's id. */
  id: number | string;
  /** Called when the member asks to send and the address is valid. */
  sendToEmailClick: () => void;
  offersStore?: OffersStore;
  testID?: string;
}

const sentEmail = 'sent_email';

/**
 * The loop runs to the end, so with several entries of one id the last wins; without a match the
 * result is undefined. Ids compare strictly: 12 doesn't match '12'.
 */
function entryOf(store: OffersStore, id: number | string): OfferEmailState | undefined {
  let found: OfferEmailState | undefined;
  for (const entry of store.email) if (entry.id === id) found = entry;
  return found;
}

/** The e-mail field of a received offer with its send button and a status line. */
function SendOfferToEmailView({
  id,
  sendToEmailClick,
  offersStore = OffersStore.Instance,
  testID = 'sendOfferToEmail',
}: SendOfferToEmailProps) {
  // Starts as true so that no error shows before the first press; after that only another press
  // changes it, not typing.
  const [emailIsValid, setEmailIsValid] = useState(true);
  const entry = entryOf(offersStore, id);
  const address = entry?.email ?? '';
  // A failed check outranks an earlier sending: with status `sent_email` and an invalid address,
  // the caption is 'Send to email' and the line reads 'invalid email'.
  const resent = entry?.status === sentEmail && emailIsValid;
  const caption = resent ? 'Resent' : 'Send to email';
  const statusLine = !emailIsValid ? 'invalid email' : resent ? 'Email was sent' : '';

  const send = () => {
    // Looks the entry up again at the press; a missing entry is tested as an empty text.
    const valid = ValidationRules.emailPatter.test(entryOf(offersStore, id)?.email ?? '');
    setEmailIsValid(valid);
    if (valid) sendToEmailClick();
  };

  return (
    <View style={styles.column}>
      <TextInput
        testID={`${testID}-email`}
        style={styles.field}
        value={address}
        onChangeText={(text) => offersStore.setEmail(id, text)}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        placeholderTextColor={colors.greyNewInFooterText}
      />
      <Pressable
        testID={`${testID}-sendToEmail`}
        accessibilityRole="button"
        onPress={send}
        style={styles.button}
      >
        <Text style={styles.caption} numberOfLines={1}>
          {caption}
        </Text>
      </Pressable>
      {statusLine !== '' && (
        <Text testID={`${testID}-emailStatus`} style={styles.status}>
          {statusLine}
        </Text>
      )}
    </View>
  );
}

export const SendOfferToEmail = observer(SendOfferToEmailView);

const styles = StyleSheet.create({
  column: { marginVertical: 8 },
  field: {
    ...textStyle.medium.white,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.goldPrimary,
    paddingHorizontal: 4,
  },
  button: {
    marginTop: 8,
    height: 36,
    borderRadius: 4,
    backgroundColor: colors.greyNew,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...textStyle.semimedium, color: colors.goldPrimary, fontWeight: '600' },
  status: { ...textStyle.small.white, marginTop: 4, color: colors.goldPrimary },
});
