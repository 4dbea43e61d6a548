import React from 'react';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { BottomSheetProvider } from '../src/components/sheets/BottomSheetProvider';
import { ForumPostsProvider } from '../src/context/ForumPostsContext';
import { ThemeProvider } from '../src/context/ThemeContext';
import { UserProvider } from '../src/context/UserContext';
import { createAppStore, AppStore } from '../src/store';
import { navigationRef } from '../src/routes/resolution/navigationRef';
import { prefillStorage } from './memoryStorage';

export interface RenderOptions {
  /** Stored values to put in the key-value store before rendering. */
  storage?: Record<string, string | object>;
  store?: AppStore;
  /** Wrap in a navigation container (default true). */
  withNavigation?: boolean;
  /** Route the element is rendered as, and its params. */
  routeName?: string;
  params?: Record<string, unknown>;
  /** Mount the app's sliding-sheet host around it (default true). */
  withSheetHost?: boolean;
  /** Extra routes registered beside it, each showing its name. */
  extraRoutes?: string[];
}

const Stack = createNativeStackNavigator();
const fill = { flex: 1 };

function RouteNameScreen({ route }: { route: { name: string; params?: unknown } }) {
  const { Text } = require('react-native');
  return (
    <Text testID={`route-${route.name}`}>
      {route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

/**
 * Renders `ui` inside the app's providers (store, forum cache, theme,
 * session, sheet host), a navigation container and the toast host, as the
 * root does.
 */
export async function renderWithProviders(ui: React.ReactElement, options: RenderOptions = {}) {
  if (options.storage) {
    prefillStorage(options.storage);
  }
  const store = options.store ?? createAppStore();
  const withNavigation = options.withNavigation ?? true;
  const content = withNavigation ? (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={options.routeName ?? 'TestScreen'} initialParams={options.params}>
          {() => ui}
        </Stack.Screen>
        {(options.extraRoutes ?? []).map(name => (
          <Stack.Screen key={name} name={name} component={RouteNameScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    ui
  );
  const result = await render(
    <SafeAreaProvider>
      <GestureHandlerRootView style={fill}>
        <Provider store={store}>
          <ForumPostsProvider>
            <ThemeProvider>
              <UserProvider>
                {options.withSheetHost === false ? content : <BottomSheetProvider>{content}</BottomSheetProvider>}
                <Toast />
              </UserProvider>
            </ThemeProvider>
          </ForumPostsProvider>
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>,
  );
  return { ...result, store };
}
