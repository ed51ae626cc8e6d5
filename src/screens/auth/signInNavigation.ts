import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type SignInNavigation = StackNavigationProp<ParamListBase>;

/** Goes back to a sign-in route already in the stack instead of stacking it twice. */
export const goToSignInRoute = (navigation: SignInNavigation, route: string): void =>
  navigation.navigate(route, undefined, { pop: true });
