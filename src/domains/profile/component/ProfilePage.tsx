import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/theme';
import type { ProfileView } from '../types';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileSection } from './ProfileSection';

interface ProfilePageProps {
  title: string;
  /** The personal, address and social headings, in that order. */
  headings: [string, string, string];
  /** Null while the profile has not arrived, or when the answer had none: headings only. */
  view: ProfileView | null;
  labelOf: (label: string) => string;
  token: string;
  initials: string;
  /** Why the profile is missing, when its request failed. */
  errorText?: string;
  /** The student's card and certificate links, between the avatar and the body. */
  links?: ReactNode;
  children?: ReactNode;
}

/** Both roles' profile page: title band, avatar over its edge, then the three sections. */
export function ProfilePage({
  title,
  headings,
  view,
  labelOf,
  token,
  initials,
  errorText,
  links,
  children,
}: ProfilePageProps) {
  const wide = useBreakpointValue({ base: false, md: true }) ?? false;
  const sections = [
    { heading: headings[0], rows: view?.personalInfo ?? [] },
    { heading: headings[1], rows: view?.address ?? [] },
    { heading: headings[2], rows: view?.socialMedia ?? [] },
  ];

  return (
    <View style={styles.screen} testID="profile-page">
      <View style={[styles.band, wide ? styles.bandWide : styles.bandNarrow]}>
        <Text
          accessibilityRole="header"
          style={[styles.title, wide ? styles.titleWide : styles.titleNarrow]}
        >
          {title}
        </Text>
      </View>
      <View style={[styles.avatar, wide && styles.avatarWide]}>
        <ProfileAvatar pictureUri={view?.profilePicture ?? ''} token={token} initials={initials} />
      </View>
      {links}
      {/* Focusable, so a keyboard alone can scroll the rows. */}
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} tabIndex={0}>
        {errorText ? (
          <Text style={styles.error} accessibilityRole="alert">
            {errorText}
          </Text>
        ) : null}
        {sections.map((section) => (
          <ProfileSection
            key={section.heading}
            heading={section.heading}
            rows={section.rows}
            labelOf={labelOf}
          />
        ))}
      </ScrollView>
      {children}
    </View>
  );
}

/** How far the avatar is drawn up into the band. */
const AVATAR_RISE = 70;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  band: { width: '100%', backgroundColor: palette.kvuColor[500] },
  bandWide: { height: 200, justifyContent: 'center', paddingHorizontal: 32 },
  bandNarrow: { height: 130 },
  title: { color: colors.onBrand, fontWeight: 'bold', fontSize: 24 },
  titleWide: { textAlign: 'left' },
  // Centred above the avatar's reach: the avatar rises 70 into the 130 band, so the title
  // sits in the band's upper part rather than 30 from its foot, where the avatar covers it.
  titleNarrow: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: AVATAR_RISE + 12,
    textAlign: 'center',
  },
  avatar: { marginTop: -AVATAR_RISE, alignSelf: 'center' },
  avatarWide: { alignSelf: 'flex-start', marginLeft: 32 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  error: { color: palette.error[600], paddingVertical: 8 },
});
