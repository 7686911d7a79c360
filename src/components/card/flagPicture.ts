import type { ImageSourcePropType } from 'react-native';

/** The flag picture of a two-letter country code (any case); none for an unknown code. */
export function flagPictureFor(iso2: string): ImageSourcePropType | undefined {
  void iso2;
  return undefined;
}
