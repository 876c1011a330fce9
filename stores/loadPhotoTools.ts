/** The photo picker and the on-device crop, as chunks of their own: only a parent adding a photo needs them. */
export const loadImagePicker = () => import('expo-image-picker');
export const loadImageManipulator = () => import('expo-image-manipulator');
