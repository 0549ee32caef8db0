/*
 * Shows the shortcut tiles in a carousel, six to a page, and opens a tile's route when it is
 * pressed. `Shortcut` reads the user's role from the session and resolves the route at press time
 * through `tileRoute`, so one tile can lead students and staff to different screens. `Tile` only
 * draws: it greys out an inactive entry and keeps presses from reaching the parent.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { authContext } from '../../../session';
import { isUserStudent } from '../../../shared/user';
import { useBreakpointValue } from '../../../ui/breakpoints';
import { colors, palette } from '../../../ui/palette';
import { pagesOf, sliderWidth } from '../layout';
import { shortcutTiles, tileRoute, type ShortcutTile } from '../shortcuts';
import { Carousel } from './Carousel';

/**
 * An inactive tile is both disabled and without a handler, and its state is announced to screen
 * readers. The label is upper-cased for display, while the test id keeps the name as written.
 */
function Tile({ tile, onPress }: { tile: ShortcutTile; onPress: () => void }) {
  // At 30% three tiles fit a row, so a full page makes two rows; at 16% all six fit one, taking
  // 96% of the width.
  const width = useBreakpointValue({ base: '30%', lg: '16%' } as const);
  const label = tile.name.toUpperCase();
  return (
    <Pressable
      onPress={tile.isActive ? onPress : undefined}
      disabled={!tile.isActive}
      accessibilityRole="button"
      // Named apart from the menu's groups of the same words.
      accessibilityLabel={`${label} shortcut`}
      accessibilityState={{ disabled: !tile.isActive }}
      style={[styles.tile, { width }, tile.isActive ? styles.active : styles.inactive]}
      testID={`tile-${tile.name}`}
    >
      <Image source={tile.image} style={styles.picture} resizeMode="contain" />
      {/* The button's own label speaks for it. */}
      <Text
        aria-hidden
        style={[styles.label, tile.isActive ? styles.activeText : styles.inactiveText]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The shortcut tiles; an active one opens its route for the user's role. */
export function Shortcut() {
  // With the loose `ParamListBase` type, the compiler does not check the route name passed to
  // `navigate` below.
  const { userInfo } = useContext(authContext);
  // Tile routes are checked against the route table through `HomeTarget`.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const isStudent = isUserStudent(userInfo);

  return (
    <View style={styles.root}>
      <Carousel
        label="Shortcuts"
        items={pagesOf(shortcutTiles, 6)}
        width={sliderWidth(width, 'tiles')}
        keyOf={(_page, index) => String(index)}
        renderItem={(page, _index, itemWidth) => (
          <View style={[styles.page, { width: itemWidth }]}>
            {page.map((tile) => (
              <Tile
                key={tile.name}
                tile={tile}
                onPress={() => {
                  // Depends on the role: the CAMPUS tile gives `RegisteredCourse` for a student
                  // and `RegisterActivity` for staff.
                  const route = tileRoute(tile, isStudent);
                  // A tile without a route for this role does nothing. The empty object means the
                  // target receives `{}` as its params, not undefined.
                  if (route) navigation.navigate(route, {});
                }}
              />
            ))}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingTop: 12 },
  page: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 10,
    marginVertical: 5,
  },
  active: { backgroundColor: colors.surface, opacity: 1 },
  inactive: { backgroundColor: palette.gray[200], opacity: 0.5 },
  picture: { width: 48, height: 48, marginBottom: 6 },
  label: { fontWeight: 'bold', fontSize: 11, textAlign: 'center' },
  activeText: { color: colors.ink },
  inactiveText: { color: palette.gray[500] },
});
