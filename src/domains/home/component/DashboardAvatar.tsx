/*
 * Draws the dashboard's round photo, and a round placeholder for the time before the profile is
 * known. The initials are laid down first and the photo is stacked over them, so a photo that is
 * absent or failed leaves the initials in view. Photo and placeholder take their size from the
 * same breakpoint hook, so the header does not jump when one replaces the other.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAuthImage } from '../../../platform/authImage';
import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/palette';
import { Skeleton } from './Skeleton';

// The UI kit's "lg" and "xl" avatars.
export function useAvatarSize(): number {
  return useBreakpointValue({ base: 64, md: 96 }) ?? 64;
}

interface DashboardAvatarProps {
  pictureUri: string;
  token: string;
  initials: string;
}

/** The user's photo, sent for with the bearer header; the initials show until it draws. */
export function DashboardAvatar({ pictureUri, token, initials }: DashboardAvatarProps) {
  const size = useAvatarSize();
  const picture = useAuthImage(pictureUri, token);
  // Half the side as radius turns the square into a circle: 64 gives 32, with initials at 64 / 2.5
  // = 25.6; 96 gives 48 and 38.4.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, round]} testID="dashboard-avatar">
      <Text style={[styles.initials, { fontSize: size / 2.5 }]}>{initials}</Text>
      {picture.source && !picture.failed ? (
        <Image
          source={picture.source}
          onError={picture.onError}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Profile Picture"
          style={[StyleSheet.absoluteFill, round]}
        />
      ) : null}
    </View>
  );
}

export function AvatarSkeleton() {
  return <Skeleton width={useAvatarSize()} height={useAvatarSize()} round />;
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: palette.error[400],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Dark: white on the light red would be 2.8:1.
  initials: { color: colors.ink, fontWeight: '600' },
});
