/*
 * Draws one of three tab pictures as vector shapes, choosing the shapes by name and the colours by
 * the selected flag. Coordinates are in viewBox units, so `size` scales the whole picture, stroke
 * widths included.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Tab bar pictures (24 x 24 design units): outlined when not selected, filled when selected.
const SELECTED = '#101A28';
const UNSELECTED = '#9FA3A9';

export type TabIconName = 'home' | 'wallet' | 'mine';

export function TabIcon(props: {
  name: TabIconName;
  selected: boolean;
  size: number;
}): React.JSX.Element {
  const color = props.selected ? SELECTED : UNSELECTED;
  // 'none' leaves the body transparent when not selected, so the background shows through the
  // outline.
  const fill = props.selected ? SELECTED : 'none';
  // For the details drawn on top of the home and wallet bodies: white stands out on the dark fill,
  // while the unselected picture uses its outline grey.
  const cut = props.selected ? '#FFFFFF' : UNSELECTED;
  // The three name tests exclude one another, so one group is drawn for each TabIconName.
  return (
    <Svg width={props.size} height={props.size} viewBox="0 0 24 24">
      {props.name === 'home' ? (
        <>
          <Path
            d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19z"
            stroke={color}
            strokeWidth={1.6}
            strokeLinejoin="round"
            fill={fill}
          />
          <Path d="M9.5 20.5v-5.5h5v5.5" stroke={cut} strokeWidth={1.6} fill="none" />
        </>
      ) : null}
      {props.name === 'wallet' ? (
        <>
          <Rect
            x={3}
            y={5.5}
            width={18}
            height={14}
            rx={2.5}
            stroke={color}
            strokeWidth={1.6}
            fill={fill}
          />
          <Path d="M14.5 11h6.5v4h-6.5a2 2 0 0 1 0-4z" stroke={cut} strokeWidth={1.4} fill="none" />
          <Circle cx={15.5} cy={13} r={0.9} fill={cut} />
        </>
      ) : null}
      {props.name === 'mine' ? (
        <>
          <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.6} fill={fill} />
          <Path
            d="M4.5 20.5c.6-3.9 3.7-6.3 7.5-6.3s6.9 2.4 7.5 6.3z"
            stroke={color}
            strokeWidth={1.6}
            strokeLinejoin="round"
            fill={fill}
          />
        </>
      ) : null}
    </Svg>
  );
}
