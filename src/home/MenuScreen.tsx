/*
 * Draws a fixed logo and title above a scrolling list of entries requested from the service. The
 * request's state goes to the result area, which passes the entries on once they are there; they
 * are then filtered by sign-in and drawn as rows. A pressed row has its route name turned into a
 * page, which is then opened.
 */
import { FlatList, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { useSessionMember } from '../service/session/useSessionMember';
import { type DrawerMenuEntry } from '../service/records';
import { useServiceRequest } from '../service/useServiceRequest';
import { AppText } from '../ui/AppText';
import { BrandColours, PageTheme } from '../theme/colours';
import { useFrameSize } from '../theme/frameSize';
import { LoadingFrame } from '../ui/loading/LoadingFrame';
import { useLoadingController } from '../ui/loading';
import { ResultArea } from '../ui/list/ResultArea';
import { MenuRow } from './MenuRow';
import { shownMenuEntries, useOpenPage, usePageRouter } from '../navigation';

const logo: ImageSourcePropType = require('../../assets/images/mbrlogo.png');

/** The menu tab: the organisation's logo and name above the rows the service sends. */
export function MenuScreen() {
  const loading = useLoadingController();
  const { member } = useSessionMember();
  // The request does not wait for the placeholder: both run side by side, and an answer slower
  // than the placeholder leaves a spinner in the list's box.
  const { state } = useServiceRequest((client) => client.CekmeceMenuleriCek());
  const openPage = useOpenPage();
  const { H } = useFrameSize();
  const { routePage, memberOnlyRouteNames } = usePageRouter();
  // Worked out on each render, so a change of member filters the entries already received again,
  // without a new request.
  const signedIn = member !== undefined;

  // The route name is looked up as coming from the menu, and the press does nothing when the
  // lookup gives no page.
  const open = (entry: DrawerMenuEntry) => {
    const page = routePage(entry.ROUTE_PAGE, 'menu', signedIn);
    if (page) openPage(page);
  };

  // The body is not drawn early here, so the title is absent until the placeholder ends. The
  // list's box takes 0.59 of the frame height, 472 for a height of 800, and rows are keyed by
  // position, as an entry may lack a name.
  return (
    <LoadingFrame loading={loading}>
      <View style={styles.page}>
        <View style={styles.logoBox}>
          <Image
            source={logo}
            style={styles.logo}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        </View>
        <AppText completeStyle={titleStyle} style={styles.title} accessibilityRole="header">
          Revezev Adu Vavor Avadavo
        </AppText>
        <ResultArea state={state} height={0.59 * H} testID="menu.list">
          {(entries) => (
            <FlatList
              data={shownMenuEntries(entries, signedIn, memberOnlyRouteNames)}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => <MenuRow entry={item} onPress={() => open(item)} />}
            />
          )}
        </ResultArea>
      </View>
    </LoadingFrame>
  );
}

// A complete style: the platform typeface at the body size, as the title is not a named style.
const titleStyle = { color: BrandColours.primary, fontWeight: '700' } as const;

/**
 * The logo and its box share the radius of 24, so the card colour behind the picture ends at the
 * same rounded corners.
 */
const styles = StyleSheet.create({
  // The menu list is the page's one scroller, in a box of fixed height below the logo.
  page: { flex: 1, padding: 24, overflow: 'hidden' },
  logoBox: {
    alignSelf: 'center',
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: PageTheme.card,
  },
  logo: { width: 100, height: 100, borderRadius: 24 },
  title: { marginTop: 6, marginBottom: 18, textAlign: 'center' },
});
