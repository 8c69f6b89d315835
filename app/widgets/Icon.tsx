// Small white pictograms of the app's own, tinted as needed.
import { Image } from 'react-native';

import { iconFiles, type IconProps } from './iconFiles';

export type { IconName } from './iconFiles';

export function Icon({ name, size, color }: IconProps) {
  return <Image source={iconFiles[name]} style={{ width: size, height: size, tintColor: color }} />;
}
