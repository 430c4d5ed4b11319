import { useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isTabRoute } from '@/core/navigation/tabRouteRule';
import { AppText } from '@/ui/components/AppText';
import { Header, HeaderMenuButton } from '@/ui/components/Header';
import { neutral } from '@/ui/theme/colors';

/** Route parameters that can be shown as text; callbacks and records are left out. */
export function printableParams(params: unknown): [string, string][] {
  if (params === null || typeof params !== 'object') return [];
  return Object.entries(params as Record<string, unknown>)
    .filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value))
    .map(([key, value]) => [key, String(value)]);
}

/** The screen of a route whose own screen is not part of the app yet. */
export function RoutePlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation();
  const params = printableParams(route.params);
  // A tab, or a screen with nowhere to go back to, keeps the drawer in reach.
  const withMenu = isTabRoute(route.name) || !navigation.canGoBack();
  return (
    <View style={styles.screen} testID={`route-${route.name}`}>
      <Header label={route.name} headerLeft={withMenu ? <HeaderMenuButton /> : undefined} />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText semiBold size={16}>
          {route.name}
        </AppText>
        {params.map(([key, value]) => (
          <AppText key={key} color={neutral.fontSecondry} testID={`route-param-${key}`}>
            {key}: {value}
          </AppText>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: neutral.white },
  body: { padding: 20, gap: 8 },
});
