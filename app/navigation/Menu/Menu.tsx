/*
 * Draws the side menu as a row of screen-wide columns that slides sideways: the top list with its
 * footer first, then one column per opened submenu. A press on an item reports its link to the
 * owner, opens its submenu, or both; going back slides one column to the right, or closes the menu
 * from the top list. The on-screen and system back actions share one handler, so both follow the
 * same level.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { moveFocus } from '@/components/UIKit/moveFocus';
import Text from '@/components/UIKit/Text';
import { getEnvironment, isProdApp, useBanner } from '@/config';
import { Colors, Fonts } from '@/theme';
import { screenWidth } from '@/theme/ScreenSize';

import { focusMenuButton } from './menuFocus';
import MenuItems from './MenuItems';
import type { MenuItem } from './menuItems';

/** How long the panels take to slide from one level to the next. */
export const MENU_SLIDE_MS = 200;

export type MenuProps = {
  items: MenuItem[];
  debug?: boolean;
  version: string;
  buildNumber: string;
  onClose: () => void;
  onMenuItemPress: (name: string, url: string) => void;
  onEnvironmentPress: () => void;
  style?: StyleProp<ViewStyle>;
};

/** "Version 1.2.345": a build number shows only its last three digits. */
export function versionText(version: string, buildNumber: string): string {
  return `Version ${version}.${parseInt(buildNumber, 10) % 1000}`;
}

/**
 * An empty list counts as no panel, so such an item never slides to a blank column.
 */
const hasPanel = (item: MenuItem) => (item.items?.length ?? 0) > 0;

/** The sliding, multi-level list of the side menu with the version footer. */
export default function Menu({
  items,
  debug = false,
  version,
  buildNumber,
  onClose,
  onMenuItemPress,
  onEnvironmentPress,
  style,
}: MenuProps) {
  const { isDMR } = useBanner();
  // The item at index i fills the column of level i + 1. Going back leaves it here, so its panel
  // stays drawn while it slides out.
  const [opened, setOpened] = useState<MenuItem[]>([]);
  const [level, setLevel] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [environment, setEnvironment] = useState('');
  const scroll = useRef<ScrollView>(null);
  const firstItem = useRef<View>(null);

  // The menu is drawn over the screen: the focus goes into it, and back to the menu button after.
  useEffect(() => {
    moveFocus(firstItem.current);
    // Returned as the effect's cleanup, so it runs when the menu unmounts, not now.
    return focusMenuButton;
  }, []);

  // Read once per showing of the menu; production builds name no environment.
  useEffect(() => {
    if (isProdApp()) return;
    // Cleared on unmount, so a name that arrives after the menu has closed is dropped.
    let isCurrent = true;
    void getEnvironment().then((name) => {
      if (isCurrent) setEnvironment(name);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  const slideTo = useCallback(
    (next: number) => {
      // The level changes before the slide ends, so a back press during the slide counts from the
      // target level. At a width of 390, level 2 moves the strip to -780.
      setLevel(next);
      Animated.timing(offset, {
        toValue: -next * screenWidth,
        duration: MENU_SLIDE_MS,
        useNativeDriver: false,
      }).start();
    },
    [offset],
  );

  const handleItemPress = useCallback(
    (at: number, item: MenuItem) => {
      if (item.url) onMenuItemPress(item.name, item.url);
      // Keeps the panels above the pressed list and replaces those below it: with [A, B] opened,
      // pressing C at level 1 gives [A, C]. An item without a panel only trims the list.
      setOpened((list) => [...list.slice(0, at), ...(hasPanel(item) ? [item] : [])]);
      if (hasPanel(item)) {
        // All columns share one vertical scroll, so without this a panel opened from far down a
        // list would start partway down.
        scroll.current?.scrollTo({ y: 0, animated: false });
        slideTo(at + 1);
      }
    },
    [onMenuItemPress, slideTo],
  );

  const handleBack = useCallback(
    (at: number) => {
      if (at > 0) slideTo(at - 1);
      else onClose();
    },
    [onClose, slideTo],
  );

  // While the menu shows, the system back button is its own.
  useEffect(() => {
    // Subscribed again at each level change, so the handler sees the current level. Returning true
    // marks the press as handled, so it goes no further than the menu.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleBack(level);
      return true;
    });
    return () => subscription.remove();
  }, [handleBack, level]);

  const visible = debug ? items : items.filter((item) => !item.debug);
  return (
    <ScrollView ref={scroll} testID="menu">
      <Animated.View
        style={[
          styles.strip,
          !isDMR && styles.stripKestrova,
          style,
          { transform: [{ translateX: offset }] },
        ]}
      >
        <View style={styles.column}>
          <MenuItems
            level={0}
            items={visible}
            onItemPress={handleItemPress}
            onBackPress={handleBack}
            firstRef={firstItem}
          />
          <View style={styles.footer} testID="menu-footer">
            <Text style={styles.footerText}>
              {versionText(version, buildNumber)}
              {environment ? ' - ' : null}
            </Text>
            {environment ? (
              <Pressable
                accessibilityRole="button"
                // The words shown (the environment's name) are in the name, for voice control.
                accessibilityLabel={`Change environment, ${environment}`}
                onPress={onEnvironmentPress}
              >
                <Text style={[styles.footerText, isDMR ? styles.envDunmarra : styles.envKestrova]}>
                  {environment}
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
        {opened.map((item, index) => (
          <View key={`${index}-${item.name}`} style={styles.column}>
            <MenuItems
              level={index + 1}
              items={item.items ?? []}
              onItemPress={handleItemPress}
              onBackPress={handleBack}
            />
          </View>
        ))}
      </Animated.View>
    </ScrollView>
  );
}

/**
 * A column must be as wide as one step of the slide, or a panel would come to rest off the
 * screen's edge.
 */
const styles = StyleSheet.create({
  strip: { width: 2 * screenWidth, flexDirection: 'row', backgroundColor: Colors.transparent },
  stripKestrova: { backgroundColor: Colors.offWhite },
  column: { width: screenWidth },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 24,
  },
  footerText: { fontSize: 14 },
  envKestrova: { color: Colors.purple, fontFamily: Fonts.medium },
  envDunmarra: { color: Colors.black, fontFamily: Fonts.dmrSemibold },
});
