/*
 * Draws the intro from its props alone: it knows neither navigation nor the store, so the host
 * decides what the login button does. The pictures go through IntroPicture, which swaps each one
 * for an empty box while `drawPictures` is false. The text and the button do not depend on that
 * switch, so the page can be read and used before the pictures are there.
 */
import { type ComponentProps } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// By path, not through the barrels: the browser build draws this before the rest of the app runs.
import { AppText } from '@/ui/components/AppText';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { neutral } from '@/ui/theme/colors';
import type { ImageEntry } from '@/ui/theme/images';
import { introImages as images } from '@/ui/theme/introImages';
import { PictureBox } from '@/ui/lazy/lazyPicture';

/**
 * Each Icon is a component, not an element, and is rendered later with its size. The title doubles
 * as the React key, so two tiles must not share one.
 */
const TILES: { Icon: ImageEntry; title: string; line: string }[] = [
  {
    Icon: images.icon1,
    title: 'Procedure',
    line: 'Short step-by-step punch list items, great for to-do lists.',
  },
  { Icon: images.icon2, title: 'Take Photo', line: 'Capture an image for a step.' },
  {
    Icon: images.icon3,
    title: 'Pass / Fail Inspections & Audits',
    line: 'Pass or fail items to facilitate inspections & audits.',
  },
];

/**
 * The two optional flags default to the plain case, a ready button and drawn pictures, so a host
 * such as Onboarding needs to pass just `onLogin`.
 */
export interface OnboardingIntroProps {
  /**
   * Called on press without arguments; the intro does not change its own state afterwards, so a
   * waiting look has to come back through `loginPending`.
   */
  onLogin: () => void;
  /** The way in is pressed and waits for the app behind it. */
  loginPending?: boolean;
  /** False: each picture's empty box in its place (its code is not asked for yet). */
  drawPictures?: boolean;
}

/** The intro: what the app does, and the way in. */
export function OnboardingIntro({
  onLogin,
  loginPending = false,
  drawPictures = true,
}: OnboardingIntroProps) {
  // Needs a SafeAreaProvider above this component, because the paddings below are computed from
  // the insets.
  const insets = useSafeAreaInsets();
  // The top padding adds 24 to the inset. The footer uses at least 16 and then adds 8: a bottom
  // inset of 34 gives 42, and an inset of 0 gives 24, so the button keeps its distance from the
  // edge on screens without an inset. The footer sits outside the ScrollView and stays visible
  // while the tiles scroll.
  return (
    <View style={[styles.root, { paddingTop: insets.top + 24 }]} testID="onboarding-intro">
      <ScrollView contentContainerStyle={styles.body}>
        <IntroPicture picture={images.logo} drawn={drawPictures} width={120} height={34} />
        <AppText size={28} bold style={styles.headline}>
          <AppText size={28} bold color={neutral.brandPurple}>
            One App
          </AppText>
          {' to Unite Safety, Maintenance And Ops'}
        </AppText>
        <View style={styles.tiles}>
          <IntroPicture
            picture={images.ellipse}
            drawn={drawPictures}
            width={320}
            height={160}
            style={styles.ellipse}
          />
          {TILES.map(({ Icon, title, line }) => (
            <View key={title} style={styles.tile}>
              <View style={styles.tileIcon}>
                <IntroPicture picture={Icon} drawn={drawPictures} size={28} />
              </View>
              <View style={styles.tileText}>
                <AppText bold size={16}>
                  {title}
                </AppText>
                <AppText color={neutral.fontSecondry} style={styles.tileLine}>
                  {line}
                </AppText>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 16) + 8 }]}>
        <LoadingButton
          label="Login"
          isLoading={loginPending}
          onPress={onLogin}
          testID="intro-login"
        />
      </View>
    </View>
  );
}

/** A picture of the intro, or its empty box while `drawn` is false. */
function IntroPicture({
  picture: Picture,
  drawn,
  ...box
}: ComponentProps<typeof PictureBox> & { picture: ImageEntry; drawn: boolean }) {
  // Both branches receive the same size and style props, so the layout is meant to stay put when
  // the real picture takes the place of its box.
  return drawn ? <Picture {...box} /> : <PictureBox {...box} />;
}

/**
 * The ellipse is positioned absolutely and comes before the tiles in the tree, so it takes no room
 * and the white tiles paint over it. The tile needs both shadow sets, since `elevation` draws it
 * on Android and the shadow properties on iOS. The icon circle comes from a radius of 24, half of
 * its 48 side; change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: neutral.white },
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  headline: { marginTop: 28, lineHeight: 36 },
  tiles: { marginTop: 32, gap: 14 },
  ellipse: { position: 'absolute', top: 40, alignSelf: 'center', opacity: 0.5 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: neutral.white,
    borderWidth: 1,
    borderColor: neutral.borderDark,
    shadowColor: neutral.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  tileIcon: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: neutral.backgroundLightPurple,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  tileText: { flex: 1 },
  tileLine: { marginTop: 4 },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
});
