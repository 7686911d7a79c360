/*
 * Draws a member header above an invitation code and its buttons. The card holds no state: the
 * code comes in through props, and each press goes back out through a callback, so a new code
 * appears only when the parent passes it down. render joins the header and the body, and the body
 * asks renderCode for the row of characters. Strings, the platform check, elevation and screen
 * measures come from BaseComponent.
 */
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BaseComponent } from '../../components/BaseComponent';
import type { BaseComponentProps } from '../../components/BaseComponent';
import { AppButton } from '../../components/kit/AppButton';
import { Icon } from '../../components/kit/Icon';
import { textStyle } from '../../components/styles/textStyle';
import { colors } from '../../constants/colors';

export interface InvitationCardProps extends BaseComponentProps {
  userName: string;
  userCompany: string;
  userLogo: string;
  /** The code shown, or nothing before one was had. */
  genretedCode: string | undefined;
  /**
   * Takes no arguments and returns nothing, so the card neither waits for the new code nor learns
   * of a failure; it goes on showing the genretedCode it has.
   */
  generateNewCode: () => void;
  copyToClipboard: () => void;
  onShareClick: () => void;
}

/** The member and the invitation code, with the buttons that renew, copy and share it. */
export class InvitationCard extends BaseComponent<InvitationCardProps> {
  /**
   * Spreading splits by code point, so a surrogate pair stays in one cell where split('') would
   * break it. "AB12" gives four cells; undefined and "" both give an empty list.
   */
  parseCode(code: string | undefined): string[] {
    return code ? [...code] : [];
  }

  /**
   * An arrow property keeps this bound when the method is handed to AppButton as onPress. It reads
   * the prop at press time, so a callback replaced by the parent is picked up.
   */
  generateNewCode = (): void => {
    this.props.generateNewCode();
  };

  copyInvetationCode = (): void => {
    this.props.copyToClipboard();
  };

  /**
   * An empty userLogo is falsy and selects the person icon in a circle of the same size, so the
   * names beside it don't move. onShareClick goes straight to Pressable, unlike the two button
   * handlers, which call their props without arguments.
   */
  renderHeaderSection() {
    const { userName, userCompany, userLogo, onShareClick } = this.props;
    return (
      <View style={styles.header}>
        <View style={styles.member}>
          {userLogo ? (
            <Image source={{ uri: userLogo }} style={styles.avatar} testID="invitationAvatar" />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]}>
              <Icon name="person" size={32} color={colors.whitePrimary} />
            </View>
          )}
          <View style={styles.names}>
            <Text style={styles.name}>{userName}</Text>
            <Text style={styles.position}>{userCompany}</Text>
          </View>
        </View>
        <Pressable
          testID="share"
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={onShareClick}
          hitSlop={8}
        >
          {this.isAndroid ? (
            <Entypo name="share" size={24} color={colors.whitePrimary} />
          ) : (
            <EvilIcons name="share-apple" size={32} color={colors.whitePrimary} />
          )}
        </Pressable>
      </View>
    );
  }

  /**
   * Both branches keep the invitationCode testID, so the row can be found whether or not there is
   * a code.
   */
  renderCode() {
    const cells = this.parseCode(this.props.genretedCode);
    if (cells.length === 0) return <View style={styles.codeRow} testID="invitationCode" />;
    return (
      <View style={styles.codeRow} testID="invitationCode">
        {cells.map((character, index) => (
          <Text key={`${index}-${character}`} style={styles.codeCell}>
            {character}
          </Text>
        ))}
      </View>
    );
  }

  /**
   * Both buttons share one minimum width, taken from the screen's height rather than its width,
   * and one elevation style. Neither is disabled when there is no code, so the parent's callbacks
   * must cope with a press at that time.
   */
  renderGenerationSuccessSection() {
    const minWidth = this.deviceHeightPercent(18);
    const raised = this.getElevation(1, 6);
    return (
      <View style={styles.body}>
        <Text style={styles.description}>{this.strings.inviteInvestorsDescription}</Text>
        {this.renderCode()}
        <View style={styles.buttons}>
          <AppButton
            title={this.strings.generateNewInvitation}
            testID="generateNewInvitation"
            uppercase
            onPress={this.generateNewCode}
            color={colors.whitePrimary}
            textColor={colors.redSecondary}
            style={[raised, { minWidth }]}
          />
          <AppButton
            title={this.strings.copy}
            testID="copy"
            uppercase
            onPress={this.copyInvetationCode}
            color={colors.redSecondary}
            textColor={colors.whitePrimary}
            style={[raised, styles.copy, { minWidth }]}
          />
        </View>
        <Text style={styles.expires}>{this.strings.codeExpiresIn}</Text>
      </View>
    );
  }

  override render() {
    return (
      <View style={[styles.card, this.getElevation(4)]}>
        {this.renderHeaderSection()}
        {this.renderGenerationSuccessSection()}
      </View>
    );
  }
}

/**
 * The avatar's radius of 28 is half its side of 56, which makes it a circle. flexShrink on member
 * and names lets long text give way to the share button, and codeRow's minHeight holds 32 units of
 * space while no code is shown.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    backgroundColor: colors.whitePrimary,
  },
  header: {
    backgroundColor: colors.main,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
  },
  noAvatar: {
    backgroundColor: colors.mainLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  names: {
    marginLeft: 8,
    flexShrink: 1,
  },
  name: {
    color: colors.whitePrimary,
    fontSize: 12,
  },
  position: {
    color: colors.whitePrimary,
    fontSize: 10,
    marginTop: 8,
  },
  body: {
    padding: 16,
  },
  description: {
    ...textStyle.medium.dk,
    color: colors.blackPrimary,
  },
  codeRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: 16,
    minHeight: 32,
  },
  codeCell: {
    fontSize: 26,
    fontWeight: '900',
    color: colors.blackPrimary,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 30,
  },
  copy: {
    marginLeft: 16,
  },
  expires: {
    ...textStyle.small.lg,
    marginTop: 8,
  },
});
