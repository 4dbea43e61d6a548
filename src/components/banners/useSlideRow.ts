import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

const SLIDE_MS = 800;

export interface SlideRow {
  index: number;
  setIndex: React.Dispatch<React.SetStateAction<number>>;
  translateX: Animated.Value;
  next: () => void;
  previous: () => void;
  startAutoSlide: () => void;
  stopAutoSlide: () => void;
}

/**
 * The current slide and the row's movement: each change of slide moves the
 * row to it in 800 ms (from the last, back across the whole row), and an
 * auto-advance timer steps on every `periodMs`.
 */
export function useSlideRow(count: number, step: number, periodMs: number): SlideRow {
  const [index, setIndex] = useState(0);
  const translateX = useRef(new Animated.Value(0)).current;
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const countRef = useRef(count);
  countRef.current = count;

  const next = useCallback(() => setIndex(i => (countRef.current ? (i + 1) % countRef.current : 0)), []);
  const previous = useCallback(
    () => setIndex(i => (countRef.current ? (i - 1 + countRef.current) % countRef.current : 0)),
    [],
  );

  const stopAutoSlide = useCallback(() => {
    if (timer.current !== undefined) {
      clearInterval(timer.current);
      timer.current = undefined;
    }
  }, []);

  const startAutoSlide = useCallback(() => {
    stopAutoSlide();
    if (countRef.current > 0) {
      timer.current = setInterval(next, periodMs);
    }
  }, [stopAutoSlide, next, periodMs]);

  useEffect(() => stopAutoSlide, [stopAutoSlide]);

  // Slides loaded again may be fewer: a slide past the end starts the row over.
  useEffect(() => {
    if (index >= count && count > 0) {
      setIndex(0);
    }
  }, [index, count]);

  useEffect(() => {
    Animated.timing(translateX, { toValue: -index * step, duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [index, step, translateX]);

  return { index, setIndex, translateX, next, previous, startAutoSlide, stopAutoSlide };
}
