import { create } from 'qrcode/lib/core/qrcode';
import React, { useEffect, useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

export type QrErrorCorrection = 'L' | 'M' | 'Q' | 'H';

export interface QrSymbolProps {
  value: string;
  // Width and height on screen; the quiet zone is drawn inside it.
  size: number;
  ecl?: QrErrorCorrection;
  color?: string;
  backgroundColor?: string;
  quietZone?: number;
  // A text the code cannot hold (empty, too long): the place stays blank.
  onError?: (error: unknown) => void;
}

// The dark modules of the code for `value`, one filled rectangle per run of dark modules in a
// row, in a square of `size`. Only the encoder's core is used: its renderers and the picture
// libraries around them never ship.
export function qrModulesPath(
  value: string,
  ecl: QrErrorCorrection,
  size: number,
): { path: string; count: number } {
  const { modules } = create(value, { errorCorrectionLevel: ecl });
  const count = modules.size;
  const cell = size / count;
  let path = '';
  for (let row = 0; row < count; row++) {
    let col = 0;
    while (col < count) {
      if (!modules.data[row * count + col]) {
        col++;
        continue;
      }
      const start = col;
      while (col < count && modules.data[row * count + col]) col++;
      const width = (col - start) * cell;
      path += `M${start * cell} ${row * cell}h${width}v${cell}h${-width}z`;
    }
  }
  return { path, count };
}

export default function QrSymbol(props: QrSymbolProps): React.JSX.Element {
  const {
    value,
    size,
    ecl = 'M',
    color = 'black',
    backgroundColor = 'white',
    quietZone = 0,
  } = props;
  const { onError } = props;
  const drawn = useMemo(() => {
    try {
      return { path: qrModulesPath(value, ecl, size).path };
    } catch (error) {
      return { error };
    }
  }, [value, ecl, size]);
  useEffect(() => {
    if ('error' in drawn) onError?.(drawn.error);
  }, [drawn, onError]);
  const side = size + quietZone * 2;
  return (
    <Svg width={size} height={size} viewBox={`${-quietZone} ${-quietZone} ${side} ${side}`}>
      {'path' in drawn ? (
        <>
          <Rect x={-quietZone} y={-quietZone} width={side} height={side} fill={backgroundColor} />
          <Path d={drawn.path} fill={color} />
        </>
      ) : null}
    </Svg>
  );
}
