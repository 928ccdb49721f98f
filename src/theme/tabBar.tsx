import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import type { IconComponent } from '@/assets/icons/iconTypes';
import { theme, typography } from '@/theme/theme';

const TAB_ICON_SIZE = 28;
const TAB_BAR_HEIGHT = 80;
const TAB_BAR_LIFT = 15;

/** The look shared by every tab of the bottom bar. */
export function generalTabBarOptions(): BottomTabNavigationOptions {
  return {
    tabBarActiveTintColor: theme.fontColor,
    tabBarInactiveTintColor: theme.secondaryFontColor,
    tabBarActiveBackgroundColor: theme.aboutSubscreenButtonsInactive,
    tabBarInactiveBackgroundColor: theme.mainSurface,
    // Fixed, so wide web windows and tablets keep the label under the icon too.
    tabBarLabelPosition: 'below-icon',
    // Auto margins centre the icon and label inside the tile.
    tabBarLabelStyle: { ...typography.body_s, marginBottom: 'auto' },
    tabBarIconStyle: { marginTop: 'auto' },
    tabBarIconSize: TAB_ICON_SIZE,
    // The tint sits on the inner button, so the rounded tile has to clip it.
    tabBarItemStyle: { borderRadius: 8, overflow: 'hidden', marginHorizontal: 4, marginVertical: 4 },
    // The lift is padding inside the bar rather than a margin, so the strip under the tiles is painted
    // mainSurface on every platform (a margin shows whatever lies behind, white on the web). It also
    // stands in for the safe-area padding, which would otherwise squash the tiles above a home indicator.
    tabBarStyle: {
      height: TAB_BAR_HEIGHT + TAB_BAR_LIFT,
      paddingBottom: TAB_BAR_LIFT,
      backgroundColor: theme.mainSurface,
      borderTopWidth: 0,
      elevation: 0,
      shadowOpacity: 0,
    },
    sceneStyle: { backgroundColor: theme.mainSurface },
  };
}

export function getTabBarIcon(Icon: IconComponent, focused: boolean): ReactElement {
  return (
    <Icon width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} color={focused ? theme.fontColor : theme.secondaryFontColor} />
  );
}

export function tabBarIconFunction(Icon: IconComponent): (props: { focused: boolean }) => ReactElement {
  return ({ focused }) => getTabBarIcon(Icon, focused);
}
