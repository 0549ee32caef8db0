/*
 * Draws the student's profile in the chosen language, with links to a student card and an
 * e-certificate. The profile and the certificate are requested separately, so a failed certificate
 * leaves the profile untouched and shows only when its link is pressed. That press either opens
 * the address outside the app or falls back to the support dialog.
 */
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { errorHandler } from '../../../api/errorHandler';
import { isOpenableUrl, openUrl } from '../../../platform/urlOpener';
import { authContext } from '../../../session';
import { getInitials } from '../../../shared/text';
import { ProfileLinks } from '../component/ProfileLinks';
import { ProfilePage } from '../component/ProfilePage';
import { SupportModal } from '../component/SupportModal';
import { VirtualStudentCard } from '../component/VirtualStudentCard';
import { useECert, useStudentProfile } from '../hooks';
import { fullNameOf, userIdOf } from '../sessionUser';
import { transformStudentProfile } from '../transforms';

// Shown as they are in every language.
const UNTRANSLATED = new Set(['Facebook', 'Twitter']);

export function StudentProfile() {
  const { token = '', userInfo } = useContext(authContext);
  const userId = userIdOf(userInfo);
  // The labels made by transformStudentProfile double as translation keys: a label X is looked up
  // as 'profile.X' unless it is in UNTRANSLATED. Renaming one there needs the matching key here.
  const { t } = useTranslation('screen');
  const profile = useStudentProfile({ variables: { userId, token } });
  const eCert = useECert({ token, userId });
  // One value for both dialogs, so the card and the support dialog can't be open together.
  const [dialog, setDialog] = useState<'card' | 'support' | null>(null);
  const record = profile.data?.data;
  const close = () => setDialog(null);

  const openECert = () => {
    // Still loading, failed, none, or not a web address: the certificate isn't available.
    const address = eCert.isSuccess ? eCert.data.data : '';
    if (!address || !isOpenableUrl(address)) {
      setDialog('support');
      return;
    }
    // openECert doesn't wait for the result, so a rejection is handled here; otherwise the user
    // would press the link and see nothing.
    openUrl(address).catch((failure: unknown) => {
      console.warn('Could not open the e-certificate', failure);
      setDialog('support');
    });
  };

  return (
    <ProfilePage
      title={t('profile.myProfile')}
      headings={[
        t('profile.personalProfile'),
        t('profile.mailingAddress'),
        t('profile.socialMedia'),
      ]}
      view={record ? transformStudentProfile(record) : null}
      labelOf={(label) => (UNTRANSLATED.has(label) ? label : t(`profile.${label}`))}
      token={token}
      initials={getInitials(fullNameOf(userInfo))}
      errorText={profile.isError ? errorHandler(profile.error) : undefined}
      links={
        <ProfileLinks
          cardLabel={t('profile.myStudentCard')}
          onOpenCard={() => setDialog('card')}
          onOpenECert={openECert}
        />
      }
    >
      <VirtualStudentCard isOpen={dialog === 'card'} onClose={close} />
      <SupportModal isOpen={dialog === 'support'} onClose={close} />
    </ProfilePage>
  );
}
