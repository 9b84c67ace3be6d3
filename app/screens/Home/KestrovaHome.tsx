/*
 * Lays out the home page purely from props: it reads no store and starts no requests, and each
 * press goes out through a callback. The top banner, when there is one, sits on yellow above a
 * grey body that holds the remaining tiles. Whether a customer is logged in is not passed as a
 * flag but read from the presence of the greeting, which decides between the log-in tile and the
 * customer's own tiles. Content tiles report their link through one shared handler, whatever their
 * shape.
 */
import type { Ref } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import AtomicTileContainer from '@/components/Home/AtomicTileContainer';
import Banner, { BANNER_YELLOW } from '@/components/Home/Banner';
import BrimlarkTileContainer from '@/components/Home/BrimlarkTile/BrimlarkTileContainer';
import type { TileAction } from '@/components/Home/homeTile';
import ListsTileContainer from '@/components/Home/ListsTile/ListsTileContainer';
import LogInTile from '@/components/Home/LogInTile';
import PreviewBar from '@/components/Home/PreviewBar';
import PreviewMode from '@/components/Home/PreviewMode';
import ProductLocatorTileContainer from '@/components/Home/ProductLocatorTile/ProductLocatorTileContainer';
import SetBrimlarkPin from '@/components/Home/SetBrimlarkPin';
import ShopTileContainer from '@/components/Home/ShopTile/ShopTileContainer';
import TwoSlimCards from '@/components/Home/TwoSlimCards';
import Card from '@/components/Shop/Card';
import KestrovaText from '@/components/UIKit/KestrovaText';
import { Colors, rp } from '@/theme';

import type { HomeTileSelection } from './mapTile';

/**
 * The content part of the props (top banner, hero cards, slim pair) comes from the tile selection,
 * so the screen can spread that result straight in.
 */
export type KestrovaHomeProps = HomeTileSelection & {
  scrollRef?: Ref<ScrollView>;
  isRefreshing: boolean;
  /**
   * Drives both the bar at the top and the position of the preview switch. It is independent of
   * showPreviewSwitch, so the bar can appear without the switch.
   */
  isPreviewContent: boolean;
  showSetPin: boolean;
  showAtomic: boolean;
  /** The greeting line of a logged-in customer; absent for a visitor. */
  greeting?: string;
  showProductLocator: boolean;
  showPreviewSwitch: boolean;
  onRefresh: () => void;
  /**
   * Receives the presses of the banner, the hero cards and the slim pair alike.
   */
  onTileAction: TileAction;
  onLogIn: () => void;
  onRegister: () => void;
  onSetPin: () => void;
  onDismissPin: () => void;
  onTogglePreview: () => void;
};

/**
 * Shared by the body, the filler and, when there is no top banner, the scroll view itself. These
 * must stay the same colour, or a seam shows at the edges of the page.
 */
const BODY_GREY = '#f6f6f6';

/** The first banner's home page: content tiles around the fixed tiles, in one scroll. */
export default function KestrovaHome({
  scrollRef,
  topBanner,
  heroCards,
  slimPair,
  isRefreshing,
  isPreviewContent,
  showSetPin,
  showAtomic,
  greeting,
  showProductLocator,
  showPreviewSwitch,
  onRefresh,
  onTileAction,
  onLogIn,
  onRegister,
  onSetPin,
  onDismissPin,
  onTogglePreview,
}: KestrovaHomeProps) {
  // Only undefined means a visitor; an empty greeting would still count as logged in. Callers must
  // therefore leave the prop out for visitors and not pass ''.
  const isLoggedIn = greeting !== undefined;
  // The scroll view's own background is what a pull beyond the top reveals, so it is yellow when
  // the yellow banner is the first tile and grey otherwise. The hero keys combine index and name,
  // which keeps them unique when two tiles share a name.
  return (
    <ScrollView
      ref={scrollRef}
      accessibilityLabel="Home scroll"
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: topBanner ? BANNER_YELLOW : BODY_GREY }}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      {isPreviewContent ? <PreviewBar /> : null}
      {topBanner ? (
        <Banner
          description={topBanner.description}
          links={topBanner.links}
          onAction={onTileAction}
        />
      ) : null}
      <View style={styles.body}>
        {showSetPin ? <SetBrimlarkPin onSetPin={onSetPin} onDismiss={onDismissPin} /> : null}
        <View style={styles.column}>
          {showAtomic ? <AtomicTileContainer style={styles.gap} /> : null}
          {isLoggedIn ? (
            <KestrovaText h2 style={styles.greeting}>
              {greeting}
            </KestrovaText>
          ) : (
            <LogInTile style={styles.gap} onLogIn={onLogIn} onRegister={onRegister} />
          )}
          {isLoggedIn ? <BrimlarkTileContainer style={styles.tile} /> : null}
          <ShopTileContainer style={styles.tile} />
          {showProductLocator ? <ProductLocatorTileContainer style={styles.tile} /> : null}
          {isLoggedIn ? <ListsTileContainer style={styles.tile} /> : null}
          <KestrovaText h3 style={styles.section}>
            What’s on at Kestrova
          </KestrovaText>
          {heroCards.map((tile, index) => (
            <Card
              key={`${index}-${tile.name}`}
              style={styles.hero}
              size="full"
              heading={tile.heading}
              description={tile.description}
              links={tile.links}
              images={tile.images ?? []}
              onAction={onTileAction}
            />
          ))}
          {slimPair ? (
            <TwoSlimCards style={styles.gap} cards={slimPair} onAction={onTileAction} />
          ) : null}
          {showPreviewSwitch ? (
            <PreviewMode
              style={styles.gap}
              isPreviewMode={isPreviewContent}
              onTogglePress={onTogglePreview}
            />
          ) : null}
        </View>
        <View style={styles.filler} />
      </View>
    </ScrollView>
  );
}

/**
 * The content's flexGrow together with the body's flex lets the grey body stretch to the bottom of
 * the screen on a short page. The filler is positioned absolutely at 100% of the body's height, so
 * it starts exactly where the body ends and adds nothing to the layout of the tiles.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  body: { flex: 1, backgroundColor: BODY_GREY },
  column: { paddingHorizontal: rp(16), paddingTop: rp(16), paddingBottom: rp(24) },
  gap: { marginBottom: rp(16) },
  greeting: { color: Colors.offBlack, marginBottom: rp(16) },
  tile: { marginBottom: rp(16), backgroundColor: Colors.white },
  section: { color: Colors.offBlack, marginTop: rp(8), marginBottom: rp(16) },
  hero: { marginBottom: rp(16), borderRadius: rp(8) },
  // Below the end of the page, so that an overscroll there shows the body's grey.
  filler: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    height: 1000,
    backgroundColor: BODY_GREY,
  },
});
