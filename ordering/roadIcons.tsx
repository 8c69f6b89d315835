// The pictograms of the outlet, address and order screens, drawn as vector shapes in the
// colour each screen gives them.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { kCourierGreen } from '../app/theme';

/**
 * `size` is the side of the square in layout units. The shapes are laid out in a 24 by 24 view
 * box, so strokes scale too: at size 48 a width of 2.4 is drawn 4.8 wide.
 */
interface IconProps {
  size: number;
  color: string;
}

/**
 * The handle starts at 15,15, about 7.1 from the lens centre. The ring's stroke covers 5.3 to 7.7,
 * so the two meet without a gap.
 */
export function SearchIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6.5} stroke={color} strokeWidth={2.4} fill="none" />
      <Path d="M15 15l6 6" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

export function PhoneIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1l-2.2 2.2z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The arrow is painted after the diamond, or it would be hidden. It stays white whatever `color`
 * is, so a white `color` would swallow it.
 */
export function DirectionsIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 1.5L22.5 12 12 22.5 1.5 12 12 1.5z" fill={color} />
      <Path d="M8.5 15v-3.5a1.5 1.5 0 0 1 1.5-1.5h4V8l3 3-3 3v-2h-3.5v3h-2z" fill="white" />
    </Svg>
  );
}

/**
 * Awning and walls are separate paths in one colour; the space between them is left unpainted and
 * shows the background.
 */
export function ShopIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 4h18l1 5a3 3 0 0 1-5 2 3 3 0 0 1-5 0 3 3 0 0 1-5 0 3 3 0 0 1-5-2l1-5z" fill={color} />
      <Path
        d="M4 12.5V21h6v-5h4v5h6v-8.5a4.4 4.4 0 0 1-3-.6 4.5 4.5 0 0 1-5 0 4.5 4.5 0 0 1-5 0 4.4 4.4 0 0 1-3 .6z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * `fill="none"` matters on the frame as on the wheels: SVG fills a path black by default, which
 * would close the open lines into solid areas.
 */
export function MotorcycleIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={5.5} cy={16.5} r={3.2} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={18.5} cy={16.5} r={3.2} stroke={color} strokeWidth={2} fill="none" />
      <Path
        d="M5.5 16.5L9 10h5l2.5 6.5M14 6h3l1.5 4.5M9 10l-2-3H4"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The handset is white and drawn second, on top of the bubble, so `color` has to contrast with
 * white.
 */
export function ChatIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5z" fill={color} />
      <Path
        d="M9 7.5c.3 0 .6 0 .8.5l.9 2.1c.1.3 0 .6-.2.8l-.6.7a6.6 6.6 0 0 0 3.3 3.1l.7-.8c.2-.2.5-.3.8-.2l2 .9c.4.2.5.5.4.9-.3 1-1.2 1.8-2.3 1.8-3.5 0-7.3-3.6-7.3-7.3 0-1.1.7-2.1 1.5-2.5z"
        fill="white"
      />
    </Svg>
  );
}

/** The courier's logo: a scooter on a round green badge. */
export function CourierLogo({ size }: { size: number }) {
  // A corner radius of 12 on a side of 24 turns the square into a circle. The frame's first line
  // runs from one wheel centre, 7.5,15.5, to the other: 10 + 3.5 + 3 gives 16.5, and 11 + 4.5
  // gives 15.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={0} y={0} width={24} height={24} rx={12} fill={kCourierGreen} />
      <Circle cx={7.5} cy={15.5} r={2.2} stroke="white" strokeWidth={1.6} fill="none" />
      <Circle cx={16.5} cy={15.5} r={2.2} stroke="white" strokeWidth={1.6} fill="none" />
      <Path
        d="M7.5 15.5L10 11h3.5l3 4.5M13 7.5h2.5l1 3.5"
        stroke="white"
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
