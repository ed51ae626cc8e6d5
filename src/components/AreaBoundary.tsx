import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { reportAndGoOn } from '../platform/handledFailure';
import { BaseButton } from './BaseButton';
import { BodyText } from './BodyText';
import { Colors } from './theme';

export interface AreaFailureProps {
  area: string;
  onRetry: () => void;
  /** A piece inside a screen: the apology takes only its own height and leaves the screen be. */
  compact?: boolean;
}

/** The apology that stands in for an area that failed to draw or to load. */
export function AreaFailure({ area, onRetry, compact = false }: AreaFailureProps) {
  // A card without a header of its own still offers a way back to the screen below.
  const navigation = useContext(NavigationContext);
  const canClose = !compact && (navigation?.canGoBack() ?? false);
  return (
    <View style={compact ? styles.compact : styles.root} testID={`area-failure-${area}`}>
      <BodyText size="l" weight="medium" style={styles.text}>
        {t('area.failure')}
      </BodyText>
      <BaseButton color="primary" size="s" onPress={onRetry} style={styles.button}>
        {t('area.retry')}
      </BaseButton>
      {canClose ? (
        <BaseButton
          color="outline"
          size="s"
          onPress={() => navigation?.goBack()}
          style={styles.button}
          testID={`area-close-${area}`}
        >
          {t('Close')}
        </BaseButton>
      ) : null}
    </View>
  );
}

interface Props {
  area: string;
  compact?: boolean;
  children: React.ReactNode;
}

/** Keeps a render fault inside its area: the rest of the app stays usable. */
export class AreaBoundary extends React.Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: React.ErrorInfo) {
    // A reporter that fails must not take the apology down with it.
    reportAndGoOn(error, { area: this.props.area, componentStack: info.componentStack });
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    if (this.state.failed) {
      return (
        <AreaFailure area={this.props.area} compact={this.props.compact} onRetry={this.retry} />
      );
    }
    return this.props.children;
  }
}

/** A navigator's screen layout that keeps each route's render faults inside that route. */
export const areaLayout = ({
  route,
  children,
}: {
  route: { name: string };
  children: React.ReactElement;
}) => <AreaBoundary area={route.name}>{children}</AreaBoundary>;

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.screenBackground,
  },
  compact: { alignItems: 'center', paddingVertical: 16 },
  text: { textAlign: 'center', marginBottom: 16 },
  button: { minWidth: 160, marginTop: 8 },
});
