// "Camera": takes or picks the identity photos of the premium upgrade. The shutter takes the
// photo that the upgrade form asked for; picks from the photo library go to the selfie and
// the identity card in turn, starting with the selfie.
import * as ImagePicker from 'expo-image-picker';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnswersInView } from '../app/hooks/useAnswersInView';
import { useOneAtATime } from '../app/hooks/useOneAtATime';
import type { ScreenProps } from '../app/navigation/screenTypes';
import { actionTypes, appStore, useAppDispatch } from '../app/store';
import { kWhiteColor } from '../app/theme';
import { CameraLens, requestCameraPermission, type CameraType, type CameraView } from '../app/widgets/camera';
import { guard } from '../app/widgets/failure';
import { Text } from '../app/widgets/Text';
import { GalleryIcon, ShutterIcon, SwitchLensIcon } from './icons';

/**
 * "asking" lasts until the platform answers; after that the screen shows either the camera or the
 * notice, and nothing here moves it back.
 */
type Permission = 'asking' | 'granted' | 'refused';

export default function Cameras({ navigation }: ScreenProps<'Camera'>) {
  const dispatch = useAppDispatch();
  const inView = useAnswersInView();
  const oneAtATime = useOneAtATime();
  const camera = useRef<CameraView>(null);
  const [permission, setPermission] = useState<Permission>('asking');
  const [facing, setFacing] = useState<CameraType>('back');
  // Turns true when the lens reports itself ready; until then the shutter does nothing.
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // The second handler covers a request that fails outright, which counts as a refusal; without
    // it the screen would stay blank in "asking".
    inView(requestCameraPermission()).then(
      (answer) => setPermission(answer.granted ? 'granted' : 'refused'),
      () => setPermission('refused'),
    );
  }, [inView]);

  // The two photos travel under different keys, `URI` for the selfie and `URI_IDCARD` for the
  // identity card, so the action type and its data must be chosen together.
  const storePhoto = (uri: string, asSelfie: boolean) =>
    dispatch(
      asSelfie
        ? { type: actionTypes.SET_CHANGE_URI_SELFI, data: { URI: uri } }
        : { type: actionTypes.SET_CHANGE_URI_ID, data: { URI_IDCARD: uri } },
    );

  // `guard` sits inside, so `oneAtATime` receives a promise that settles when the capture has
  // ended and never rejects, even when the camera throws.
  const capture = oneAtATime(
    guard('ERR_CAMERA_CAPTURE', async (view: CameraView | null) => {
      // The ref is null while no lens is mounted. Either case ends quietly, without an alert, and
      // the member can press again.
      if (!ready || !view) return;
      const photo = await inView(view.takePictureAsync({ quality: 1 }));
      if (!photo?.uri) return;
      // The store is read after the photo is taken, not at render. Only an exact `true` means
      // selfie; an unset value files the photo as the identity card.
      storePhoto(photo.uri, appStore.getState().selfie === true);
      navigation.goBack();
    }),
  );

  const pickImage = oneAtATime(
    guard('ERR_CAMERA_PICK_IMAGE', async () => {
      const picked = await inView(ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] }));
      // Leaving the library without a picture changes nothing.
      const uri = picked.canceled ? undefined : picked.assets?.[0]?.uri;
      if (!uri) return;
      // An unset turn counts as the selfie's. Starting from undefined, the first pick goes to the
      // selfie and stores false, the second goes to the identity card and stores true, and the
      // third is a selfie again.
      const toSelfie = appStore.getState().setpickimageSelfie !== false;
      storePhoto(uri, toSelfie);
      // The turn passes on only after a picture has been stored, so a cancelled pick leaves it
      // where it was.
      dispatch({ type: actionTypes.SET_PICKIMAGE, data: { setpickimageSelfie: !toSelfie } });
      navigation.goBack();
    }),
  );

  if (permission === 'asking') return <View style={styles.screen} />;
  if (permission === 'refused') {
    return (
      <View style={[styles.screen, styles.centred]}>
        <Text testID="camera-no-access">No access to camera</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <CameraLens ref={camera} style={styles.camera} facing={facing} onCameraReady={() => setReady(true)} />
      <View style={styles.bar}>
        <Pressable onPress={pickImage} accessibilityRole="button" testID="camera-library">
          <GalleryIcon size={36} color={kWhiteColor} />
        </Pressable>
        <Pressable onPress={() => capture(camera.current)} accessibilityRole="button" testID="camera-shutter">
          <ShutterIcon size={64} color={kWhiteColor} />
        </Pressable>
        <Pressable
          onPress={() => setFacing((lens) => (lens === 'back' ? 'front' : 'back'))}
          accessibilityRole="button"
          testID="camera-switch"
        >
          <SwitchLensIcon size={36} color={kWhiteColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  centred: { alignItems: 'center', justifyContent: 'center', backgroundColor: kWhiteColor },
  camera: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
});
