// What the screens need of the platform's location service, on phones and in the browser.

/** A position in degrees. */
export interface Position {
  lat: number;
  long: number;
}

/** What a geocoder finds at a position: the parts of its address, each a text, or null when not found. */
export interface PlaceParts {
  street?: string | null;
  district?: string | null;
  city?: string | null;
  region?: string | null;
  postalCode?: string | null;
}

export interface LocationPlatform {
  /** Asks for the foreground location permission; true when it is granted. */
  askPermission(): Promise<boolean>;
  /** False on an emulator, which has no position of its own. */
  isRealDevice(): boolean;
  /** The current position at the highest accuracy; rejects when it cannot be taken. */
  currentPosition(): Promise<Position>;
  /** The last position the platform knows, or null. */
  lastKnownPosition(): Promise<Position | null>;
  /** Opens the system's settings for location sources, where there are any. */
  openLocationSettings(): void;
  /** The positions a typed address stands for, best first; rejects when the geocoder fails. */
  geocode(address: string): Promise<Position[]>;
  /** The addresses at a position, best first; rejects when the geocoder fails. */
  reverseGeocode(position: Position): Promise<PlaceParts[]>;
}
