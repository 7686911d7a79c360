/*
 * Wraps any content in a rounded box whose colour the caller picks.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StatusBadgeProps {
  backgroundColor: string;
  children?: ReactNode;
  testID?: string;
}

/** A small badge around its content. */
export const StatusBadge = memo(function StatusBadge({
  backgroundColor,
  children,
  testID,
}: StatusBadgeProps) {
  return (
    <View style={[styles.badge, { backgroundColor }]} testID={testID}>
      {children}
    </View>
  );
});

/**
 * flex-start keeps the badge as wide as its content where a column parent would stretch it;
 * minHeight lets taller content grow beyond 24.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    minHeight: 24,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
  },
});
