/*
 * Draws a row of equally wide steps, with a disc in the middle of each and the step's name below
 * it. `stageOf` turns an index into past, current or future, and that stage decides the disc's
 * size, colour and content as well as the line colours. A connecting line is made of two halves,
 * one owned by the step on either side, so both must work out the same colour. The component keeps
 * no state: `current` alone moves the progress.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import KestrovaText from '@/components/UIKit/KestrovaText';
import { Colors, Fonts } from '@/theme';
import WhiteTick from './WhiteTick';

export type BulletBreadCrumbProps = {
  steps: readonly string[];
  /** Index of the current step, counted from 0. */
  current: number;
  style?: StyleProp<ViewStyle>;
};

const FUTURE = '#ccc';
/**
 * Equals the current disc's diameter, so that disc fills the box; the lines are placed at half
 * this height.
 */
const BOX_HEIGHT = 34;
/**
 * `Bullet` uses this width to centre the name under its disc, so the style and the offset must
 * share it.
 */
const NAME_WIDTH = 100;

type Stage = 'past' | 'current' | 'future';

/**
 * A `current` equal to the number of steps makes them all past, so every disc is ticked; a
 * negative one makes them all future.
 */
function stageOf(index: number, current: number): Stage {
  if (index < current) return 'past';
  return index === current ? 'current' : 'future';
}

/**
 * Numbered discs joined by lines, past steps ticked. The stretch between two discs is red once
 * the later one is reached.
 */
export default function BulletBreadCrumb({ steps, current, style }: BulletBreadCrumbProps) {
  return (
    <View style={[styles.row, style]}>
      {steps.map((step, index) => {
        // The left half is red unless this step is future, the right half only if it is past, so
        // neighbours agree. With three steps and `current` 1, both halves between discs 0 and 1
        // are red and both between 1 and 2 are grey. The bullet is rendered after the lines so
        // that it covers their inner ends.
        const stage = stageOf(index, current);
        return (
          <View key={`${index}-${step}`} style={styles.step}>
            {index > 0 && (
              <HalfLine
                side="left"
                color={stage === 'future' ? FUTURE : Colors.red}
                index={index}
              />
            )}
            {index < steps.length - 1 && (
              <HalfLine side="right" color={stage === 'past' ? Colors.red : FUTURE} index={index} />
            )}
            <Bullet stage={stage} number={index + 1} name={step} />
          </View>
        );
      })}
    </View>
  );
}

type HalfLineProps = { side: 'left' | 'right'; color: string; index: number };

/**
 * Spans from one edge of the step to its middle. The first step has no left half and the last no
 * right half, so the row starts and ends at a disc.
 */
function HalfLine({ side, color, index }: HalfLineProps) {
  return (
    <View
      testID={`crumb-line-${side}-${index}`}
      style={[
        styles.line,
        side === 'left' ? styles.leftHalf : styles.rightHalf,
        { borderColor: color },
      ]}
    />
  );
}

type BulletProps = { stage: Stage; number: number; name: string };

function Bullet({ stage, number, name }: BulletProps) {
  // The name is positioned from the disc, wider than it and centred by a negative offset: (34 −
  // 100) / 2 = −33 for the current step, (27 − 100) / 2 = −36.5 for the others.
  const size = stage === 'current' ? 34 : 27;
  // Keeps the names nearly level. A 27-point disc starts 3.5 down in the 34-point box, so its name
  // sits at 35.5, against 36 for the current one.
  const nameTop = stage === 'current' ? 36 : 32;
  return (
    <View
      testID={`crumb-bullet-${number}`}
      accessibilityLabel={`Step ${number}: ${name}${stage === 'current' ? ', current' : ''}`}
      style={[
        styles.disc,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: stage === 'future' ? FUTURE : Colors.red,
        },
      ]}
    >
      {stage === 'past' && <WhiteTick />}
      {stage === 'current' && <KestrovaText style={styles.currentNumber}>{number}</KestrovaText>}
      {stage === 'future' && <KestrovaText style={styles.futureNumber}>{number}</KestrovaText>}
      <KestrovaText
        style={[
          styles.name,
          { top: nameTop, left: (size - NAME_WIDTH) / 2 },
          stage === 'future' && styles.futureName,
        ]}
      >
        {name}
      </KestrovaText>
    </View>
  );
}

/**
 * Names are absolutely positioned and add no height, so the row's bottom padding reserves space
 * for them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 20 },
  step: { flex: 1, height: BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', top: BOX_HEIGHT / 2, height: 1, borderWidth: 1 },
  leftHalf: { left: 0, right: '50%' },
  rightHalf: { left: '50%', right: 0 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  currentNumber: { color: Colors.white, fontFamily: Fonts.bold, fontSize: 24 },
  futureNumber: { color: Colors.white, fontFamily: Fonts.semibold, fontSize: 18 },
  name: {
    position: 'absolute',
    width: NAME_WIDTH,
    textAlign: 'center',
    fontFamily: Fonts.regular,
    fontSize: 14,
  },
  futureName: { color: FUTURE },
});
