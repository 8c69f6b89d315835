// The camera under Jest: a test answers the permission request and shows the scanner a
// QR code, as the platform's camera would.
import { createElement } from 'react';
import { View } from 'react-native';

type Scan = (result: { type: string; data: string }) => void;

let status = 'granted';
let pending: ((answer: { status: string; granted: boolean }) => void)[] = [];
let hold = false;
let listener: Scan | undefined;
let requests = 0;

function answer(value: string) {
  return { status: value, granted: value === 'granted', canAskAgain: true, expires: 'never' };
}

export const expoCameraFake = {
  Camera: {
    requestCameraPermissionsAsync: () => {
      requests += 1;
      if (hold) return new Promise((resolve) => pending.push(resolve));
      return Promise.resolve(answer(status));
    },
  },
  requestCameraPermissionsAsync: () => expoCameraFake.Camera.requestCameraPermissionsAsync(),
  CameraView: (props: { onBarcodeScanned?: Scan; testID?: string; barcodeScannerSettings?: unknown }) => {
    listener = props.onBarcodeScanned;
    return createElement(View, { testID: 'camera-view', style: { flex: 1 } });
  },
};

export const cameraFake = {
  /** The answer that the next permission requests get ("granted", "denied", ...). */
  answerWith(value: string): void {
    status = value;
  },
  /** Leaves permission requests unanswered until `release`. */
  holdAnswer(): void {
    hold = true;
  },
  release(value: string = status): void {
    hold = false;
    const waiting = pending;
    pending = [];
    waiting.forEach((resolve) => resolve(answer(value)));
  },
  /** The camera reads a QR code; false when the camera view is not taking codes now. */
  scan(text: string): boolean {
    if (!listener) return false;
    listener({ type: 'qr', data: text });
    return true;
  },
  permissionRequests: () => requests,
  reset(): void {
    status = 'granted';
    pending = [];
    hold = false;
    listener = undefined;
    requests = 0;
  },
};
