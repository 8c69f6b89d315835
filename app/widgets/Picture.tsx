// A picture from an address, cropped to fill its box.
import { Image } from 'react-native';

import type { PictureProps } from './pictureTypes';

export function Picture({ uri, width, height, radius }: PictureProps) {
  return <Image source={{ uri }} style={{ width, height, borderRadius: radius }} resizeMode="cover" />;
}
