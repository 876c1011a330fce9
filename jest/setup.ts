import { fakes, localesFake } from './fakes';

jest.mock('@react-native-async-storage/async-storage', () => {
  const { fakes: f } = jest.requireActual('./fakes');
  // A browser tab being opened by jest/tabs.ts gets storage of its own that tells the other tabs.
  const api = (globalThis as { __zobuTabStorage?: unknown }).__zobuTabStorage ?? f.storage.api;
  return { __esModule: true, default: api, ...(api as object) };
});

jest.mock('expo-speech', () => {
  const { fakes: f } = jest.requireActual('./fakes');
  return { __esModule: true, ...f.speech.module };
});

jest.mock('expo-notifications', () => {
  const { fakes: f } = jest.requireActual('./fakes');
  return { __esModule: true, ...f.notifications.module };
});

jest.mock('expo-audio', () => {
  const { fakes: f } = jest.requireActual('./fakes');
  return { __esModule: true, ...f.audio.module };
});

jest.mock('expo-localization', () => {
  const { localesFake } = jest.requireActual('./fakes');
  return { __esModule: true, getLocales: () => localesFake.module.getLocales() };
});

jest.mock('expo-haptics', () => {
  const { fakes: f } = jest.requireActual('./fakes');
  return { __esModule: true, ...f.haptics.module };
});

// Jest runs CommonJS: the app's lazily loaded chunk is an ordinary module here.
jest.mock('../stores/loadReminder', () => ({
  ...jest.requireActual('../stores/loadReminder'),
  loadReminder: () => Promise.resolve(jest.requireActual('../stores/reminder')),
}));
jest.mock('../mascot/loadZobu3DView', () => ({
  loadZobu3DView: () => Promise.resolve(jest.requireActual('../mascot/Zobu3DView')),
}));
// Jest has no chunks: the lazily loaded pieces come straight from their modules.
jest.mock('../ui/loadWeekBars', () => ({ loadWeekBars: () => Promise.resolve(jest.requireActual('../ui/WeekBars')) }));
jest.mock('../stores/loadPhotoTools', () => ({
  loadImagePicker: () => Promise.resolve(require('expo-image-picker')),
  loadImageManipulator: () => Promise.resolve(require('expo-image-manipulator')),
}));
jest.mock('../voice/loadAudio', () => ({
  loadAudio: () => {
    const { fakes: f } = jest.requireActual('./fakes');
    return f.audio.failLoad ? Promise.reject(new Error('audio chunk failed')) : Promise.resolve(jest.requireMock('expo-audio'));
  },
}));

beforeEach(() => {
  // Every test starts with the grown-ups' area shut, as a fresh start of the app does.
  jest.requireActual<typeof import('../ui/grownUps')>('../ui/grownUps').grownUps.close();
  localesFake.reset();
  fakes.files.reset();
  fakes.storage.reset();
  fakes.speech.reset();
  fakes.notifications.reset();
  fakes.audio.reset();
  fakes.haptics.reset();
});

// The app's own config, as a native build would carry it (links and the unmatched-route screen read its scheme).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { expo } = jest.requireActual('../app.json');
  const constants = actual.default ?? actual;
  // The real constants become the prototype: whatever is not overridden here is still read from
  // them, and they stay unmodified.
  const withConfig = Object.create(constants, {
    expoConfig: { value: { ...constants.expoConfig, ...expo }, enumerable: true },
    linkingUri: { value: `${expo.scheme}://`, enumerable: true },
  });
  return { __esModule: true, ...actual, default: withConfig };
});

jest.mock('expo-keep-awake', () => {
  const { keepAwakeFake } = jest.requireActual('./fakes');
  return { __esModule: true, ...keepAwakeFake.module };
});

beforeEach(() => {
  jest.requireActual<typeof import('./fakes')>('./fakes').keepAwakeFake.reset();
});
