import { Component, lazy, Suspense, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The alert's context alone: its popup draws icons, which load through this module.
import { useAlertContext } from '@/app/alert/AlertContext';
import { useAppContext } from '@/app/AppContext';
import { logger } from '@/app/logger';
import { useLocale } from '@/localisation';

// Marks a failed load, so that the boundary below lets a screen's own render errors pass.
class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly reason: unknown,
  ) {
    super(`The screen ${screen} could not be loaded`);
  }
}

type BoundaryProps = { children: () => ReactNode; onFailure: () => void };
type BoundaryState = { failure?: ScreenLoadError; other?: unknown };

class LoadFailureBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = {};

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return error instanceof ScreenLoadError ? { failure: error } : { other: error };
  }

  componentDidCatch(error: unknown): void {
    if (error instanceof ScreenLoadError) this.props.onFailure();
  }

  // The children are drawn anew, so they take the fresh load that the failure set up.
  retry = () => this.setState({ failure: undefined });

  render() {
    if (this.state.other !== undefined) throw this.state.other;
    if (this.state.failure) {
      return <ScreenLoadFailed failure={this.state.failure} onRetry={this.retry} />;
    }
    return this.props.children();
  }
}

// Under the alert the screen offers the load again: a screen with no header of its own (the
// signed-in tree) would otherwise stay empty, with nothing to press.
function ScreenLoadFailed({ failure, onRetry }: { failure: ScreenLoadError; onRetry: () => void }) {
  const { colors } = useAppContext();
  const { showAlert } = useAlertContext();
  const { localeStrings } = useLocale();
  useEffect(() => {
    logger.error(failure.message, failure.reason);
    showAlert({ message: localeStrings('SOMETHING_WENT_WRONG') });
  }, [failure, showAlert, localeStrings]);
  return (
    <View style={[styles.fill, { backgroundColor: colors.COLOR_BACKGROUND }]}>
      <Pressable accessibilityRole="button" onPress={onRetry} hitSlop={16}>
        <Text style={{ color: colors.COLOR_LINK_TEXT }}>{localeStrings('TRY_AGAIN')}</Text>
      </Pressable>
    </View>
  );
}

// A screen whose code is fetched when it is first shown, registered as
// `lazyScreen('Faq', async () => (await import('./Faq')).Faq)`. The web build makes each such
// module a chunk of its own; native builds keep one bundle. A failed load shows the global
// alert over a screen that offers the load again, as does the next visit.
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<(props: P) => ReactNode>,
): (props: P) => ReactNode {
  const loadScreen = () =>
    load().then(
      (screen) => ({ default: screen }),
      (reason: unknown) => {
        throw new ScreenLoadError(name, reason);
      },
    );
  let Screen = lazy(loadScreen);
  const retryNextTime = () => {
    Screen = lazy(loadScreen);
  };

  function LazyScreen(props: P) {
    return (
      <LoadFailureBoundary onFailure={retryNextTime}>
        {() => (
          <Suspense fallback={null}>
            <Screen {...props} />
          </Suspense>
        )}
      </LoadFailureBoundary>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
