import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, LayoutAnimation, type FlatList } from 'react-native';

import { Actions, HVAnalytics, logAction } from '@/app/analytics';

const TURN_MS = 400;
const LAYOUT_MS = 500;

// The filter panel's open state, the quarter turn of its icon frame and the list scroll that
// goes with it; `isOpen` reads the state at once, for handlers that close it on their way.
export function useFilterPanel(flatListRef: RefObject<FlatList | null>, hasRows: () => boolean) {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const [turn] = useState(() => new Animated.Value(0));

  const toggle = useCallback(() => {
    const opening = !openRef.current;
    openRef.current = opening;
    LayoutAnimation.configureNext(
      LayoutAnimation.create(
        LAYOUT_MS,
        LayoutAnimation.Types.linear,
        LayoutAnimation.Properties.opacity,
      ),
    );
    Animated.timing(turn, {
      toValue: opening ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    setOpen(opening);
    if (opening) {
      if (hasRows()) {
        flatListRef.current?.scrollToIndex({ index: 0, viewPosition: 0.12, animated: true });
      }
      logAction({ action: Actions.provider_advanced_search, name: HVAnalytics.advanceFilter });
    } else {
      flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
      logAction({ action: Actions.close_action_window, name: HVAnalytics.advanceFilter });
    }
  }, [flatListRef, hasRows, turn]);

  const rotation = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }),
    [turn],
  );
  return { open, isOpen: () => openRef.current, toggle, rotation };
}
