/*
 * Pins the display to portrait until released, so pair each lock with an unlock.
 */
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';

export function lockPortrait(): void {
  RNOrientationDirector.lockTo(Orientation.portrait);
}

export function unlockOrientation(): void {
  RNOrientationDirector.unlock();
}
