import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo, type NavigatorLike } from '@/shell/navigation';
import type { TabContainerName, TabRouteName } from '@/shell/routes';

import { colors, type ColorKey } from './styles';

/**
 * The footer of a section with tabs, drawn by its tab container in place of the navigation
 * kit's tab bar: 80 high in the section's colour, no top border, one row of icon-over-label
 * buttons that open the section's tab routes. No button is marked as the current one.
 *
 *   <Tabs.Navigator tabBar={sectionTabBar('PharmacyTab')}>…</Tabs.Navigator>
 *
 * Each section's buttons are one row of `sectionFooters` below; a section changes its footer
 * there (colour, buttons, icons, label size, dividers) and nowhere else.
 */

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface FooterButton {
  /** The tab route the button opens. */
  route: TabRouteName;
  /** The white label: one line, or two lines one above the other. */
  label: string | readonly [string, string];
  icon: IconName;
  /** Height of the icon (default 30). */
  iconSize?: number;
}

export interface FooterSettings {
  /** Theme colour of the footer. */
  color: ColorKey;
  buttons: readonly FooterButton[];
  /** Label size (default 16). */
  labelSize?: number;
  /** Bold labels (default true). */
  bold?: boolean;
  /** Thin vertical lines between the buttons (1 wide, 40 high, theme colour gray3). */
  dividers?: boolean;
}

export const FOOTER_HEIGHT = 80;

const pharmacyFooter: FooterSettings = {
  color: 'accent',
  buttons: [
    { route: 'PharmacyListScreen', label: 'LİSTE', icon: 'format-list-bulleted' },
    { route: 'PharmacyMapScreen', label: 'HARİTA', icon: 'map-outline' },
  ],
};

/** The footer of each of the six sections. */
export const sectionFooters: Record<TabContainerName, FooterSettings> = {
  WeatherTab: {
    color: 'green',
    labelSize: 12,
    bold: false,
    dividers: true,
    buttons: [
      { route: 'Weather', label: ['HAVA', 'DURUMU'], icon: 'weather-partly-cloudy', iconSize: 40 },
      { route: 'ShinesGardensScreen', label: ['KARLA', 'MÜCADELE'], icon: 'snowflake' },
      { route: 'RiskZone', label: ['SEL RİSKLİ', 'BÖLGELER'], icon: 'home-flood', iconSize: 40 },
      { route: 'GatherArea', label: ['TOPLANMA', 'ALANLARI'], icon: 'account-group', iconSize: 40 },
    ],
  },
  PharmacyTab: pharmacyFooter,
  MorButtonTab: pharmacyFooter,
  MarketTab: {
    color: 'primary',
    buttons: [
      { route: 'MarketListScreen', label: 'LİSTE', icon: 'format-list-bulleted' },
      { route: 'MarketMapScreen', label: 'HARİTA', icon: 'map-outline' },
    ],
  },
  CameraTab: {
    color: 'primary',
    buttons: [
      { route: 'CameraList', label: 'LİSTE', icon: 'format-list-bulleted' },
      { route: 'CameraMap', label: 'HARİTA', icon: 'map-outline' },
    ],
  },
  ProcessTab: {
    color: 'primary',
    buttons: [
      { route: 'ProcessList', label: 'DEVAM EDEN ÇALIŞMALAR', icon: 'format-list-bulleted' },
    ],
  },
};

const labelText = (label: FooterButton['label']): string =>
  typeof label === 'string' ? label : label.join(' ');

export interface SectionFooterProps {
  section: TabContainerName;
  /** The tab container's navigation. */
  navigation: NavigatorLike;
  /** Another footer than the section's own (tests). */
  settings?: FooterSettings;
}

export function SectionFooter({
  section,
  navigation,
  settings = sectionFooters[section],
}: SectionFooterProps): React.JSX.Element {
  const { color, buttons, labelSize = 16, bold = true, dividers = false } = settings;
  const label = [footer.label, { fontSize: labelSize }, bold ? footer.bold : undefined];
  return (
    <View
      style={[footer.bar, { backgroundColor: colors[color] }]}
      testID={`section-footer-${section}`}
      role="toolbar"
    >
      {buttons.map((button, index) => (
        <View key={button.route} style={footer.cell}>
          {dividers && index > 0 ? <View style={footer.divider} /> : null}
          <Pressable
            style={footer.button}
            role="button"
            accessibilityLabel={labelText(button.label)}
            onPress={() => navigateTo(navigation, button.route)}
          >
            <MaterialCommunityIcons
              name={button.icon}
              size={button.iconSize ?? 30}
              color={colors.white}
            />
            {/* Two lines as one text: what is read out is what is written. */}
            <Text style={label}>
              {typeof button.label === 'string' ? button.label : button.label.join('\n')}
            </Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** The `tabBar` of a section's tab container. */
export function sectionTabBar(
  section: TabContainerName,
): (props: { navigation: NavigatorLike }) => React.JSX.Element {
  function SectionTabBar({ navigation }: { navigation: NavigatorLike }): React.JSX.Element {
    return <SectionFooter section={section} navigation={navigation} />;
  }
  return SectionTabBar;
}

const footer = StyleSheet.create({
  bar: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 0,
  },
  cell: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  button: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  divider: { width: 1, height: 40, backgroundColor: colors.gray3 },
  label: { color: colors.white, textAlign: 'center', fontFamily: 'AsapCondensed-Regular' },
  bold: { fontFamily: 'AsapCondensed-Bold', fontWeight: 'bold' },
});
