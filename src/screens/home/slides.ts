import { useWindowDimensions } from 'react-native';

import { Sizes } from '../../components/theme';

/** The width of one slide of the home strips: the window less the strip's side room. */
export function useSlideWidth(): number {
  const { width } = useWindowDimensions();
  return width - 2 * (Sizes.defaultHorizontalPadding - Sizes.defaultSlideHorizontalPadding);
}

// The service's parse status of a screenshot it could not read; the accounts area's status
// table stays out of the first screen's code.
const STATS_STATUS_ERROR = 'error';

/** Whether an account still needs statistics: fewer than three screenshots, or one in error. */
export function needsStatistics(account: unknown): boolean {
  if (account === null || typeof account !== 'object') return false;
  const insights = (account as { insights?: unknown }).insights;
  if (!Array.isArray(insights)) return false;
  return (
    insights.length < 3 ||
    insights.some(
      (i) =>
        i !== null &&
        typeof i === 'object' &&
        (i as { status?: unknown }).status === STATS_STATUS_ERROR,
    )
  );
}
