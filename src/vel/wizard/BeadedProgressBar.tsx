/*
 * Draws a wizard's progress as a row of beads sized from the measured width of the bar. A render
 * first checks the step numbers, then works out role, width and colour for each bead, with a
 * coloured drawing underneath and a tick or number on top. The layout event feeds the one piece of
 * state, the width of a unit, and so causes the render with the real sizes.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/app/images';
import { fontFamily } from '@/app/typography';
import { HVIcon } from '@/components/HVIcon';
import { Text } from '@/components/Text';

type Props = {
  numberOfSteps: number;
  currentStep: number;
  completed: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  stepActiveColor?: string;
  textActiveColor?: string;
  height?: number;
};

const kInactiveColor = '#DCDCDC';
const kEndBead = 0.87;
/**
 * The label of an end bead is centred in 82% of its width, towards the rounded side: for a first
 * bead 87 wide the area is 71.34 and its centre lies at 35.67 instead of 43.5.
 */
const kLabelShare = 0.82;

type BeadRole = 'first' | 'middle' | 'last';

const roleOf = (bead: number, count: number): BeadRole =>
  bead === 1 ? 'first' : bead === count ? 'last' : 'middle';

// End beads take 0.87 units and the middle ones share the rest, so the row is filled exactly.
export const beadUnits = (role: BeadRole, count: number) =>
  role === 'middle' ? 1 + (2 - 2 * kEndBead) / (count - 2) : kEndBead;

/**
 * Steps count from 1. Completion lifts the upper limit but not the lower one, so step 9 of 8
 * passes once completed while step 0 throws either way.
 */
function checkProgress(numberOfSteps: number, currentStep: number, completed: boolean) {
  if (numberOfSteps < 2) throw new Error('Progress must contain atleast two steps');
  if (currentStep < 1 || (currentStep > numberOfSteps && !completed)) {
    throw new Error('Invalid progress step count');
  }
}

// Each drawing is one point wider than its bead, so neighbours overlap and no seam shows.
type DrawingProps = { role: BeadRole; color: string; width: number; height: number };

function BeadDrawing({ role, color, width, height }: DrawingProps) {
  // The extra point sticks out on the left of a first bead, on the right of a last one and by half
  // a point on both sides of a middle one. A white left border divides a bead from the one before
  // it, and a radius of half the height rounds the outer ends.
  const placement: Record<BeadRole, ViewStyle> = {
    first: { right: 0, borderTopLeftRadius: height / 2, borderBottomLeftRadius: height / 2 },
    middle: { left: -0.5, borderLeftWidth: 1 },
    last: {
      left: 0,
      borderLeftWidth: 1,
      borderTopRightRadius: height / 2,
      borderBottomRightRadius: height / 2,
    },
  };
  return (
    <View
      testID="bead-drawing"
      style={[
        styles.drawing,
        { width: width + 1, height, backgroundColor: color },
        placement[role],
      ]}
    />
  );
}

// The wizard's step bar: done beads ticked, the current one numbered in the active text colour.
export function BeadedProgressBar({
  numberOfSteps,
  currentStep,
  completed,
  containerStyle,
  stepActiveColor = '#508420',
  textActiveColor = '#FFFFFF',
  height = 45,
}: Props) {
  checkProgress(numberOfSteps, currentStep, completed);
  // A unit is one bead's even share of the bar. It stays 1, with beads about a point wide, until
  // the first layout: a bar 800 wide with eight steps then gives 100.
  const [unit, setUnit] = useState(1);
  const beads = Array.from({ length: numberOfSteps }, (_, index) => index + 1);

  const label = (bead: number) => {
    if (completed || bead < currentStep) {
      return (
        <HVIcon icon={images.vel.scheduleConsultation.check} size={12} color={textActiveColor} />
      );
    }
    const current = bead === currentStep;
    return (
      <Text
        style={[
          styles.number,
          current
            ? { color: textActiveColor, fontFamily: fontFamily.bold }
            : { color: '#000000', fontFamily: fontFamily.semibold },
        ]}
      >
        {bead}
      </Text>
    );
  };

  return (
    <View
      testID="beaded-progress-bar"
      style={[styles.bar, { height }, containerStyle]}
      onLayout={(event) => setUnit(event.nativeEvent.layout.width / numberOfSteps)}
    >
      {beads.map((bead) => {
        const role = roleOf(bead, numberOfSteps);
        const width = beadUnits(role, numberOfSteps) * unit;
        // The current bead is filled like the done ones, so on step 3 of 8 the grey starts at bead
        // 4; completion leaves no bead grey.
        const color = bead > currentStep && !completed ? kInactiveColor : stepActiveColor;
        const labelArea: ViewStyle = {
          height,
          width: (role === 'middle' ? 1 : kLabelShare) * width,
          left: role === 'last' ? (1 - kLabelShare) * width : 0,
        };
        return (
          <View key={bead} testID={`bead-${bead}`} style={{ width, height }}>
            <BeadDrawing role={role} color={color} width={width} height={height} />
            <View style={[styles.label, labelArea]}>{label(bead)}</View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  drawing: { position: 'absolute', top: 0, borderColor: '#FFFFFF' },
  label: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 12 },
});
