import { Asset } from 'expo-asset';
import { Image } from 'react-native';
import { ZOBU_PICTURE } from '../content/pictureMap';

let load: Promise<void> | null = null;

/** Resolves once the mascot's flat picture is loaded and decoded, so it can be drawn the moment it is placed. */
export function loadZobuPicture(): Promise<void> {
  // A required picture is a number in the asset registry.
  if (!load) load = Image.prefetch(Asset.fromModule(ZOBU_PICTURE as number).uri).then(() => undefined);
  return load;
}

// Asked for as soon as the app's code runs, so it is usually in before the first screen is drawn.
loadZobuPicture().catch(() => undefined);
