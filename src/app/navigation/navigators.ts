// The area stacks under one name for the root navigator and the tab bar.
export { FinanceStackScreens, OrdersStackScreens } from './placeholderStacks';
