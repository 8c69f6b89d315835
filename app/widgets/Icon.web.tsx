// Small white pictograms of the app's own, tinted as needed. In the browser a tinted picture
// costs a filter of its own, a load and a layout watcher each, which rows of a long list pay
// again as they scroll into view; here the pictogram's shape is filled with the colour (a
// mask), which the browser paints at little cost.
import { iconFiles, type IconProps } from './iconFiles';

export type { IconName } from './iconFiles';

/** The address of a bundled picture; the web build gives it as `{ uri }`. */
const address = (file: unknown) =>
  typeof file === 'object' && file !== null ? String((file as { uri?: unknown }).uri) : String(file);

export function Icon({ name, size, color }: IconProps) {
  const mask = `url("${address(iconFiles[name])}") center / 100% 100% no-repeat`;
  return <div style={{ width: size, height: size, flexShrink: 0, backgroundColor: color, mask, WebkitMask: mask }} />;
}
