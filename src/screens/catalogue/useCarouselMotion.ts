import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export const QUIET_MS = 1000;
const ADVANCE_MS = 2000;
const PULSE_MS = 200;

export interface CarouselMotion {
  active: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Each dot's opacity, by slide. */
  dotOpacity: (index: number) => Animated.Value;
}

/**
 * The carousel's own movement. Any scroll (a swipe or the carousel's own
 * move) marks it scrolling and takes the nearest slide; 1,000 ms after the
 * last scroll it is quiet again, and while quiet it moves on every 2,000 ms,
 * from the last slide back to the first. The active dot pulses when the
 * slide changes by such a move, not by a swipe.
 */
export function useCarouselMotion<T>(
  count: number,
  width: number,
  list: React.RefObject<FlatList<T> | null>,
): CarouselMotion {
  const [active, setActive] = useState(0);
  const [scrolling, setScrolling] = useState(false);
  const activeRef = useRef(0);
  activeRef.current = active;
  const pulse = useRef(true);
  const quietTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  // One value per dot, so a pulse never moves between views.
  const opacities = useRef<Animated.Value[]>([]);
  const dotOpacity = useCallback((index: number) => {
    opacities.current[index] ??= new Animated.Value(1);
    return opacities.current[index];
  }, []);
  const firstIndex = useRef(true);

  useEffect(
    () => () => {
      clearTimeout(quietTimer.current);
    },
    [],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setScrolling(true);
      pulse.current = false;
      const nearest = Math.round(event.nativeEvent.contentOffset.x / width);
      if (Number.isFinite(nearest) && count > 0) {
        const index = Math.min(Math.max(nearest, 0), count - 1);
        if (index !== activeRef.current) {
          activeRef.current = index;
          setActive(index);
        }
      }
      clearTimeout(quietTimer.current);
      quietTimer.current = setTimeout(() => {
        setScrolling(false);
        pulse.current = true;
      }, QUIET_MS);
    },
    [count, width],
  );

  // With one slide there is nowhere to move to.
  useEffect(() => {
    if (count < 2 || scrolling) {
      return;
    }
    const timer = setTimeout(() => {
      pulse.current = true;
      const next = (activeRef.current + 1) % count;
      activeRef.current = next;
      setActive(next);
      list.current?.scrollToOffset({ offset: next * width, animated: true });
    }, ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [count, scrolling, active, width, list]);

  useEffect(() => {
    if (firstIndex.current) {
      firstIndex.current = false;
      return;
    }
    if (pulse.current) {
      const opacity = dotOpacity(active);
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.5,
          duration: PULSE_MS,
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: true,
        }),
      ]).start();
    }
  }, [active, dotOpacity]);

  return { active, onScroll, dotOpacity };
}
