import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// By path: nothing else of the app runs before the intro is drawn.
import { OnboardingIntro } from '@/accounts/screens/OnboardingIntro';
import { FontGate } from '@/ui/fonts/FontGate';
import { prefetchFirstScreenParts } from '@/ui/lazy/prefetchFirstScreenParts';
import { loadDrawings } from '@/ui/theme/loadDrawings';

import type * as AppRootExports from './AppRoot';
import { afterNextPaint } from './lib/afterNextPaint';
import { appCodeDefined, whenAppCodeDefined } from './lib/appCodeDefined';
import { startsAtIntro } from './lib/startsAtIntro';
import { loadSignedInApp } from './navigation/signedInCode';
import { useFirstScreenReady } from './navigation/useFirstScreenReady';

type AppRootModule = typeof AppRootExports;

// The whole app comes with the start-up scripts; it runs when required, so the intro is drawn
// first. The build puts it in the second script, which may still be on its way.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const requireAppRoot = (): AppRootModule => require('./AppRoot') as AppRootModule;

prefetchFirstScreenParts();
// Something stored: most likely a signed-in restart. Its code comes while the stored state
// is read back, not after.
if ((globalThis.localStorage?.length ?? 0) > 0) loadSignedInApp().catch(() => undefined);

/**
 * The browser's root. A browser with nothing stored, opened at the start page, shows the
 * intro at once, runs the rest of the app after that first paint, and hands over once the
 * app's own intro is ready to draw (a press on "Login" meanwhile is carried over). Any other
 * start runs the whole app straight away.
 */
export default function Root() {
  const [introFirst] = useState(() => startsAtIntro(globalThis.localStorage, globalThis.location));
  const [app, setApp] = useState<AppRootModule | null>(() =>
    introFirst || !appCodeDefined() ? null : requireAppRoot(),
  );
  const [loginPressed, setLoginPressed] = useState(false);
  const appReady = useFirstScreenReady(app?.firstScreen ?? null);

  const takeApp = useCallback(
    () => whenAppCodeDefined(() => setApp((given) => given ?? requireAppRoot())),
    [],
  );
  useEffect(() => {
    if (!introFirst) takeApp();
  }, [introFirst, takeApp]);

  useEffect(() => {
    if (appReady && loginPressed) app?.continueFromIntro();
  }, [app, appReady, loginPressed]);

  if (app && (appReady || !introFirst)) return <app.default />;
  if (!introFirst) return null;
  return (
    <SafeAreaProvider>
      <FontGate>
        <OnboardingIntro onLogin={() => setLoginPressed(true)} loginPending={loginPressed} />
        <AfterPaint onPainted={takeApp} />
      </FontGate>
    </SafeAreaProvider>
  );
}

/**
 * Calls `onPainted` once its parent is drawn with its fonts (it mounts inside the font
 * gate) and the drawn pictures, and the browser has painted that.
 */
function AfterPaint({ onPainted }: { onPainted: () => void }) {
  useEffect(() => {
    let cancelled = false;
    let cancelPaint: (() => void) | undefined;
    const whenPainted = () => {
      if (!cancelled) cancelPaint = afterNextPaint(onPainted);
    };
    // The pictures draw a turn after their code is here; failing, the app draws them.
    loadDrawings().then(() => requestAnimationFrame(whenPainted), whenPainted);
    return () => {
      cancelled = true;
      cancelPaint?.();
    };
  }, [onPainted]);
  return null;
}
