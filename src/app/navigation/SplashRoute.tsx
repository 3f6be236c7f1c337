import { loadDeferred } from '@/app/deferredChunk';
import { ScreenErrorBoundary } from '@/components/ErrorBoundary';
import Splash from '@/screens/account/SplashScreen';

/** The root's "splash" entry: the splash with the start-up steps of the deferred chunk, inside its own error boundary. */
export function SplashRoute() {
  return (
    <ScreenErrorBoundary where="splash">
      <Splash loadStartUp={loadDeferred} />
    </ScreenErrorBoundary>
  );
}
