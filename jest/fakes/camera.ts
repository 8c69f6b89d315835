// The camera under Jest: a test answers the permission request, shows the scanner a QR
// code, and gets the photos the shutter takes, as the platform's camera would.
import { createElement, useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

type Scan = (result: { type: string; data: string }) => void;

let status = 'granted';
let pending: ((answer: { status: string; granted: boolean }) => void)[] = [];
let hold = false;
let listener: Scan | undefined;
let requests = 0;
let photos = 0;
let facing: string | undefined;
let pictureOptions: unknown[] = [];

interface CameraHandle {
  takePictureAsync(options?: unknown): Promise<{ uri: string; width: number; height: number }>;
}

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
  CameraView: function CameraView(props: {
    onBarcodeScanned?: Scan;
    onCameraReady?: () => void;
    facing?: string;
    testID?: string;
    barcodeScannerSettings?: unknown;
    ref?: Ref<CameraHandle>;
  }) {
    listener = props.onBarcodeScanned;
    facing = props.facing;
    // Each photo is a new file of the camera's cache.
    useImperativeHandle(props.ref, () => ({
      takePictureAsync: async (options?: unknown) => {
        pictureOptions.push(options);
        photos += 1;
        return { uri: `file:///cache/Camera/photo-${photos}.jpg`, width: 3000, height: 4000 };
      },
    }));
    const { onCameraReady } = props;
    useEffect(() => onCameraReady?.(), [onCameraReady]);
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
  /** The lens the camera looks through now ("back", "front"), as the screen asked. */
  facing: () => facing,
  /** The options of every photo taken so far. */
  pictureOptions: () => pictureOptions,
  reset(): void {
    photos = 0;
    facing = undefined;
    pictureOptions = [];
    status = 'granted';
    pending = [];
    hold = false;
    listener = undefined;
    requests = 0;
  },
};
