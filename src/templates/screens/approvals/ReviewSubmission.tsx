/*
 * Shows a web page for reviewing an approval inside a thin native frame with a close button and,
 * when allowed, a download button. One hook turns the route's data into everything the page view
 * needs: its address, its start-up data and the check on which pages may open. The screen only
 * draws what the hook returns and passes its handlers on.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabRoutes, type ReviewSubmissionParams } from '@/core';
import { VIEWPORT_SCRIPT } from '@/core/webPages/pageScripts';
import { Feather } from '@/ui/icons/iconSets';
import { neutral } from '@/ui/theme/colors';
import { PageView } from '@/ui/lazyControls';

import { useReviewSubmission } from './useReviewSubmission';

type ReviewRoute = RouteProp<{ ReviewSubmission: ReviewSubmissionParams }, 'ReviewSubmission'>;

// The review happens in the page: the screen listens to nothing it posts.
const ignorePageMessage = () => undefined;
/**
 * A failed load is only logged; the screen shows no message of its own. Like the handler above it
 * sits outside the component, so the page view receives the same function on each render.
 */
const logLoadError = (description: string) => console.log('REVIEW_PAGE_LOAD_ERROR', description);

/** The approval page of the web application, with the report of a decided approval. */
export function ReviewSubmission() {
  const { data } = useRoute<ReviewRoute>().params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const review = useReviewSubmission(data);
  // Goes to the Home tab and not one step back, so closing ends there even when the review was
  // opened from another screen.
  const close = () => navigation.navigate('TabNavigator', { screen: TabRoutes.TabHome });

  // The top inset is added here because the bar replaces the usual Header. The download button is
  // left out, not disabled, while canDownload is false, and the bar's space-between keeps the
  // close button on the left either way.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="review-submission">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={close}
          testID="review-close"
        >
          <Feather name="x" size={22} color={neutral.fontPrimary} />
        </Pressable>
        {review.canDownload ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Download report"
            hitSlop={12}
            onPress={review.download}
            testID="review-download"
          >
            <Feather name="download" size={20} color={neutral.brandPrimary} />
          </Pressable>
        ) : null}
      </View>
      <PageView
        afterLoadScript={VIEWPORT_SCRIPT}
        bootstrap={review.bootstrap}
        isPageAllowed={review.isPageAllowed}
        onLoadError={logLoadError}
        onMessage={ignorePageMessage}
        onPageRefused={review.onPageRefused}
        style={styles.page}
        testID="review-page"
        uri={review.uri}
      />
    </View>
  );
}

/**
 * The bar is only 25 high, so the buttons depend on their hitSlop: a 22 icon with 12 on both sides
 * accepts touches over about 46.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  bar: {
    height: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginVertical: 6,
  },
  page: { flex: 1, backgroundColor: neutral.white },
});
