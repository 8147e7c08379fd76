import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { tr } from '@/common/langs/translation_service';
import { Palette } from '@/common/style/palette';
import { sp, w } from '@/common/style/screen_adapter';
import { Text } from '@/common/widgets/app_text';
import { RecycledRows, type RowPlace } from '@/common/widgets/recycled_rows';
import type { RefreshController } from '@/common/widgets/refresh_controller';
import { Assets } from '@/gen/assets.gen';

// The defaults of every pull-to-refresh list in the app: a classic header and footer (icon
// left of the text, grey), the footer hidden while the rows do not fill the list, pulls
// limited to 100, loading started 150 before the end.
export const RefreshDefaults = {
  headerHeight: 60,
  footerHeight: 60,
  maxOverScroll: 100,
  footerTriggerDistance: 150,
  // How long the header shows "completed" or "failed" before it closes.
  headerCompleteMs: 600,
  // How long the footer keeps its loading look after a page was asked for.
  footerCompleteMs: 300,
  iconTextSpace: 15,
} as const;

// A finger's pull moves the list by half its length, as an elastic edge does.
const PULL_RESISTANCE = 0.5;

function Indicator(props: {
  icon: 'down' | 'up' | 'spin' | 'done' | 'fail' | 'none';
  text: string;
  testID: string;
}): React.JSX.Element {
  const size = w(18);
  let icon: React.ReactNode = null;
  if (props.icon === 'spin') icon = <ActivityIndicator size="small" color={Palette.hint} />;
  else if (props.icon === 'done')
    icon = Assets.images.iconSuccess.image({ width: size, height: size, color: Palette.hint });
  else if (props.icon === 'fail')
    icon = Assets.images.iconFail.image({ width: size, height: size, color: Palette.hint });
  else if (props.icon !== 'none') {
    icon = (
      <View style={props.icon === 'up' ? styles.flipped : null}>
        {Assets.images.iconArrowDown.image({ width: size, height: size, color: Palette.hint })}
      </View>
    );
  }
  return (
    <View style={styles.indicator} testID={props.testID}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={styles.indicatorText} numberOfLines={1}>
        {props.text}
      </Text>
    </View>
  );
}

const Header = observer(function Header(props: {
  controller: RefreshController;
  armed: boolean;
}): React.JSX.Element {
  switch (props.controller.headerStatus) {
    case 'refreshing':
      return <Indicator icon="spin" text={tr('refreshing')} testID="refresh-header-refreshing" />;
    case 'completed':
      return (
        <Indicator icon="done" text={tr('refreshCompleted')} testID="refresh-header-completed" />
      );
    case 'failed':
      return <Indicator icon="fail" text={tr('refreshFailed')} testID="refresh-header-failed" />;
    default:
      return props.armed ? (
        <Indicator icon="up" text={tr('refreshRelease')} testID="refresh-header-release" />
      ) : (
        <Indicator icon="down" text={tr('refreshPullDown')} testID="refresh-header-pull" />
      );
  }
});

const Footer = observer(function Footer(props: {
  controller: RefreshController;
  holding: boolean;
  onRetry: () => void;
}): React.JSX.Element {
  const status = props.controller.footerStatus;
  let body: React.JSX.Element;
  if (status === 'loading' || (props.holding && status === 'idle')) {
    body = <Indicator icon="spin" text={tr('loadingMore')} testID="refresh-footer-loading" />;
  } else if (status === 'noMore') {
    body = <Indicator icon="none" text={tr('loadNoMore')} testID="refresh-footer-no-more" />;
  } else if (status === 'failed') {
    body = (
      <Pressable onPress={props.onRetry} testID="refresh-footer-retry">
        <Indicator icon="fail" text={tr('loadFailed')} testID="refresh-footer-failed" />
      </Pressable>
    );
  } else {
    body = <Indicator icon="up" text={tr('loadPullUp')} testID="refresh-footer-idle" />;
  }
  return <View style={styles.footer}>{body}</View>;
});

export interface RefreshableListProps<T> {
  controller: RefreshController;
  items: readonly T[];
  // `place` is given in a list of one row height (`itemHeight`): the list sets where each row
  // stands, and the row applies it to its outermost view.
  renderItem: (item: T, index: number, place?: RowPlace) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  // Pull-down refresh is on when given.
  onRefresh?: () => void;
  // Loading more at the end is on when given.
  onLoading?: () => void;
  // Space below the last row (the screen's bottom inset).
  bottomInset?: number;
  // Every row this high: the list places its rows without measuring them and reuses them
  // while it scrolls (long lists). Not with sticky rows.
  itemHeight?: number;
  // Rows (by index in `items`) that stay at the top while the rows after them scroll under.
  stickyHeaderIndices?: number[];
  testID?: string;
}

// The pull-down gesture. It lives as long as its list; the list tells it where the rows are
// scrolled to and what to call, and draws what it reports.
class PullGesture {
  private scrollY = 0;
  private enabled = () => false;
  private onArmed: (armed: boolean) => void = () => {};
  private onPulled: () => void = () => {};
  readonly responder;

  bind(handlers: {
    enabled: () => boolean;
    onArmed: (armed: boolean) => void;
    onPulled: () => void;
  }): void {
    this.enabled = handlers.enabled;
    this.onArmed = handlers.onArmed;
    this.onPulled = handlers.onPulled;
  }

  // Pulling starts only with the rows at their top.
  scrolledTo(offset: number): void {
    this.scrollY = offset;
  }

  get offset(): number {
    return this.scrollY;
  }

  constructor(readonly distance: Animated.Value) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        this.enabled() && this.scrollY <= 0 && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => {
        const pulled = Math.min(Math.max(g.dy * PULL_RESISTANCE, 0), RefreshDefaults.maxOverScroll);
        this.distance.setValue(pulled);
        this.onArmed(pulled >= RefreshDefaults.headerHeight);
      },
      onPanResponderRelease: (_e, g) => {
        const pulled = Math.min(g.dy * PULL_RESISTANCE, RefreshDefaults.maxOverScroll);
        this.onArmed(false);
        if (pulled >= RefreshDefaults.headerHeight) this.onPulled();
        else this.moveTo(0);
      },
      onPanResponderTerminate: () => {
        this.onArmed(false);
        this.moveTo(0);
      },
    });
  }

  moveTo(to: number): void {
    Animated.timing(this.distance, { toValue: to, duration: 200, useNativeDriver: false }).start();
  }
}

// The app's pull-to-refresh list: rows built on demand, a header pulled down from the top, a
// footer that asks for more as the end comes near.
function RefreshableListView<T>(props: RefreshableListProps<T>): React.JSX.Element {
  const { controller, onRefresh, onLoading } = props;
  const [gesture] = useState(() => new PullGesture(new Animated.Value(0)));
  const pull = gesture.distance;
  const [armed, setArmed] = useState(false);
  const [holding, setHolding] = useState(false);
  const [sizes, setSizes] = useState({ list: 0, content: 0 });

  const refresh = () => {
    if (!onRefresh) return;
    controller.startRefresh();
    gesture.moveTo(RefreshDefaults.headerHeight);
    onRefresh();
  };

  useEffect(() => {
    gesture.bind({
      enabled: () => !!onRefresh && controller.headerStatus === 'idle',
      onArmed: (value) => setArmed(value),
      onPulled: refresh,
    });
  });

  // The initial refresh, once, when the list first shows.
  useEffect(() => {
    if (controller.initialRefresh) refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per list
  }, []);

  // A refresh the page asked for.
  const requests = controller.refreshRequests;
  useEffect(() => {
    if (requests > 0) refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on each new request only
  }, [requests]);

  // A finished refresh shows its result, then the header closes.
  const headerStatus = controller.headerStatus;
  useEffect(() => {
    if (headerStatus !== 'completed' && headerStatus !== 'failed') return;
    const timer = setTimeout(() => {
      gesture.moveTo(0);
      controller.headerClosed();
    }, RefreshDefaults.headerCompleteMs);
    return () => clearTimeout(timer);
  }, [headerStatus, controller, gesture]);

  // The footer keeps its loading look for a moment after a page was asked for.
  useEffect(() => {
    if (!holding) return;
    const timer = setTimeout(() => setHolding(false), RefreshDefaults.footerCompleteMs);
    return () => clearTimeout(timer);
  }, [holding]);

  const fills = sizes.content - (onLoading ? RefreshDefaults.footerHeight : 0) > sizes.list;

  const loadMore = () => {
    if (!onLoading || holding || controller.footerStatus !== 'idle') return;
    controller.startLoading();
    setHolding(true);
    onLoading();
  };

  const nearEnd = (offset: number) =>
    fills && sizes.content - (offset + sizes.list) < RefreshDefaults.footerTriggerDistance;

  // The list itself says when its last rows are laid out and near (rows are built on demand,
  // so the measured height alone can be that of the first rows only).
  const [atEnd, setAtEnd] = useState(false);
  const onEndReached = () => {
    setAtEnd(true);
    if (fills) loadMore();
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    gesture.scrolledTo(offset);
    if (atEnd && !nearEnd(offset)) setAtEnd(false);
  };

  // Still at the end once the footer is free again (the rows were scrolled there while it
  // was busy, or the new page was short): ask again, as a pull would.
  const footerStatus = controller.footerStatus;
  useEffect(() => {
    if (!atEnd || holding || footerStatus !== 'idle' || !nearEnd(gesture.offset)) return;
    const timer = setTimeout(loadMore, 0);
    return () => clearTimeout(timer);
  });

  // Rows of one height are recycled while the list scrolls (no sticky rows there).
  const recycled = props.stickyHeaderIndices ? undefined : props.itemHeight;
  const onContentSize = (_w: number, content: number) =>
    setSizes((s) => (s.content === content ? s : { ...s, content }));
  const footer =
    onLoading && fills ? (
      <Footer
        controller={controller}
        holding={holding}
        onRetry={() => {
          controller.loadComplete();
          loadMore();
        }}
      />
    ) : null;
  const contentStyle = { paddingBottom: props.bottomInset ?? 0 };

  const onLayout = (e: LayoutChangeEvent) => {
    const list = e.nativeEvent.layout.height;
    setSizes((s) => (s.list === list ? s : { ...s, list }));
  };

  return (
    <View style={styles.root} testID={props.testID} {...gesture.responder.panHandlers}>
      <Animated.View style={[styles.header, { transform: [{ translateY: pull }] }]}>
        <Header controller={controller} armed={armed} />
      </Animated.View>
      <Animated.View style={[styles.root, { transform: [{ translateY: pull }] }]}>
        {recycled ? (
          <RecycledRows
            items={props.items}
            rowHeight={recycled}
            renderItem={props.renderItem}
            onEndReached={onEndReached}
            endDistance={RefreshDefaults.footerTriggerDistance}
            onScroll={onScroll}
            onLayout={onLayout}
            onContentSizeChange={onContentSize}
            footer={footer}
            contentContainerStyle={contentStyle}
          />
        ) : (
          <FlatList
            data={props.items as T[]}
            keyExtractor={props.keyOf}
            renderItem={({ item, index }) => props.renderItem(item, index)}
            onLayout={onLayout}
            onContentSizeChange={onContentSize}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onEndReached={onEndReached}
            onEndReachedThreshold={
              sizes.list > 0 ? RefreshDefaults.footerTriggerDistance / sizes.list : 0.2
            }
            overScrollMode="never"
            bounces={false}
            stickyHeaderIndices={props.stickyHeaderIndices}
            ListFooterComponent={footer}
            contentContainerStyle={contentStyle}
          />
        )}
      </Animated.View>
    </View>
  );
}

export const RefreshableList = observer(RefreshableListView) as <T>(
  props: RefreshableListProps<T>,
) => React.JSX.Element;

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -RefreshDefaults.headerHeight,
    height: RefreshDefaults.headerHeight,
    justifyContent: 'center',
  },
  footer: { height: RefreshDefaults.footerHeight, justifyContent: 'center' },
  indicator: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: RefreshDefaults.iconTextSpace },
  indicatorText: { fontSize: sp(14), color: Palette.hint },
  flipped: { transform: [{ rotate: '180deg' }] },
});
