import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';

export interface AnchoredMenuProps {
  visible: boolean;
  onDismiss: () => void;
  /** The control that opens the menu; it stays mounted whether the menu is open or not. */
  anchor: ReactNode;
  children: ReactNode;
}

/**
 * The component library's Menu, mounted only while open, below its anchor.
 *
 * A Menu that mounts closed starts a 250 ms fade-out at once, and the end of that fade
 * unmounts its pop-up and moves focus to the anchor. Opened within those 250 ms (a select
 * pressed just after its screen appeared), the opening stops the fade, whose end then
 * tears the new pop-up down: the items flash and vanish. Mounted open, the Menu never runs
 * that fade; a stand-in of the anchor's size gives it the same place to measure, so the
 * real anchor never remounts.
 */
export function AnchoredMenu({ visible, onDismiss, anchor, children }: AnchoredMenuProps) {
  const [anchorHeight, setAnchorHeight] = useState(0);
  return (
    <View onLayout={(event) => setAnchorHeight(event.nativeEvent.layout.height)}>
      {anchor}
      {visible ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Menu
            visible
            onDismiss={onDismiss}
            anchorPosition="bottom"
            anchor={<View style={{ height: anchorHeight }} />}
          >
            {children}
          </Menu>
        </View>
      ) : null}
    </View>
  );
}
