import { useCallback, useMemo, useState } from 'react';
import { tickedNames, type CategoryFilterDrawerProps, type CategoryTicks } from './CategoryFilterDrawer';

const NO_TICKS: CategoryTicks = {};

export interface CategoryFilterSettings {
  /** "Apply": the names now applied (maybe none), in the order offered. */
  onApply: (names: string[]) => void;
  /** "Clear" while categories were applied. */
  onClear: () => void;
}

export interface CategoryFilter {
  /** The applied names, in the order offered; keeps its identity while they stay. */
  appliedNames: readonly string[];
  /** Forgets the applied categories. */
  forget: () => void;
  /** The filter button: the drawer opens with the applied categories ticked. */
  open: () => void;
  drawerProps: Omit<CategoryFilterDrawerProps, 'isDark'>;
}

/**
 * The applied categories of a list and the drawer that changes them; ticks
 * made in the drawer count only once applied.
 */
export function useCategoryFilter(categories: readonly string[], { onApply, onClear }: CategoryFilterSettings): CategoryFilter {
  const [applied, setApplied] = useState<CategoryTicks>(NO_TICKS);
  const [ticked, setTicked] = useState<CategoryTicks>(NO_TICKS);
  const [visible, setVisible] = useState(false);
  const appliedNames = useMemo(() => tickedNames(categories, applied), [applied, categories]);

  const forget = useCallback(() => {
    setApplied(NO_TICKS);
    setTicked(NO_TICKS);
  }, []);
  const open = () => {
    setTicked(applied);
    setVisible(true);
  };
  const onToggle = useCallback((category: string) => setTicked(held => ({ ...held, [category]: !held[category] })), []);

  const drawerProps = {
    visible,
    categories,
    ticked,
    onToggle,
    onApply: () => {
      setApplied(ticked);
      setVisible(false);
      onApply(tickedNames(categories, ticked));
    },
    onClear: () => {
      if (appliedNames.length > 0) {
        onClear();
      }
      setVisible(false);
    },
    onClose: () => setVisible(false),
  };
  return { appliedNames, forget, open, drawerProps };
}
