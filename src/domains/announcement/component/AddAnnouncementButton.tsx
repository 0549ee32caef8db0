/*
 * Shows the button that opens the create form, after reading the signed-in user's role from the
 * session context. Any other role gets nothing in the header.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useContext } from 'react';

import { authContext } from '../../../session';
import { HeaderIconButton } from '../../../shared/HeaderIconButton';
import { roleOf } from '../../../shared/user';
import type { AnnouncementStackParamList } from '../routeParams';

/** The list header's "+": staff and administrators only. */
export function AddAnnouncementButton() {
  const { userInfo } = useContext(authContext);
  const navigation = useNavigation<NavigationProp<AnnouncementStackParamList>>();
  // Stays below both hooks: React needs them to run in the same order on each render, whatever the
  // role.
  if (roleOf(userInfo) !== 'staffOrAdmin') return null;
  return (
    <HeaderIconButton
      icon={{ set: 'fontawesome5', name: 'plus-circle' }}
      size={20}
      label="Create Announcement"
      onPress={() => navigation.navigate('CreateAnnouncement')}
    />
  );
}
