/*
 * Draws the bottom tab bar with its five tabs and puts a badge on the saved tips tab for those of
 * today. Saved tips come from the main context and colours from the theme, so it has to be
 * rendered beneath both providers. These are boiled down to a few stable inputs, and the navigator
 * element is rebuilt only when one of them changes.
 */
import { Tabs } from 'expo-router';
import type { BottomTabBarButtonProps } from 'expo-router/tabs';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useThemeColors } from './AppThemeProvider';
import { Entypo, Ionicons, MaterialIcons } from './kit/iconSets';
import { sceneInUseLayout } from './kit/SceneInUse';
import { useRovingTabGroup } from './kit/useRovingTab';
import { useMainContext } from './MainContextProvider';
import { utcDay } from './mainRules';
import { TabBarButton } from './TabBarButton';
import { TabLabel } from './TabLabel';
import { badgeText, countTipsOfDay } from './tabRules';

export default function TabsLayout() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { savedTips } = useMainContext();
  // Fixed for as long as the tab group stays mounted.
  const [today] = useState(() => utcDay(new Date()));
  // Only this result reaches the navigator. Saving a tip for another day changes the list but not
  // the count, so the badge stays equal and the bar is not rebuilt.
  const badge = useMemo(() => badgeText(countTipsOfDay(savedTips, today)), [savedTips, today]);
  // The bar is one tab list: a single Tab stop, arrow keys between the tabs.
  const group = useRovingTabGroup();

  // The same element while its inputs stay, so a change elsewhere in the shared state does
  // not redraw the navigator and every tab under it.
  return useMemo(() => {
    // Each call makes a new component type, which React would mount afresh in place of the old
    // one, so the calls stay inside the memo. The index passed must match the tab's place below, 0
    // to 4, as the tab list works by it.
    const button = (index: number) =>
      function Button(props: BottomTabBarButtonProps) {
        return <TabBarButton {...props} group={group} index={index} />;
      };
    // An absolutely positioned bar takes no room in the layout: the screens run on beneath its
    // height of 65 and have to leave that space free at their end.
    return (
      <Tabs
        // Tab screens stay mounted; the ones not shown take no focus.
        screenLayout={sceneInUseLayout}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.accent,
          tabBarInactiveTintColor: colors.muted,
          tabBarStyle: {
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 65,
            borderTopWidth: 1,
            borderTopColor: colors.border,
            backgroundColor: colors.background,
            elevation: 0,
            shadowOpacity: 0,
          },
          tabBarItemStyle: { height: 65 },
          // Replaces the router's own label, which would cut a long title; the router passes the
          // title as children and the tint already chosen.
          tabBarLabel: ({ children, color }) => <TabLabel color={color}>{children}</TabLabel>,
          tabBarBadgeStyle: { backgroundColor: colors.accent, color: colors['accent-foreground'] },
        }}
      >
        <Tabs.Screen
          name="index"
          options={{
            title: t('tabs.tips'),
            tabBarButtonTestID: 'tab-tips',
            tabBarButton: button(0),
            // The colour arrives as accent for the selected tab and muted for the others, so the
            // icon needs no check of its own.
            tabBarIcon: ({ color, size }) => <MaterialIcons name="tips-and-updates" size={size} color={color} />,
          }}
        />
        <Tabs.Screen
          name="my-tips"
          options={{
            title: t('tabs.myTips'),
            tabBarButtonTestID: 'tab-my-tips',
            tabBarButton: button(1),
            tabBarBadge: badge,
            tabBarIcon: ({ color, size }) => <Ionicons name="bookmark" size={size} color={color} />,
          }}
        />
        <Tabs.Screen
          name="combos"
          options={{
            title: t('tabs.combos'),
            tabBarButtonTestID: 'tab-combos',
            tabBarButton: button(2),
            tabBarIcon: ({ color, size }) => <Entypo name="open-book" size={size} color={color} />,
          }}
        />
        <Tabs.Screen
          name="vote"
          options={{
            title: t('tabs.vote'),
            tabBarButtonTestID: 'tab-vote',
            tabBarButton: button(3),
            tabBarIcon: ({ color, size }) => <MaterialIcons name="thumb-up" size={size} color={color} />,
          }}
        />
        <Tabs.Screen
          name="more"
          options={{
            title: t('tabs.more'),
            tabBarButtonTestID: 'tab-more',
            tabBarButton: button(4),
            tabBarIcon: ({ color, size }) => (
              <Ionicons name="ellipsis-horizontal-circle" size={size} color={color} />
            ),
          }}
        />
      </Tabs>
    );
  }, [t, colors, badge, group]);
}
