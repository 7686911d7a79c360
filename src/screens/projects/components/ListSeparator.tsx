/*
 * Draws a plain coloured bar whose height and colour the caller chooses, stretched across its
 * parent by default.
 */
import { memo } from 'react';
import { View } from 'react-native';

export interface ListSeparatorProps {
  height: number;
  backgroundColor: string;
}

/** A bar between two list items. */
export const ListSeparator = memo(function ListSeparator({
  height,
  backgroundColor,
}: ListSeparatorProps) {
  return <View style={{ height, backgroundColor }} />;
});
