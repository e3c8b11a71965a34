// The browser build's stand-in for react-native-safe-area-context (metro.config.js puts it in
// the library's place for the game's own modules). The page's viewport is not stretched under
// a notch (index.html asks for no `viewport-fit=cover`), so every inset of the page is 0: the
// library's web provider would still add a probe to the page at the start and read its
// computed style, forcing a layout, to learn as much. The types stay the library's.
import { createContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export const SafeAreaInsetsContext = createContext<EdgeInsets | null>(null);

interface SafeAreaProviderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Fills its parent, as the library's provider does, and tells its screens of no insets. */
export function SafeAreaProvider({ children, style }: SafeAreaProviderProps) {
  return (
    <SafeAreaInsetsContext.Provider value={NO_INSETS}>
      <View style={[styles.fill, style]}>{children}</View>
    </SafeAreaInsetsContext.Provider>
  );
}

/** With no insets to add to its edges, a view. */
export const SafeAreaView = View;

const styles = StyleSheet.create({ fill: { flex: 1 } });
