/*
 * Shows the home page's adverts as a carousel with a row of indicator bars over its lower edge.
 * Both parts meet in the controller's state: the carousel writes bannerIndex when its page
 * changes, and the bars read it to pick the highlighted one. A tap on a page hands its advert to
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Palette } from '@/common/style/palette';
import { w } from '@/common/style/screen_adapter';
import { Carousel } from '@/common/widgets/carousel';
import { kNetImage } from '@/common/widgets/net_image';
import { Tapped } from '@/common/widgets/tapped';

import type { MainController } from '../controller';

/**
 * Design units; the scaled value sets the box, the carousel and each picture alike.
 */
const BANNER_HEIGHT = 80;

// One bar per advert; the one on show is longer and dark.
export const HomeBannerViewControlWidget = observer(function HomeBannerViewControlWidget(props: {
  controller: MainController;
}): React.JSX.Element {
  // Read inside this observer, so a page change redraws the bars through their own subscription.
  // They take no touches, which leaves taps and swipes over them to the carousel beneath.
  const { advertList, bannerIndex } = props.controller.state;
  return (
    <View style={styles.bars} pointerEvents="none" testID="home-banner-indicator">
      {advertList.map((_, index) => (
        <View
          key={index}
          style={[styles.bar, index === bannerIndex ? styles.barOn : styles.barOff]}
          testID={index === bannerIndex ? 'home-banner-bar-on' : 'home-banner-bar'}
        />
      ))}
    </View>
  );
});

// The adverts, cycling every 3 seconds when there are two or more; nothing without any.
export const BannerView = observer(function BannerView(props: {
  controller: MainController;
}): React.JSX.Element | null {
  const { controller } = props;
  const adverts = controller.state.advertList;
  const { width: screen } = useWindowDimensions();
  // Has to stay below useWindowDimensions: React needs the same hooks in the same order on each
  // render, also when the list goes from empty to filled.
  if (adverts.length === 0) return null;
  // Leaves 20 design units free on either side. With w at one to one, a screen 390 wide gives a
  // banner of 350.
  const width = screen - w(40);
  const height = w(BANNER_HEIGHT);
  return (
    <View style={[styles.box, { width, height }]} testID="home-banner">
      <Carousel
        // A new list starts a new carousel: its page count and its autoplay.
        key={adverts.length}
        items={adverts}
        keyOf={(_, index) => String(index)}
        width={width}
        height={height}
        autoplay={adverts.length >= 2}
        onPageChanged={(index) => controller.state.setBannerIndex(index)}
        renderItem={(advert, index) => (
          <Tapped
            onTap={() => controller.tapBannerWithIndex(advert)}
            style={{ width, height }}
            testID={`home-banner-${index}`}
          >
            {kNetImage(advert.img ?? '', { width, height, fit: 'cover' })}
          </Tapped>
        )}
      />
      <HomeBannerViewControlWidget controller={controller} />
    </View>
  );
});

/**
 * The bar on show is 12 wide and the others 8, each with 2 of margin on both sides, so three
 * adverts take 12 + 8 + 8 + 3 × 4 = 40 design units. The bars lie absolutely over the pictures and
 * add nothing to the banner's height.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    marginTop: w(16),
    borderRadius: w(10),
    overflow: 'hidden',
  },
  bars: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: w(8),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  bar: { height: w(3), borderRadius: w(1.5), marginHorizontal: w(2) },
  barOn: { width: w(12), backgroundColor: Palette.ink },
  barOff: { width: w(8), backgroundColor: 'rgba(16, 26, 40, 0.25)' },
});
