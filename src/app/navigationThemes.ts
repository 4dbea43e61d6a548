/*
 * Builds the dark and light navigation themes from the library's own, replacing five colours;
 * whatever is not named here, such as `notification`, keeps the library's value.
 */
import { DarkTheme, DefaultTheme, Theme } from '@react-navigation/native';

// Transparent background so the root view's own colour shows through.
export const darkNavigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: '#BB86FC',
    background: 'transparent',
    card: '#1E1E1E',
    text: '#FFFFFF',
    border: '#383838',
  },
};

export const lightNavigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: '#6200EE',
    background: 'transparent',
    card: '#F5F5F5',
    text: '#000000',
    border: '#E0E0E0',
  },
};
