import { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '@/components/ErrorBoundary';

// Screen components take the props their stack hands them; the table cannot name them all.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

/** A screen's module, as `require` hands it. */
export type ScreenModule = { default: AnyScreen };

type StackProps = { route?: { name?: string }; navigation?: { canGoBack(): boolean; goBack(): void } };

/** Code that comes later: the value once it is in, else the promise of it. */
export interface LaterCode<T> {
  current(): T | null;
  load(): Promise<T>;
}

function guarded(where: (props: StackProps) => string, draw: (props: StackProps) => React.ReactNode): AnyScreen {
  return function GuardedScreen(props: StackProps) {
    const { navigation } = props;
    const back = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
    return (
      <ScreenErrorBoundary where={where(props)} back={back}>
        {draw(props)}
      </ScreenErrorBoundary>
    );
  };
}

const routeName = (props: StackProps) => props.route?.name ?? 'screen';

/**
 * A screen whose module is evaluated when the screen is first drawn (not while the stacks are set
 * up), inside an error boundary of its own.
 */
export function screen(load: () => ScreenModule): AnyScreen {
  let Screen: AnyScreen | null = null;
  return guarded(routeName, (props) => {
    Screen ??= load().default;
    return <Screen {...props} />;
  });
}

/**
 * A screen whose code comes with a later part of the app: drawn at once when that part is in,
 * else (a press that came before it) over the splash's plain colour until it is. Its module is
 * evaluated when the screen is first drawn.
 */
export function laterScreen<T>(code: LaterCode<T>, load: (part: T) => ScreenModule): AnyScreen {
  let Screen: AnyScreen | null = null;
  function Waiting(props: StackProps): React.ReactNode {
    const part = code.current();
    if (!part) throw code.load();
    Screen ??= load(part).default;
    return <Screen {...props} />;
  }
  return guarded(routeName, (props) => (
    <Suspense fallback={<View style={styles.waiting} testID="screen-waiting" />}>
      <Waiting {...props} />
    </Suspense>
  ));
}

/** The darkest colour of the splash artwork, behind every screen. */
const NIGHT = '#030F27';

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: NIGHT } });
