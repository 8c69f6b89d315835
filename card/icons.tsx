// The card screens' small pictograms, drawn as SVG paths so that no icon font has to load.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
}

/** A key that removes the last digit: an arrow-shaped tag with a cross. */
export function BackspaceIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M22 3H7c-.69 0-1.23.35-1.59.88L0 12l5.41 8.11c.36.53.9.89 1.59.89h15c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-3 12.59L17.59 17 14 13.41 10.41 17 9 15.59 12.59 12 9 8.41 10.41 7 14 10.59 17.59 7 19 8.41 15.41 12 19 15.59z"
        fill={color}
      />
    </Svg>
  );
}

/** A map pin. */
export function MapMarkerIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5a2.5 2.5 0 0 1 0-5 2.5 2.5 0 0 1 0 5z"
        fill={color}
      />
    </Svg>
  );
}

/** A round check box: a filled circle with a tick when checked, an empty ring otherwise. */
export function CheckCircleIcon({ size, color, checked }: IconProps & { checked: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {checked ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M7 12.5l3.2 3.2L17.5 8.5" stroke="white" strokeWidth={2.2} fill="none" />
        </>
      ) : (
        <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      )}
    </Svg>
  );
}

/** The photo library: a framed picture with a mountain and a sun. */
export function GalleryIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2.5} y={4.5} width={19} height={15} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M5 17l4.5-5.5 3.5 4 2.5-3 3.5 4.5z" fill={color} />
      <Circle cx={16} cy={9} r={1.8} fill={color} />
    </Svg>
  );
}

/** The shutter: a ring around a disc. */
export function ShutterIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Circle cx={12} cy={12} r={8} fill={color} />
    </Svg>
  );
}

/** Switching between the lenses: a camera with two turning arrows. */
export function SwitchLensIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M20 5h-3.17L15 3H9L7.17 5H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm-5 11.5V14H9v2.5L5.5 13 9 9.5V12h6V9.5l3.5 3.5-3.5 3.5z"
        fill={color}
      />
    </Svg>
  );
}
