import React, { Component, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { errorText } from '../utils/errorText';
import { logger } from '../logging/logger';
import { restartApp } from '../utils/restartApp';
import { APPSTRING } from '../constants/appStrings';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches a render error anywhere below the root and shows a plain page with a
 * restart button instead of a blank app. It needs no provider, since any of
 * them may be what failed.
 */
export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The message only: an error may carry request details.
    logger.warn('Render error:', errorText(error));
  }

  private handleRestart = () => {
    try {
      restartApp();
    } catch (error) {
      logger.warn('Restart failed:', errorText(error));
    }
  };

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.page} testID="root-error">
        <Text style={styles.title}>{APPSTRING.SOMETHING_WENT_WRONG}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={this.handleRestart}
          style={styles.button}
          testID="root-error-restart"
        >
          <Text style={styles.buttonText}>Restart</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'white',
  },
  title: { fontSize: 18, fontWeight: '600', color: 'black', marginBottom: 24 },
  button: {
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#6200EE',
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: 'white' },
});
