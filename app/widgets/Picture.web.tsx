// A picture from an address, cropped to fill its box. In the browser it is the page's own
// picture element: the toolkit's picture loads each one again and watches its layout, which
// the rows of a long list pay each time they scroll into view.
import type { PictureProps } from './pictureTypes';

export function Picture({ uri, width, height, radius }: PictureProps) {
  return (
    <img
      src={uri}
      alt=""
      draggable={false}
      style={{ display: 'block', flexShrink: 0, width, height, borderRadius: radius, objectFit: 'cover' }}
    />
  );
}
