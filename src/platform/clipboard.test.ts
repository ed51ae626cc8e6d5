/*
 * Checks two small ports over mocked expo modules: copied text reaches expo-clipboard, and a
 * refused hide of the splash screen finds a handler waiting for it.
 */
import type { ClipboardPort } from './clipboard';
import type { SplashScreenPort } from './splashScreen';

// Only the expo modules are mocked.
const mockSetString = jest.fn(async (_text: string) => true);
jest.mock('expo-clipboard', () => ({ setStringAsync: (text: string) => mockSetString(text) }));
const mockHide = jest.fn(async () => undefined);
jest.mock('expo-splash-screen', () => ({ hideAsync: () => mockHide() }));

const { clipboard } = jest.requireActual<{ clipboard: ClipboardPort }>('./clipboard');
const { splashScreen } = jest.requireActual<{ splashScreen: SplashScreenPort }>('./splashScreen');

describe('the clipboard and the splash screen', () => {
  it('copies the text', async () => {
    await clipboard.setString('12345');
    expect(mockSetString).toHaveBeenCalledWith('12345');
  });

  it('hides the splash screen, a splash already gone being no fault', () => {
    // A refusal nobody handles would end the app: see that the port takes it.
    const refusal = Promise.reject(new Error('No native splash screen registered'));
    // Keeps the test's own rejection from going unhandled; whether the port handles it is recorded
    // apart, in the flag below.
    refusal.catch(() => undefined);
    let handled = false;
    // Stands in for one call's promise and notes a rejection handler given either to catch or as
    // the second argument of then.
    mockHide.mockReturnValueOnce({
      then: (onDone?: () => void, onFailed?: (e: unknown) => void) => {
        if (onFailed) handled = true;
        return refusal.then(onDone, onFailed);
      },
      catch: (onFailed: (e: unknown) => void) => {
        handled = true;
        return refusal.catch(onFailed);
      },
    } as unknown as Promise<undefined>);
    // Nothing is awaited before the checks, so the handler must be attached within this call.
    splashScreen.hide();
    expect(mockHide).toHaveBeenCalledTimes(1);
    expect(handled).toBe(true);
  });
});
