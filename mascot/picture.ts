/**
 * Resolves once the mascot's flat picture can be drawn the moment it is placed. On a device the
 * picture ships inside the app, so it can be at once.
 */
export function loadZobuPicture(): Promise<void> {
  return Promise.resolve();
}
