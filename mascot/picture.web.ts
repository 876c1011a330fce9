import { Asset } from 'expo-asset';
import { Image } from 'react-native';
import { ZOBU_PICTURE } from '../content/pictureMap';

/** Resolves once the mascot's flat picture is loaded and decoded, so it can be drawn the moment it is placed. */
export function loadZobuPicture(): Promise<void> {
  // A required picture is a number in the asset registry.
  return Image.prefetch(Asset.fromModule(ZOBU_PICTURE as number).uri).then(() => undefined);
}
