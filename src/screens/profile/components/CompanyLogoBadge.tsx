import { Pressable, StyleSheet } from 'react-native';

import { RemoteImage } from '../../../components/RemoteImage';
import { colors } from '../../../constants/colors';

export interface CompanyLogoBadgeProps {
  /** Address or data URI of the logo; empty: no logo is drawn. */
  logo: string | null | undefined;
  onSelectPhoto: () => void;
}

const side = 44;

/** The company logo in a small round badge over the profile photo. */
export function CompanyLogoBadge({ logo, onSelectPhoto }: CompanyLogoBadgeProps) {
  const uri = typeof logo === 'string' ? logo.trim() : '';
  return (
    <Pressable
      style={styles.badge}
      onPress={() => onSelectPhoto()}
      testID="companyLogoBadge"
      hitSlop={4}
    >
      {uri === '' ? null : (
        <RemoteImage source={{ uri }} style={styles.logo} testID="companyLogoBadge-image" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -8,
    bottom: -4,
    width: side,
    height: side,
    zIndex: 1,
    borderRadius: side / 2,
    overflow: 'hidden',
    backgroundColor: colors.clear,
  },
  logo: {
    width: side,
    height: side,
    borderRadius: side / 2,
    backgroundColor: colors.whitePrimary,
  },
});
