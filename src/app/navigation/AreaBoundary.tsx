import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseButton } from '../../components/BaseButton';
import { BodyText } from '../../components/BodyText';
import { Colors } from '../../components/theme';
import { t } from '../../i18n';
import { crashReporter } from '../../platform/crashReporter';

/** The apology that stands in for an area that failed to draw or to load. */
export function AreaFailure({ area, onRetry }: { area: string; onRetry: () => void }) {
  return (
    <View style={styles.root} testID={`area-failure-${area}`}>
      <BodyText size="l" weight="medium" style={styles.text}>
        {t('area.failure')}
      </BodyText>
      <BaseButton color="primary" size="s" onPress={onRetry} style={styles.button}>
        {t('area.retry')}
      </BaseButton>
    </View>
  );
}

interface Props {
  area: string;
  children: React.ReactNode;
}

/** Keeps a render fault inside its area: the rest of the app stays usable. */
export class AreaBoundary extends React.Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: React.ErrorInfo) {
    try {
      crashReporter.notify(error, { area: this.props.area, componentStack: info.componentStack });
    } catch {
      // A reporter that fails must not take the apology down with it.
    }
  }

  private retry = () => this.setState({ failed: false });

  override render() {
    if (this.state.failed) return <AreaFailure area={this.props.area} onRetry={this.retry} />;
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
  text: { textAlign: 'center', marginBottom: 16 },
  button: { minWidth: 160 },
});
