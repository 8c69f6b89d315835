// The app's small white pictograms, which every drawing of `Icon` tints as needed.
export const iconFiles = {
  back: require('../../assets/icon/icon-back.png'),
  bell: require('../../assets/icon/icon-bell.png'),
  clock: require('../../assets/icon/icon-clock.png'),
  copy: require('../../assets/icon/icon-copy.png'),
  marker: require('../../assets/icon/icon-marker.png'),
  scan: require('../../assets/icon/icon-scan.png'),
  trash: require('../../assets/icon/icon-trash.png'),
  // the ordering screens'
  pencil: require('../../assets/icon/icon-pencil.png'),
  star: require('../../assets/icon/icon-star.png'),
  plus: require('../../assets/icon/icon-plus.png'),
  minus: require('../../assets/icon/icon-minus.png'),
  circle: require('../../assets/icon/icon-circle.png'),
  circleCheck: require('../../assets/icon/icon-circle-check.png'),
  order: require('../../assets/icon/menu/icon-order.png'),
};

/**
 * Taken from the table's keys, so a picture added or removed above changes the accepted names with
 * it: "circleCheck" type-checks, while a name without an entry fails at compile time.
 */
export type IconName = keyof typeof iconFiles;

/**
 * `name` is a key of the table, not a path, so callers never deal with where a picture is stored.
 */
export interface IconProps {
  name: IconName;
  size: number;
  color: string;
}
