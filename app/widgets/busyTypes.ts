export interface BusyProps {
  visible: boolean;
  text?: string;
  /** The backdrop behind the spinner; the library's dimming when not given. */
  backdrop?: string;
  /** Fades in and out instead of appearing at once. */
  fade?: boolean;
}
