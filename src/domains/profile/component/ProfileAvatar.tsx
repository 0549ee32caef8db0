import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAuthImage } from '../../../platform/authImage';
import { colors, palette } from '../../../ui/theme';

// The UI kit's "2xl" avatar.
const SIZE = 128;

interface ProfileAvatarProps {
  pictureUri: string;
  token: string;
  initials: string;
}

/**
 * The user's photo in a purple circle. The initials show beneath it until the photo has
 * drawn, and instead of it when there is none or it can't be loaded.
 */
export function ProfileAvatar({ pictureUri, token, initials }: ProfileAvatarProps) {
  const picture = useAuthImage(pictureUri, token);
  return (
    <View style={styles.circle} testID="profile-avatar">
      <Text style={styles.initials}>{initials}</Text>
      {picture.source && !picture.failed ? (
        <Image
          source={picture.source}
          onError={picture.onError}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Profile Picture"
          style={styles.picture}
          testID="profile-picture"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: palette.purple[600],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { color: colors.onBrand, fontSize: 48, fontWeight: '600' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: SIZE / 2 },
});
