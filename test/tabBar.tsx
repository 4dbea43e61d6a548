import React from 'react';
import { Pressable, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

/**
 * A tab bar that reports presses as the library's own bar does: a cancellable
 * "tabPress", then the move unless it was stopped. Each button is labelled
 * `label(route name)`.
 */
export function PressReportingTabBar({
  state,
  navigation,
  label = name => name,
}: BottomTabBarProps & { label?: (routeName: string) => string }) {
  return (
    <View>
      {state.routes.map(route => (
        <Pressable
          key={route.key}
          accessibilityRole="button"
          accessibilityLabel={label(route.name)}
          onPress={() => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!event.defaultPrevented) {
              navigation.navigate(route.name);
            }
          }}
        />
      ))}
    </View>
  );
}
