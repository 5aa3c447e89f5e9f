import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  type FlatList,
  type LayoutChangeEvent,
} from 'react-native';

import { Actions, HVAnalytics, logAction } from '@/app/analytics';

const TURN_MS = 400;
const LAYOUT_MS = 500;
// Where the first row comes to rest once the panel is open, as a share of the list's height.
const FIRST_ROW_AT = 0.12;

// The filter panel's open state, the quarter turn of its icon frame and the list scroll that
// goes with it; `isOpen` reads the state at once, for handlers that close it on their way.
// The scroll to the first row waits for the form's layout with the panel in it: before it the
// rows stand where the closed panel left them, and the list is too short to scroll that far.
// The form's height is where the first row starts, which the list's own measures of its rows
// do not follow on the web (a row that moves without changing size is not measured again).
export function useFilterPanel(
  flatListRef: RefObject<FlatList | null>,
  listHeight: RefObject<number>,
  hasRows: () => boolean,
) {
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const scrollDue = useRef(false);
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
    scrollDue.current = opening && hasRows();
    if (opening) {
      logAction({ action: Actions.provider_advanced_search, name: HVAnalytics.advanceFilter });
    } else {
      flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
      logAction({ action: Actions.close_action_window, name: HVAnalytics.advanceFilter });
    }
  }, [flatListRef, hasRows, turn]);

  // The form's layout: the first one with the panel open brings the first row into view.
  const onFormLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      if (!scrollDue.current) return;
      scrollDue.current = false;
      const firstRowTop = layout.y + layout.height;
      flatListRef.current?.scrollToOffset({
        offset: Math.max(0, firstRowTop - FIRST_ROW_AT * listHeight.current),
        animated: true,
      });
    },
    [flatListRef, listHeight],
  );

  const rotation = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }),
    [turn],
  );
  return { open, isOpen: () => openRef.current, toggle, rotation, onFormLayout };
}
