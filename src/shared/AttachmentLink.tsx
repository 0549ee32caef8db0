import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export const DOWNLOADING_LABEL = 'Downloading Attachment';

/** An attachment's name as a link that saves it, with a spinner beside it while it saves. */
export function AttachmentLink({
  text,
  saving,
  onPress,
  style,
  textStyle,
}: {
  text: string;
  saving: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <Text
        accessibilityRole="link"
        accessibilityLabel={text || 'Attachment'}
        onPress={onPress}
        style={[styles.link, textStyle]}
      >
        {text}
      </Text>
      {saving ? (
        <ActivityIndicator
          size="small"
          accessibilityLabel={DOWNLOADING_LABEL}
          style={styles.saving}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // Padded to a fingertip's smallest target.
  link: { paddingVertical: 4 },
  saving: { marginLeft: 8 },
});
