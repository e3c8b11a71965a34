import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's stack: React Navigation's own stack router, with each screen drawn full size
 * and every screen but the focused one hidden, as the native stack draws it in a browser. The
 * native stack's browser view would also bring its header, with the animation and list
 * modules under it, which this app never shows (it takes a third of the start-up script).
 */
function WebStackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, never>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  return render(
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        return (
          <View
            key={route.key}
            aria-hidden={!focused}
            style={[
              styles.screen,
              { backgroundColor: colors.background },
              !focused && styles.hidden,
            ]}
          >
            {descriptors[route.key].render()}
          </View>
        );
      })}
    </View>,
  );
}

export const createStackNavigator = ((config) =>
  createNavigatorFactory(WebStackNavigator)(config)) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
