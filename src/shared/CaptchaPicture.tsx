import { Image, StyleSheet, View, type DimensionValue } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useBreakpointValue } from '../ui/breakpoints';
import { captchaImageUrl, SIGN_IN_CAPTCHA, type CaptchaColours } from './captcha';

interface CaptchaPictureProps {
  code: string;
  /** Draws a new code. */
  onRefresh: () => void;
  colours?: CaptchaColours;
  iconColor: string;
}

/**
 * The captcha row of the password forms: the code drawn by the picture service, in half
 * the form's width, with a refresh icon beside it. The code never leaves the device
 * except to the picture service.
 */
export function CaptchaPicture({
  code,
  onRefresh,
  colours = SIGN_IN_CAPTCHA,
  iconColor,
}: CaptchaPictureProps) {
  const width = useBreakpointValue<DimensionValue>({ base: '100%', md: '60%' });
  const height = useBreakpointValue({ base: 60, md: 78 });
  return (
    <View style={styles.row}>
      <Image
        source={{ uri: captchaImageUrl(code, colours) }}
        resizeMode="cover"
        accessible
        accessibilityRole="image"
        accessibilityLabel="captcha"
        style={[styles.picture, { width, height }]}
        testID="captcha-image"
      />
      <IconButton
        icon="refresh"
        size={18}
        iconColor={iconColor}
        onPress={onRefresh}
        accessibilityRole="button"
        accessibilityLabel="New captcha"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '50%', flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  picture: { flexShrink: 1 },
});
