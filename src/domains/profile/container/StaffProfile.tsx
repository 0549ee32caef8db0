/*
 * Fetches the signed-in staff member's profile and hands it, reshaped for display, to the shared
 * profile page. The title, headings and initials don't depend on the request, so they are drawn
 * while it loads and after it fails.
 */
import { useContext } from 'react';

import { errorHandler } from '../../../api/errorHandler';
import { authContext } from '../../../session';
import { getInitials } from '../../../shared/text';
import { ProfilePage } from '../component/ProfilePage';
import { useStaffProfile } from '../hooks';
import { fullNameOf, userIdOf } from '../sessionUser';
import { transformStaffProfile } from '../transforms';

const HEADINGS: [string, string, string] = ['PERSONAL PROFILE', 'MAILING ADDRESS', 'SOCIAL MEDIA'];
/**
 * Passes labels through unchanged, in the place where the student page looks up a translation.
 */
const asIs = (label: string) => label;

/** The staff page is in English whatever the language setting. */
export function StaffProfile() {
  const { token = '', userInfo } = useContext(authContext);
  const profile = useStaffProfile({ userId: userIdOf(userInfo), token });
  // The outer data is the query's, the inner one the answer's own field. Until both exist, the
  // view is null.
  const record = profile.data?.data;

  return (
    <ProfilePage
      title="MY PROFILE"
      headings={HEADINGS}
      view={record ? transformStaffProfile(record) : null}
      labelOf={asIs}
      token={token}
      initials={getInitials(fullNameOf(userInfo))}
      errorText={profile.isError ? errorHandler(profile.error) : undefined}
    />
  );
}
