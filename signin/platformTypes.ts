// What the sign-in screens need of the phone, shared by each platform's twin.

/** The device facts and the push token that a sign-in sends. */
export interface PushDevice {
  /** False on an emulator, a simulator or in a browser: there is no push token there. */
  isPhysicalDevice(): boolean;
  osName(): string;
  osVersion(): string;
  /** The notification permission: "granted", "denied" or "undetermined". */
  notificationPermission(): Promise<string>;
  askNotificationPermission(): Promise<string>;
  /** The notification service's token for this installation, asked with the push project id. */
  pushToken(projectId: string): Promise<string>;
  /** The platform's own device push token. */
  devicePushToken(): Promise<string>;
  /** A version 4 UUID from a secure random source. */
  randomUUID(): string;
}

/** The password of a sign-in that waits for its e-mailed code, kept out of the saved state. */
export interface PendingPasswordStore {
  /** The kept password, or "" when none is kept. */
  read(): Promise<string>;
  write(password: string): Promise<void>;
  erase(): Promise<void>;
}
