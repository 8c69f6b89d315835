/**
 * A picture from an address, cropped to fill its box, as list rows show them:
 *
 *   <Picture uri={address} width={100} height={100} radius={10} />
 */
export interface PictureProps {
  uri: string;
  width: number;
  height: number;
  /** Rounds the corners. */
  radius?: number;
}
