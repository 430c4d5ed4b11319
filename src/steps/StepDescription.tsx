import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HtmlView } from '@/platform/htmlView';
import { randomUuid } from '@/platform/uuid';
import { AppText } from '@/ui/components/AppText';
import { images } from '@/ui/theme/images';

import { checklistStyles } from './checklistStyles';
import { animateCollapse } from './collapseAnimation';
import { DESCRIPTION_START_HEIGHT, descriptionHeight, descriptionPage } from './lib/stepPages';

/**
 * The step's "Instructions" block: a header row that opens and closes it, and the
 * description page, as high as the page reports. The page is built once per text, so
 * answering the step neither reloads it nor loses its height.
 */
export function StepDescription({ html, boxed = true }: { html: string; boxed?: boolean }) {
  const [open, setOpen] = useState(true);
  const [height, setHeight] = useState(DESCRIPTION_START_HEIGHT);
  const page = useMemo(() => descriptionPage(html, randomUuid().replace(/-/g, '')), [html]);
  const Chevron = open ? images.chevronUp : images.downArrow;

  const toggle = () => {
    animateCollapse();
    setOpen((was) => !was);
  };

  return (
    <View style={boxed ? checklistStyles.descriptionBox : styles.plain} testID="step-description">
      <Pressable
        style={checklistStyles.descriptionHeader}
        onPress={toggle}
        accessibilityRole="button"
        aria-expanded={open}
        testID="step-description-toggle"
      >
        <AppText semiBold>Instructions</AppText>
        <Chevron size={18} />
      </Pressable>
      {/* Closed, the page stays loaded: opening it again keeps its height. */}
      <View style={open ? { height } : styles.closed} testID="step-description-page">
        <HtmlView
          html={page}
          style={styles.page}
          nestedScrollEnabled
          onMessage={(data) => setHeight((current) => descriptionHeight(data, current))}
          onLoadError={(kind, event) =>
            console.warn(kind === 'http' ? 'WebView HTTP error: ' : 'WebView error: ', event)
          }
          testID="step-description-view"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plain: { marginTop: 10 },
  closed: { height: 0, overflow: 'hidden' },
  page: { flex: 1, backgroundColor: 'transparent' },
});
