import * as SplashScreen from 'expo-splash-screen';

/** The platform's native splash screen, shown until the first screen of ours draws. */
export interface SplashScreenPort {
  hide(): void;
}

export const splashScreen = {
  hide: () => {
    // Already hidden (or never shown) is fine.
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashScreenPort;
