/*
 * Shows a static confirmation with two ways out, both ending on the templates tab. One of them
 * also opens an external booking page. Nothing is fetched or sent here; only the selected
 * workspace's name is read, for the card's title.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabRoutes, normalizeY, openExternalLink, tabRouteAction, useAuth } from '@/core';
import { AppText } from '@/ui/components/AppText';
import { LoadingButton } from '@/ui/components/buttons/LoadingButton';
import { images } from '@/ui/theme/images';
import { neutral } from '@/ui/theme/colors';

/** The outside page where a call with the service's staff is booked. */
export const TALK_TO_SALES_LINK = 'https://varnu.com/book-a-call';

/** Confirms a template file sent through the web application's upload page. */
export function TemplateUploadSuccess() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedWorkspace } = useAuth();
  const insets = useSafeAreaInsets();
  // Held in capitalised constants because JSX treats a lower-case tag as a built-in element and
  // not as a component.
  const TickMark = images.tickMark;
  const BookCall = images.bookCall;
  // Shared by both buttons. It dispatches a tab action and does not go back, so the user lands on
  // the templates tab wherever this screen was opened from.
  const toTemplates = () => navigation.dispatch(tabRouteAction(TabRoutes.TabChecklists));

  // There is no Header here, so the safe area is added by hand: a top inset of 44 gives 44 plus
  // the scaled 15. The last button does the same at the bottom. A workspace without a name leaves
  // the end of the card's title blank.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + normalizeY(15) }]}
      testID="upload-success"
    >
      <View style={styles.top}>
        <TickMark size={60} />
        <AppText semiBold size={22} style={styles.heading}>
          Template Received
        </AppText>
        <AppText center size={16} color={neutral.textSecondaryS100}>
          {"Thanks for sending your template. We're adding it to Varnu now."}
        </AppText>
      </View>
      <View style={styles.middle}>
        <View style={styles.card}>
          <BookCall size={48} />
          <AppText semiBold center size={18} style={styles.cardTitle}>
            {`Learn How to Customize Varnu for ${selectedWorkspace?.Hotel?.name ?? ''}`}
          </AppText>
          <AppText center color={neutral.textSecondaryS100}>
            Book a session with a Varnu expert to unlock your template&apos;s full potential. Learn
            to create effective automations and workflows, making your Varnu experience smooth and
            powerful.
          </AppText>
        </View>
      </View>
      <LoadingButton
        testID="book-call"
        label="Book a Free Call"
        onPress={() => {
          // Moves to the templates tab before the link opens, so that is what the user finds on
          // returning from the external page.
          toTemplates();
          // The result is not waited for, as nothing here depends on whether the page opened.
          void openExternalLink(TALK_TO_SALES_LINK);
        }}
      />
      <LoadingButton
        testID="upload-continue"
        label="Continue"
        reverse
        onPress={toTemplates}
        style={[styles.continue, { marginBottom: insets.bottom + normalizeY(20) }]}
      />
    </View>
  );
}

/**
 * The middle block takes all the free height, which keeps the card centred and pushes both buttons
 * to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white, paddingHorizontal: 20 },
  top: { alignItems: 'center' },
  heading: { marginTop: 12, marginBottom: 8 },
  middle: { flex: 1, justifyContent: 'center' },
  card: {
    backgroundColor: neutral.lightPurple,
    borderRadius: 10,
    padding: 15,
    alignItems: 'center',
  },
  cardTitle: { marginVertical: 10 },
  continue: { marginTop: 12 },
});
