/*
 * Draws a list of named steps as a vertical timeline. It keeps no state: the caller decides the
 * order, which steps are active and which carry a file count or a delete action, and each step's
 * optional parts appear only when given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, palette } from '../../../ui/theme';
import { PaperclipBadge, TrashButton } from './AssignmentParts';

export interface TimelineStep {
  /**
   * Also serves as the React key, so names must differ within one timeline.
   */
  name: string;
  text?: string;
  /**
   * Changes just the name's colour, ink or light gray; the circle and line look the same either
   * way.
   */
  active: boolean;
  /** The SUBMITTED step's file count, shown at its right. */
  fileCount?: number;
  /**
   * The trash button appears only when this is set.
   */
  onDelete?: () => void;
}

// The timeline's dark red circles and line.
const LINE = palette.red[700];

/** A vertical list of steps, each a circle on a line; no line runs below the last. */
export function AssignmentTimeline({ steps }: { steps: TimelineStep[] }) {
  // With three steps, the connecting line is drawn for indexes 0 and 1 and left out for 2. A file
  // count of 0 still shows its badge, because the test is for undefined.
  return (
    <View style={styles.list}>
      {steps.map((step, index) => (
        <View key={step.name} style={styles.step}>
          <View style={styles.rail}>
            <View style={styles.circle} />
            {index < steps.length - 1 ? <View style={styles.line} /> : null}
          </View>
          <View style={styles.content}>
            <View style={styles.body}>
              <Text style={[styles.name, { color: step.active ? colors.ink : palette.gray[300] }]}>
                {step.name}
              </Text>
              {step.text ? <Text style={styles.text}>{step.text}</Text> : null}
            </View>
            {step.fileCount !== undefined ? <PaperclipBadge count={step.fileCount} /> : null}
            {step.onDelete ? (
              <TrashButton label="Delete submission" onPress={step.onDelete} />
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The rail stretches to its row's height and the line fills what the circle leaves, so longer text
 * lengthens the line.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  step: { flexDirection: 'row', minHeight: 56 },
  rail: { width: 16, alignItems: 'center' },
  circle: { width: 10, height: 10, borderRadius: 5, backgroundColor: LINE, marginTop: 4 },
  line: { flex: 1, width: 0.5, backgroundColor: LINE },
  content: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingBottom: 12 },
  body: { flex: 1 },
  name: { fontWeight: '600' },
  text: { fontSize: 12, color: palette.gray[400] },
});
