/*
 * Lists the topics that belong to the category named in the route parameter and acts on the one
 * pressed. `chooserOf` turns the parameter into title, heading and topics, and `topicAction`
 * decides what a press does. The screen holds no state of its own.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, typography } from '@/components/styles';
import type { CategoryItem } from '@/config/mocks';
import { openAddress } from '@/platform/links';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { chooserOf, topicAction } from './urgentReports';

/** The topics of one urgent-report category; a topic opens the report about it. */
export default function SelectDepartmentSubjectScreen({
  navigation,
  route,
}: ScreenProps<'SelectDepartmentSubjectScreen'>): React.JSX.Element {
  // The parameter may be undefined, so `chooserOf` has to give a title, a heading and an iterable
  // list for that case too.
  const { title, header, items } = chooserOf(route?.params?.param);

  const sendRequest = (item: CategoryItem) => {
    // An action has one of two shapes: with `dial` it is an address opened outside the navigator,
    // otherwise a route with its parameters. The `in` test also narrows the type for the second
    // branch.
    const action = topicAction(item);
    if ('dial' in action) void openAddress(action.dial);
    else navigateTo(navigation, action.route, action.params);
  };

  return (
    <ScreenFrame title={title} headerColor="accent" testID="screen-SelectDepartmentSubjectScreen">
      <Text style={page.header}>{header}</Text>
      {items.map((item) => (
        <Pressable
          key={item.id}
          role="button"
          accessibilityLabel={`${item.title}: bildir`}
          onPress={() => sendRequest(item)}
          style={({ pressed }) => [page.item, pressed && page.pressed]}
        >
          <Text style={page.title}>{item.title}</Text>
          <MaterialCommunityIcons name="chevron-right" size={20} color={colors.primary} />
        </Pressable>
      ))}
    </ScreenFrame>
  );
}

/**
 * The topic's `flex: 1` lets a long title wrap and keeps the chevron at the right edge.
 */
const page = StyleSheet.create({
  header: {
    textAlign: 'center',
    ...typography.bold18,
    color: colors.black,
    marginBottom: 12,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    marginVertical: 5,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.8 },
  title: { flex: 1, ...typography.bold18, color: colors.primary },
});
