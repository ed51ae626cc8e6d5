// Every platform port is swapped for its recording fake; tests assert on what the app asked.
import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

import { resetFakeAlerts } from '../src/platform/fakes/alerts';
import { resetFakeClipboard } from '../src/platform/fakes/clipboard';
import { resetFakeDevice } from '../src/platform/fakes/device';
import { resetFakeDownloads } from '../src/platform/fakes/downloads';
import { resetFakeImagePicker } from '../src/platform/fakes/imagePicker';
import { resetFakeInitialLink } from '../src/platform/fakes/initialLink';
import { resetFakeLinks } from '../src/platform/fakes/links';
import { resetFakePermissions } from '../src/platform/fakes/permissions';
import { resetFakePlatform } from '../src/platform/fakes/platformInfo';
import { resetFakePush } from '../src/platform/fakes/push';
import { resetVendorFailures } from '../src/platform/fakes/scripted';
import { resetFakeSecureStorage } from '../src/platform/fakes/secureStorage';
import { resetFakeShareSheet } from '../src/platform/fakes/shareSheet';
import { resetFakeSocket } from '../src/platform/fakes/socket';
import { resetFakeStorage } from '../src/platform/fakes/storage';
import { resetFakeStoreReview } from '../src/platform/fakes/storeReview';
import { clearPlatformCalls } from '../src/platform/recorder';

// The Babel plugin of Jest lifts each `jest.mock` above the imports, so the mocks stand before any
// app module loads. The lifted factory can't use this file's imports, hence the `requireActual`
// inside it. Both take the fake from one module registry, so the object the app gets is the one
// whose reset is imported above; after `jest.resetModules()` the app would load a new fake that
// these resets don't reach.
jest.mock('../src/platform/storage', () => ({
  keyValueStorage: jest.requireActual('../src/platform/fakes/storage').fakeKeyValueStorage,
}));
jest.mock('../src/platform/secureStorage', () => ({
  secureStorage: jest.requireActual('../src/platform/fakes/secureStorage').fakeSecureStorage,
}));
jest.mock('../src/platform/device', () => ({
  device: jest.requireActual('../src/platform/fakes/device').fakeDevice,
}));
jest.mock('../src/platform/platformInfo', () => ({
  platformInfo: jest.requireActual('../src/platform/fakes/platformInfo').fakePlatformInfo,
}));
// A factory's object replaces the whole module: an export left out here is undefined to whoever
// imports it, so both names must be listed.
jest.mock('../src/platform/alerts', () => ({
  alerts: jest.requireActual('../src/platform/fakes/alerts').fakeAlerts,
  pendingAlerts: jest.requireActual('../src/platform/fakes/alerts').fakePendingAlerts,
}));
jest.mock('../src/platform/clipboard', () => ({
  clipboard: jest.requireActual('../src/platform/fakes/clipboard').fakeClipboard,
}));
jest.mock('../src/platform/imagePicker', () => ({
  imagePicker: jest.requireActual('../src/platform/fakes/imagePicker').fakeImagePicker,
}));
jest.mock('../src/platform/links', () => ({
  links: jest.requireActual('../src/platform/fakes/links').fakeLinks,
}));
jest.mock('../src/platform/storeReview', () => ({
  storeReview: jest.requireActual('../src/platform/fakes/storeReview').fakeStoreReview,
}));
// This file imports no reset from this fake, so the fake loads only when something first asks for
// it. The fakes with a reset load for every test file.
jest.mock('../src/platform/badge', () => ({
  badge: jest.requireActual('../src/platform/fakes/badge').fakeBadge,
}));
jest.mock('../src/platform/firebaseAnalytics', () => ({
  firebaseAnalytics: jest.requireActual('../src/platform/fakes/firebaseAnalytics')
    .fakeFirebaseAnalytics,
}));
// The key must be the name the app imports, `amplitudeSink`, whatever the fake calls its own
// object.
jest.mock('../src/platform/amplitude', () => ({
  amplitudeSink: jest.requireActual('../src/platform/fakes/amplitude').fakeAmplitude,
}));
jest.mock('../src/platform/crashReporter', () => ({
  crashReporter: jest.requireActual('../src/platform/fakes/crashReporter').fakeCrashReporter,
}));
jest.mock('../src/platform/support', () => ({
  support: jest.requireActual('../src/platform/fakes/support').fakeSupport,
}));

jest.mock('../src/platform/socket', () => ({
  socket: jest.requireActual('../src/platform/fakes/socket').fakeSocket,
}));
jest.mock('../src/platform/initialLink', () => ({
  initialLink: jest.requireActual('../src/platform/fakes/initialLink').fakeInitialLink,
}));
jest.mock('../src/platform/cookies', () => ({
  cookies: jest.requireActual('../src/platform/fakes/cookies').fakeCookies,
}));
jest.mock('../src/platform/push', () => ({
  push: jest.requireActual('../src/platform/fakes/push').fakePush,
}));
// The real module is spread first and its `shareSheet` then overwritten; in the other order the
// real one would win. The other exports stay real, so loading this mock also runs the real
// module's top-level code.
jest.mock('../src/platform/shareSheet', () => ({
  ...jest.requireActual('../src/platform/shareSheet'),
  shareSheet: jest.requireActual('../src/platform/fakes/shareSheet').fakeShareSheet,
}));
jest.mock('../src/platform/downloads', () => ({
  downloads: jest.requireActual('../src/platform/fakes/downloads').fakeDownloads,
}));
jest.mock('../src/platform/gallery', () => ({
  gallery: jest.requireActual('../src/platform/fakes/gallery').fakeGallery,
}));
jest.mock('../src/platform/storyShare', () => ({
  storyShare: jest.requireActual('../src/platform/fakes/storyShare').fakeStoryShare,
}));
jest.mock('../src/platform/permissions', () => ({
  permissions: jest.requireActual('../src/platform/fakes/permissions').fakePermissions,
}));
jest.mock('../src/platform/localNotifications', () => ({
  localNotifications: jest.requireActual('../src/platform/fakes/localNotifications')
    .fakeLocalNotifications,
}));
jest.mock('react-native-modal', () => jest.requireActual('./mocks/reactNativeModal'));
jest.mock('expo-video', () => jest.requireActual('./mocks/expoVideo'));
jest.mock('../src/platform/splashScreen', () => ({
  splashScreen: jest.requireActual('../src/platform/fakes/splashScreen').fakeSplashScreen,
}));

// A busy machine draws slowly: `findBy…` and `waitFor` give it five seconds, not one.
configure({ asyncUtilTimeout: 5000 });

// The app fetches the modals' code and the areas' pictures as their screens show; here they are
// at hand from the start.
beforeAll(() =>
  Promise.all([
    import('../src/components/Modal').then((m) => m.preloadModals()),
    import('../src/images/icons').then((m) => m.loadPictures()),
  ]).catch(() => undefined),
);

// Modules live as long as their test file, so a fake's state would pass from one test to the next
// without this. These hooks are registered before the test file's own `beforeEach`, which can
// therefore fill a fake without losing it here. A fake that starts to keep state needs its reset
// added to this list.
beforeEach(() => {
  resetFakeSocket();
  resetFakeInitialLink();
  clearPlatformCalls();
  resetFakeStorage();
  resetFakeSecureStorage();
  resetFakeDevice();
  resetFakePlatform();
  resetFakeAlerts();
  resetFakeClipboard();
  resetFakeImagePicker();
  resetFakeLinks();
  resetFakeStoreReview();
  resetVendorFailures();
  resetFakePush();
  resetFakeShareSheet();
  resetFakeDownloads();
  resetFakePermissions();
});

// The navigators' own transition animations update library views outside `act`; those warnings
// say nothing about the app. Warnings about the app's own components still show.
const LIBRARY_VIEWS =
  /^(Animated\(\w+\)|StackView|CardA11yWrapper|BottomTabView|VirtualizedList|CardContainer|CardStack)$/;
/**
 * Taken before the replacement below; read inside the wrapper, `console.error` would be the
 * wrapper itself and recurse without end.
 */
const consoleError = console.error.bind(console);
// React passes the component's name apart from the message, as the value for its first `%s`. A
// "not wrapped in act" message followed by `CardStack` or `Animated(View)` is dropped; one
// followed by `MyCardStack` is printed, since the pattern must match the whole name.
console.error = (...args: unknown[]) => {
  const [format, component] = args;
  // The type checks come first because `console.error` is often given an Error, which has no
  // `includes`; the call would throw instead of printing it.
  const fromLibrary =
    typeof format === 'string' &&
    format.includes('not wrapped in act') &&
    typeof component === 'string' &&
    LIBRARY_VIEWS.test(component);
  // Every argument is passed on, not just the two examined, so placeholders and component stacks
  // print as usual.
  if (!fromLibrary) consoleError(...args);
};
