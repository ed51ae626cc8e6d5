import type { SignInNavigation, SignInStackParamList } from '../../navigation/params';

export type { SignInNavigation };

/** Goes back to a sign-in route already in the stack instead of stacking it twice. */
export const goToSignInRoute = (
  navigation: SignInNavigation,
  route: keyof SignInStackParamList,
): void => navigation.navigate(route, undefined, { pop: true });
