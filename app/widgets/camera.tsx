// The camera: its lens view and its permission. The camera library loads the first time
// either is needed, so that neither start-up nor the pieces of the screens that use it
// (the QR scanner, the identity photos) carry it.
//
//   const granted = (await requestCameraPermission()).granted;
//   <CameraLens ref={camera} facing="back" onCameraReady={...} />
import type { CameraView, CameraViewProps, PermissionResponse } from 'expo-camera';
import type { ComponentType, Ref } from 'react';

import { lazyWidget } from './lazyWidget';

export type { CameraType, CameraView } from 'expo-camera';

const library = () => import('expo-camera');

export const CameraLens = lazyWidget(() => library().then((camera) => camera.CameraView)) as ComponentType<
  CameraViewProps & { ref?: Ref<CameraView> }
>;

export function requestCameraPermission(): Promise<PermissionResponse> {
  return library().then(({ Camera }) => Camera.requestCameraPermissionsAsync());
}
