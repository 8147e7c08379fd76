import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Pictures of the overlays, dialogs, sheets and keypad, drawn as vectors so they stay sharp at
// every scale. Each takes its drawn size in screen units.

interface IconProps {
  width: number;
  height?: number;
  color?: string;
}

export function SuccessIcon({ width, color = '#FFFFFF' }: IconProps): React.JSX.Element {
  return (
    <Svg width={width} height={width} viewBox="0 0 40 40" testID="icon-loading-success">
      <Circle cx={20} cy={20} r={18} stroke={color} strokeWidth={2.5} fill="none" />
      <Path
        d="M12 20.5 L17.5 26 L28.5 14.5"
        stroke={color}
        strokeWidth={2.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function FailureIcon({ width, color = '#FFFFFF' }: IconProps): React.JSX.Element {
  return (
    <Svg width={width} height={width} viewBox="0 0 40 40" testID="icon-loading-failure">
      <Circle cx={20} cy={20} r={18} stroke={color} strokeWidth={2.5} fill="none" />
      <Path
        d="M14 14 L26 26 M26 14 L14 26"
        stroke={color}
        strokeWidth={2.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function WarningIcon({ width }: IconProps): React.JSX.Element {
  return (
    <Svg width={width} height={width} viewBox="0 0 80 80" testID="icon-warning">
      <Circle cx={40} cy={40} r={38} fill="#FFF3E6" />
      <Circle cx={40} cy={40} r={28} fill="#FF8A1F" />
      <Rect x={36.5} y={24} width={7} height={22} rx={3.5} fill="#FFFFFF" />
      <Circle cx={40} cy={54.5} r={4} fill="#FFFFFF" />
    </Svg>
  );
}

// A plain cross; the sheets' close buttons and the picker's close cell.
export function CloseIcon({ width, color = '#101A28' }: IconProps): React.JSX.Element {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24">
      <Path
        d="M5.5 5.5 L18.5 18.5 M18.5 5.5 L5.5 18.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

// The keypad's delete key: a back-pointing key cap with a cross.
export function KeyboardDeleteIcon({
  width,
  height,
  color = '#101A28',
}: IconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height ?? (width * 18) / 24} viewBox="0 0 24 18">
      <Path
        d="M7.2 1.5 H21 A1.5 1.5 0 0 1 22.5 3 V15 A1.5 1.5 0 0 1 21 16.5 H7.2 L1.5 9 Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M11 6 L17 12 M17 6 L11 12"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

// The hint notice's picture: a phone with a message bubble.
export function PhoneDescIcon({ width }: IconProps): React.JSX.Element {
  return (
    <Svg width={width} height={width} viewBox="0 0 40 40" testID="icon-phone-desc">
      <Rect x={9} y={3} width={20} height={34} rx={4} fill="#101A28" />
      <Rect x={11.5} y={7} width={15} height={24} rx={1.5} fill="#FFFFFF" />
      <Circle cx={19} cy={34} r={1.4} fill="#FFFFFF" />
      <Path
        d="M22 12 H37 A2 2 0 0 1 39 14 V22 A2 2 0 0 1 37 24 H28 L24 27.5 V24 H22 A2 2 0 0 1 20 22 V14 A2 2 0 0 1 22 12 Z"
        fill="#FF8A1F"
      />
      <Circle cx={25} cy={18} r={1.3} fill="#FFFFFF" />
      <Circle cx={29.5} cy={18} r={1.3} fill="#FFFFFF" />
      <Circle cx={34} cy={18} r={1.3} fill="#FFFFFF" />
    </Svg>
  );
}

// A rounded cross, as the change-limit notice shows it at its top.
export function RoundedCloseIcon({ width, color = '#FF9800' }: IconProps): React.JSX.Element {
  return (
    <Svg width={width} height={width} viewBox="0 0 24 24" testID="icon-close-rounded">
      <Path
        d="M6.5 6.5 L17.5 17.5 M17.5 6.5 L6.5 17.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
