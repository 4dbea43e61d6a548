import React from 'react';
import { Modal, Pressable, StyleProp, View, ViewStyle } from 'react-native';

export interface DropdownModalProps {
  visible: boolean;
  /** Overlay tap and the back action. */
  onDismiss: () => void;
  animationType: 'none' | 'slide' | 'fade';
  overlayStyle: StyleProp<ViewStyle>;
  boxStyle: StyleProp<ViewStyle>;
  /** When true a tap inside the box that hits no row does nothing; otherwise it closes like the overlay. */
  boxCatchesTaps?: boolean;
  children: React.ReactNode;
  /** Drawn over the whole layer, outside the box (a toast host). */
  overlayContent?: React.ReactNode;
  /** Starts the ids of the layers: "<prefix>-list", "-overlay" and "-box". */
  testIDPrefix: string;
}

const ignore = () => undefined;

/** The dimmed full-screen layer with a centred box that dropdown lists open in. */
export function DropdownModal({
  visible,
  onDismiss,
  animationType,
  overlayStyle,
  boxStyle,
  boxCatchesTaps = false,
  children,
  overlayContent,
  testIDPrefix,
}: DropdownModalProps) {
  return (
    <Modal
      testID={`${testIDPrefix}-list`}
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onDismiss}
    >
      {/* Not accessible groups, so a screen reader still reaches each row. */}
      <Pressable
        testID={`${testIDPrefix}-overlay`}
        accessible={false}
        style={overlayStyle}
        onPress={onDismiss}
      >
        {boxCatchesTaps ? (
          <Pressable
            testID={`${testIDPrefix}-box`}
            accessible={false}
            style={boxStyle}
            onPress={ignore}
          >
            {children}
          </Pressable>
        ) : (
          <View testID={`${testIDPrefix}-box`} style={boxStyle}>
            {children}
          </View>
        )}
      </Pressable>
      {overlayContent}
    </Modal>
  );
}
