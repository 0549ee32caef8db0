import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useContext, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { errorHandler } from '../api/errorHandler';
import { authContext } from '../session';
import { useLogout } from '../session/useLogout';
import { ConfirmationModal } from '../shared/ConfirmationModal';
import { MessageModal } from '../shared/MessageModal';
import { useMessageModal } from '../shared/useMessageModal';
import { roleOf } from '../shared/user';
import { isAtLeast, useOrientation } from '../ui/breakpoints';
import { colors } from '../ui/palette';
import { largeBoldText } from '../ui/typography';
import { appVersion } from './drawer/appVersion';
import { DrawerGroup } from './drawer/DrawerGroup';
import { DrawerHeader } from './drawer/DrawerHeader';
import { DrawerIcon } from './drawer/DrawerIcon';
import { drawerMenuFor, type DrawerTarget, type GroupKey } from './drawer/drawerEntries';
import { drawerLogoWidthFor, groupLabelWidthFor } from './drawer/drawerLayout';
import { DrawerSeparator } from './drawer/DrawerSeparator';
import { GreyedEntry } from './drawer/GreyedEntry';
import { VersionLine } from './drawer/VersionLine';

/**
 * Typed by GroupKey, so a new group does not compile until it has a starting value here. The
 * object is only the initial state; toggling copies it.
 */
const collapsed: Record<GroupKey, boolean> = {
  profile: false,
  campus: false,
  course: false,
  knowledgeCenter: false,
};

// Clear of the notch and home indicator in portrait; in landscape the menu takes the whole height.
const PORTRAIT_EDGES: Edge[] = ['top', 'bottom', 'left'];
/**
 * A shared constant, so the edges prop keeps the same array from one render to the next.
 */
const NO_EDGES: Edge[] = [];

/** The app's main menu: areas by role, the logout and the release. */
export function CustomDrawerContent({ navigation }: DrawerContentComponentProps) {
  const { token, userInfo, dispatcher } = useContext(authContext);
  const { width } = useWindowDimensions();
  const orientation = useOrientation();
  const role = roleOf(userInfo);
  const menu = useMemo(() => drawerMenuFor(role), [role]);

  const [openGroups, setOpenGroups] = useState(collapsed);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const errorDialog = useMessageModal();
  const showError = errorDialog.show;

  const onLogoutSuccess = useCallback(() => dispatcher.userLogout(), [dispatcher]);
  const onLogoutError = useCallback(
    (failure: unknown) => {
      setConfirmOpen(false);
      showError(errorHandler(failure));
    },
    [showError],
  );
  const logout = useLogout({ token, onSuccess: onLogoutSuccess, onError: onLogoutError });

  // Entries name routes of the tab router, which sits one level down in "Tabs". The menu
  // then gets out of the way: while it is open the screen beneath is hidden from screen
  // readers, and on a phone it covers most of the screen.
  const go = ({ route, params }: DrawerTarget) => {
    navigation.navigate('Tabs', { screen: route, params });
    navigation.closeDrawer();
  };
  const labelWidth = groupLabelWidthFor(width, orientation);

  return (
    <SafeAreaView
      style={styles.menu}
      testID="drawer-menu"
      edges={orientation === 'PORTRAIT' ? PORTRAIT_EDGES : NO_EDGES}
    >
      <DrawerHeader
        logoWidth={drawerLogoWidthFor(width)}
        showClose={!isAtLeast(width, 'md')}
        onClose={() => navigation.closeDrawer()}
      />
      <ScrollView contentContainerStyle={styles.entries}>
        {menu.map((item) => {
          switch (item.kind) {
            case 'separator':
              return <DrawerSeparator key={item.key} />;
            case 'greyed':
              return <GreyedEntry key={item.label} label={item.label} icon={item.icon} />;
            case 'group':
              return (
                <DrawerGroup
                  key={item.key}
                  label={item.label}
                  icon={item.icon}
                  entries={item.entries}
                  expanded={openGroups[item.key]}
                  labelWidth={labelWidth}
                  onToggle={() =>
                    setOpenGroups((open) => ({ ...open, [item.key]: !open[item.key] }))
                  }
                  onNavigate={go}
                />
              );
            default:
              return (
                <DrawerItem
                  key={item.label}
                  // Its own text, which wraps in a narrow menu where the item's would be cut.
                  label={({ color }) => (
                    <Text style={[largeBoldText, { color }]}>{item.label}</Text>
                  )}
                  accessibilityLabel={item.label}
                  icon={() => <DrawerIcon icon={item.icon} size={24} color={colors.ink} />}
                  focused={false}
                  inactiveTintColor={colors.onBrand}
                  style={styles.item}
                  onPress={item.kind === 'logout' ? () => setConfirmOpen(true) : () => go(item)}
                />
              );
          }
        })}
        <VersionLine version={appVersion()} />
      </ScrollView>
      <ConfirmationModal
        isOpen={confirmOpen}
        title=""
        description="Are you sure want to logout?"
        closeBtnTitle="CANCEL"
        submitBtnTitle="LOGOUT"
        onClose={() => setConfirmOpen(false)}
        // LOGOUT shows no progress; the dialog takes no second press until the answer.
        onSubmit={logout}
      />
      <MessageModal {...errorDialog.modalProps} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  entries: { paddingBottom: 12 },
  item: { borderRadius: 0 },
  // The library's item label: size 14, medium weight.
});
