/*
 * Draws the top strip of the dashboard: an avatar with a name and detail lines beside it. A role
 * switch picks the student or the staff component; each reads the session, runs its own profile
 * query and fills one shared frame. While the query is pending the avatar is a skeleton; once it
 * has failed without a record, a failure line stands where the details would be.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { authContext } from '../../../session';
import { FailureLine } from '../../../shared/FailureLine';
import { roleSwitchScreen } from '../../../shared/RoleSwitchScreen';
import { getInitials } from '../../../shared/text';
import { useStaffProfile, useStudentDetail, transformStudentDetail } from '../../profile/hooks';
import { AvatarSkeleton, DashboardAvatar } from './DashboardAvatar';
import { Skeleton } from './Skeleton';

function HeaderFrame({
  avatar,
  name,
  children,
}: {
  avatar: ReactNode;
  name: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.frame} testID="dashboard-profile">
      {avatar}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} accessibilityRole="header">
          {name}
        </Text>
        {children}
      </View>
    </View>
  );
}

export function DashboardStudentProfile() {
  const { token = '' } = useContext(authContext);
  const query = useStudentDetail({ token });
  // The record sits in the envelope's inner data. Without one this stays undefined and the fields
  // below fall back to empty text, so the frame still draws.
  const record = query.data?.data ? transformStudentDetail(query.data.data) : undefined;

  // Returning here means the code below runs with the query settled, as a success or as an error.
  if (query.isPending) {
    return (
      <HeaderFrame avatar={<AvatarSkeleton />} name="">
        <Skeleton width="90%" height={10} />
        <Skeleton width="70%" height={10} />
        <Skeleton width="80%" height={10} />
      </HeaderFrame>
    );
  }
  // The failure line needs both an error and no record: after a failed refetch the earlier record
  // stays in view.
  return (
    <HeaderFrame
      avatar={
        <DashboardAvatar
          pictureUri={record?.profilePic ?? ''}
          token={token}
          initials={getInitials(record?.studentName ?? '')}
        />
      }
      name={record?.studentName ?? ''}
    >
      {query.isError && !record ? (
        // A failed read says so, in place of lines with nothing filled in.
        <FailureLine error={query.error} style={styles.line} numberOfLines={2} />
      ) : (
        <>
          <Text style={styles.line}>
            {`${record?.matricNumber ?? ''} | Semester ${record?.semester ?? ''}`}
          </Text>
          <Text style={styles.line}>{`Program: ${record?.program ?? ''}`}</Text>
        </>
      )}
    </HeaderFrame>
  );
}

export function DashboardStaffProfile() {
  const { token = '', userInfo } = useContext(authContext);
  const query = useStaffProfile({ userId: userInfo?.username ?? '', token });
  const record = query.data?.data;

  // There is no early return here: while pending, the avatar is a skeleton and the name and id are
  // empty texts. The initials come from the session, so they do not depend on the profile request,
  // whereas the name comes from its answer.
  return (
    <HeaderFrame
      avatar={
        query.isPending ? (
          <AvatarSkeleton />
        ) : (
          <DashboardAvatar
            pictureUri={record?.profilePic ?? ''}
            token={token}
            initials={getInitials(userInfo?.fullname ?? '')}
          />
        )
      }
      name={record?.username ?? ''}
    >
      {query.isError && !record ? (
        <FailureLine error={query.error} style={styles.line} numberOfLines={2} />
      ) : (
        <Text style={styles.line}>{record?.userId ?? ''}</Text>
      )}
    </HeaderFrame>
  );
}

/** The profile header by the user's role. */
export const ProfileHeader = roleSwitchScreen(DashboardStudentProfile, DashboardStaffProfile);

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  texts: { flex: 1 },
  name: { fontSize: 16, fontWeight: 'bold', marginBottom: 2 },
  line: { fontSize: 12 },
});
