// The sign-in screens past the walkthrough: one chunk, as they share their forms.
export { CreateAccountScreen } from './CreateAccountScreen';
export { EmailLoginScreen } from './EmailLoginScreen';
export { LoginScreen } from './LoginScreen';
