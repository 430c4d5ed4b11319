import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// By path: nothing else of the app runs before the intro is drawn.
import { OnboardingIntro } from '@/accounts/screens/OnboardingIntro';
import { initialSafeAreaMetrics } from '@/platform/safeArea';
import { loadGatedTextFonts } from '@/ui/fonts/textFaces';
import { prefetchIntroParts } from '@/ui/lazy/prefetchIntroParts';
import { loadDrawings } from '@/ui/theme/loadDrawings';

import type * as AppRootExports from './AppRoot';
import { afterNextPaint } from '@/ui/lib/afterNextPaint';
import { appCodeDefined, whenAppCodeDefined } from './lib/appCodeDefined';
import { startsAtIntro } from './lib/startsAtIntro';
import { loadSignedInApp } from './navigation/signedInCode';
import { useFirstScreenReady } from './navigation/useFirstScreenReady';

type AppRootModule = typeof AppRootExports;

// The whole app comes with the start-up scripts; it runs when required, so the intro is drawn
// first. The build puts it in the second script, which may still be on its way.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const requireAppRoot = (): AppRootModule => require('./AppRoot') as AppRootModule;

const introFirst = startsAtIntro(globalThis.localStorage, globalThis.location);
// Any other first screen gets its parts fetched as the app's root module runs.
if (introFirst) prefetchIntroParts();
// Something stored: most likely a signed-in restart. Its code comes while the stored state
// is read back, not after (the built page preloads it on the same test as it is read).
if ((globalThis.localStorage?.length ?? 0) > 0) loadSignedInApp().catch(() => undefined);

/**
 * The browser's root. A browser with nothing stored, opened at the start page, shows the
 * intro at once, runs the rest of the app after that first paint, and hands over once the
 * app's own intro is ready to draw (a press on "Login" meanwhile is carried over). Any other
 * start runs the whole app straight away.
 *
 * The intro draws no icon, so it waits for no font: its text faces were asked for as the
 * module ran, and the browser holds back text in a face still loading (for up to 3 s). Its
 * first frame draws each picture's empty box; the pictures' code is asked for after it.
 */
export default function Root() {
  const [app, setApp] = useState<AppRootModule | null>(() =>
    introFirst || !appCodeDefined() ? null : requireAppRoot(),
  );
  const [loginPressed, setLoginPressed] = useState(false);
  const [picturesShown, setPicturesShown] = useState(false);
  const [initialMetrics] = useState(initialSafeAreaMetrics);
  const appReady = useFirstScreenReady(app?.firstScreen ?? null);

  const showPictures = useCallback(() => setPicturesShown(true), []);
  const takeApp = useCallback(
    () => whenAppCodeDefined(() => setApp((given) => given ?? requireAppRoot())),
    [],
  );
  useEffect(() => {
    if (!introFirst) takeApp();
  }, [takeApp]);

  useEffect(() => {
    if (appReady && loginPressed) app?.continueFromIntro();
  }, [app, appReady, loginPressed]);

  if (app && (appReady || !introFirst)) return <app.default />;
  if (!introFirst) return null;
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <OnboardingIntro
        onLogin={() => setLoginPressed(true)}
        loginPending={loginPressed}
        drawPictures={picturesShown}
      />
      <AfterPaint onFirstPaint={showPictures} onPainted={takeApp} />
    </SafeAreaProvider>
  );
}

/**
 * Once the intro's first frame is drawn, calls `onFirstPaint` (its pictures are drawn from then
 * on) and loads the other gated text faces; calls `onPainted` once the text faces and drawn
 * pictures are in, and the browser has painted them.
 */
function AfterPaint({
  onFirstPaint,
  onPainted,
}: {
  onFirstPaint: () => void;
  onPainted: () => void;
}) {
  useEffect(() => {
    let cancelled = false;
    let cancelPaint: (() => void) | undefined;
    const whenPainted = () => {
      if (!cancelled) cancelPaint = afterNextPaint(onPainted);
    };
    // The first frame waits for no more than the intro's own faces.
    cancelPaint = afterNextPaint(() => {
      onFirstPaint();
      // The pictures draw a turn after their code is here; failing, the app draws them
      // (and the app's font gate reports a face that failed).
      Promise.all([loadGatedTextFonts(), loadDrawings()]).then(
        () => requestAnimationFrame(whenPainted),
        whenPainted,
      );
    });
    return () => {
      cancelled = true;
      cancelPaint?.();
    };
  }, [onFirstPaint, onPainted]);
  return null;
}
