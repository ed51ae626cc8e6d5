// The area's entry for its one chunk: the stack, and the statistics upload drawn over the tabs.
export { AccountsStackScreens } from './AccountsStackScreens';
export { AddAccountStatisticScreen } from './statistics/AddAccountStatisticScreen';
// The statistics guides, which the order statistics upload opens from this chunk too.
export { ScreenshotGuideModal } from './statistics/ScreenshotGuideModal';
export { StatisticsGuideModal } from './statistics/StatisticsGuideModal';
