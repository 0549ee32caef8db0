/*
 * Draws the version text in the middle of a row, with a thin rule on either side.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/palette';
import { largeBoldText } from '../../ui/typography';

export function VersionLine({ version }: { version: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text}>{version}</Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both rules have flex 1, so they split the width the text leaves equally and keep it centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', margin: 10 },
  line: { flex: 1, height: 1, backgroundColor: colors.onBrand },
  text: { ...largeBoldText, color: colors.onBrand, textAlign: 'center', paddingHorizontal: 10 },
});
