/*
 * Draws a row of underlined icon links, each a pressable that reports to a callback from the
 * parent. Nothing is opened or remembered here: the parent decides what a press leads to.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { colors } from '../../../ui/theme';

/**
 * Taken from the icon component's own props, so a name the icon set lacks fails type checking
 * instead of drawing a missing glyph.
 */
type IconName = ComponentProps<typeof FontAwesome5>['name'];

interface LinkProps {
  icon: IconName;
  /**
   * Both the visible text and what a screen reader says, so the two can't drift apart.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

function ProfileLink({ icon, label, onPress, testID }: LinkProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.link}
      testID={testID}
    >
      <FontAwesome5 name={icon} size={16} color={colors.ink} solid />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

interface ProfileLinksProps {
  cardLabel: string;
  onOpenCard: () => void;
  onOpenECert: () => void;
}

/** The student's two links: the virtual card and the e-certificate. */
export function ProfileLinks({ cardLabel, onOpenCard, onOpenECert }: ProfileLinksProps) {
  return (
    <View style={styles.row}>
      <ProfileLink
        icon="address-card"
        label={cardLabel}
        onPress={onOpenCard}
        testID="open-student-card"
      />
      <ProfileLink icon="award" label="E-CERT" onPress={onOpenECert} testID="open-ecert" />
    </View>
  );
}

/**
 * Wrapping lets the second link drop below the first when both don't fit on one line; the gap of
 * 24 then separates the lines too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: 24,
    paddingVertical: 12,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  text: { fontWeight: '600', textDecorationLine: 'underline', color: colors.ink },
});
