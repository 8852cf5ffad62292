/*
 * Lists the museums of a built-in table as tappable cards in an accent-coloured frame. The rows
 * come straight from muzeList, so the screen holds no state and has nothing to wait for. A press
 * takes the row's title and url through goToWebView, which hands them on with fixed colours as the
 * next screen's properties.
 */
import { FlatList, StyleSheet, Text, TouchableHighlight } from 'react-native';

import { Card } from '@/components/Card';
import { ScreenFrame } from '@/components/ScreenFrame';
import { colors, palette, typography } from '@/components/styles';
import { navigateTo } from '@/shell/navigation';
import type { ScreenProps } from '@/shell/navigationTypes';

import { muzeList } from './points/muzeList';
import type { MuseumLink } from './points/records';

/**
 * The virtual museums, one card per entry in the table's order; a card opens the museum's
 * virtual tour in the web-page screen under the museum's name. Nothing is loaded.
 */
export default function MuzeScreen({ navigation }: ScreenProps<'MuzeScreen'>): React.JSX.Element {
  // The accent header repeats this screen's own header colour, so the header looks the same on the
  // way to the web page.
  const goToWebView = (title: string, uri: string) =>
    navigateTo(navigation, 'WebViewScreen', {
      properties: {
        title,
        uri,
        backgroundColor: palette.plainWhite,
        wvContainerBg: palette.plainWhite,
        headerBg: colors.accent,
        startInLoadingState: true,
      },
    });

  // The frame's scrolling is off because the FlatList scrolls itself. The index in the key keeps
  // two rows with the same url apart: they differ in the part before the colon.
  return (
    <ScreenFrame
      title="Sanal Müzeler"
      headerColor="accent"
      onBack={() => navigation.goBack()}
      scroll={false}
      padded={false}
    >
      <FlatList<MuseumLink>
        data={muzeList}
        testID="museum-list"
        keyExtractor={(item, index) => `${index}:${item.url}`}
        contentContainerStyle={styles.column}
        renderItem={({ item }) => (
          <TouchableHighlight
            underlayColor={colors.white}
            activeOpacity={0.5}
            onPress={() => goToWebView(item.title, item.url)}
            accessibilityRole="button"
            accessibilityLabel={`${item.title.trim()} ${item.summary}`}
            accessibilityHint="Müzenin sanal turunu açar"
            style={styles.press}
          >
            <Card row shadow center middle style={styles.card}>
              <Text style={styles.lines}>
                <Text style={styles.title}>{item.title}</Text>
                {'\n'}
                <Text style={styles.summary}>{item.summary}</Text>
              </Text>
            </Card>
          </TouchableHighlight>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * The gap of 16 between cards belongs to press; the card's own bottom margin is 0 so the two
 * cannot add up.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 25, paddingTop: 16 },
  press: { borderRadius: 15, marginBottom: 16 },
  card: { marginBottom: 0 },
  lines: { textAlign: 'center', lineHeight: 18 },
  title: { ...typography.bold13, textAlign: 'center' },
  summary: { fontSize: 13 },
});
