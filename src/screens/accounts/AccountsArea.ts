// The area's entry for its one chunk: the stack, and the statistics upload drawn over the tabs.
export { AccountsStackScreens } from './AccountsStackScreens';
export { AddAccountStatisticScreen } from './statistics/AddAccountStatisticScreen';
