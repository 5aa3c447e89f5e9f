/*
 * Shows the running tour in a transparent modal above the app. When the step changes, an effect
 * measures its target view, and the stored rectangle then places both the shading and the tooltip.
 * Until that measurement arrives the whole screen is shaded and the tooltip starts at half height.
 * With no step, the modal is hidden.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RegisteredTourStep, TourLabels } from './tourTypes';

type Rect = { x: number; y: number; width: number; height: number };

type Props = {
  step: RegisteredTourStep | undefined;
  backdropColor: string;
  labels: TourLabels;
  tooltipComponent: ComponentType<{ labels: TourLabels }>;
};

const kTooltipGap = 15;
const kTooltipMargin = 20;

// The screen is darkened around the step's element, drawn as four plain views; the tooltip
// stands below the element, or above it when the lower part of the screen is the smaller.
export function TourOverlay({ step, backdropColor, labels, tooltipComponent: Tooltip }: Props) {
  const window = useWindowDimensions();
  // The rectangle is stored with the step it belongs to, because measuring answers through a
  // callback after the step has already changed.
  const [measured, setMeasured] = useState<{ step: RegisteredTourStep; rect: Rect }>();
  // Comparing by identity drops the previous step's rectangle, so the opening never frames the old
  // element under the new text.
  const rect = step && measured?.step === step ? measured.rect : undefined;

  useEffect(() => {
    step?.target.measureInWindow((x, y, width, height) =>
      setMeasured({ step, rect: { x, y, width, height } }),
    );
  }, [step]);

  const shade = { backgroundColor: backdropColor };
  // The element's centre decides the side. In an 800 high window, an element at y 100 with height
  // 50 has its centre at 125, below 400, so the tooltip's top is 100 + 50 + 15 = 165.
  const below = !rect || rect.y + rect.height / 2 < window.height / 2;
  // `bottom` is counted from the window's lower edge: for an element at y 600 in an 800 high
  // window it is 800 - 600 + 15 = 215, leaving a gap of 15 above the element.
  const tooltipPlace = !rect
    ? { top: window.height / 2 }
    : below
      ? { top: rect.y + rect.height + kTooltipGap }
      : { bottom: window.height - rect.y + kTooltipGap };

  // The top and bottom shades span the full width and the side ones only the element's height.
  // They meet without overlapping, since a translucent colour laid twice would look darker.
  return (
    <Modal visible={!!step} transparent animationType="none" statusBarTranslucent>
      <View style={StyleSheet.absoluteFill} testID="tour-overlay">
        {rect ? (
          <>
            <View style={[styles.shade, shade, { top: 0, left: 0, right: 0, height: rect.y }]} />
            <View
              style={[
                styles.shade,
                shade,
                { top: rect.y + rect.height, left: 0, right: 0, bottom: 0 },
              ]}
            />
            <View
              style={[
                styles.shade,
                shade,
                { top: rect.y, left: 0, width: rect.x, height: rect.height },
              ]}
            />
            <View
              style={[
                styles.shade,
                shade,
                { top: rect.y, left: rect.x + rect.width, right: 0, height: rect.height },
              ]}
            />
          </>
        ) : (
          <View style={[StyleSheet.absoluteFill, shade]} />
        )}
        <View style={[styles.tooltip, tooltipPlace]}>
          <Tooltip labels={labels} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { position: 'absolute' },
  tooltip: {
    position: 'absolute',
    left: kTooltipMargin,
    right: kTooltipMargin,
    backgroundColor: '#FFFFFF',
    borderRadius: 3,
    padding: 15,
  },
});
