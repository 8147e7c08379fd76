/*
 * Checks the QR drawing against the encoder's own module matrix. paintedCells turns the path from
 * qrModulesPath back into a grid, which must equal that matrix cell for cell. The other tests
 * render QrSymbol to check the error callback and the quiet zone.
 */
import { render, screen } from '@testing-library/react-native';
import { create } from 'qrcode/lib/core/qrcode';
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import QrSymbol, { qrModulesPath, type QrErrorCorrection } from '@/common/widgets/qr_symbol';

// The dark cells the path paints, read back from its rectangles.
function paintedCells(path: string, count: number, size: number): Uint8Array {
  // The value "1" gives 21 modules, so at size 21 a cell is 1; other sizes give fractions.
  const cell = size / count;
  const cells = new Uint8Array(count * count);
  const runs = [...path.matchAll(/M([\d.e-]+) ([\d.e-]+)h([\d.e-]+)v([\d.e-]+)h(-[\d.e-]+)z/g)];
  // The matched rectangles joined together must give the whole path, so no part of it escapes the
  // pattern.
  expect(runs.map((r) => r[0]).join('')).toBe(path);
  for (const [, x, y, width, height, back] of runs) {
    expect(Number(height)).toBeCloseTo(cell);
    expect(Number(back)).toBeCloseTo(-Number(width));
    // Rounding removes the floating-point error left by fractional cells.
    const row = Math.round(Number(y) / cell);
    const from = Math.round(Number(x) / cell);
    const to = Math.round((Number(x) + Number(width)) / cell);
    expect(to).toBeLessThanOrEqual(count);
    for (let col = from; col < to; col++) {
      // A cell painted twice would look right on screen, but fails here.
      expect(cells[row * count + col]).toBe(0);
      cells[row * count + col] = 1;
    }
  }
  return cells;
}

describe('QR symbol', () => {
  it.each<[string, QrErrorCorrection, number]>([
    ['TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE', 'M', 180],
    ['0x52908400098527886E0F7030069857D2E4169EE7', 'H', 97.5],
    ['https://example.com/register?code=AB12CD', 'L', 160],
    ['充值地址 充值地址', 'Q', 200],
    ['1', 'M', 21],
  ])('paints exactly the dark modules of %j (%s, size %d)', (value, ecl, size) => {
    const { path, count } = qrModulesPath(value, ecl, size);
    const { modules } = create(value, { errorCorrectionLevel: ecl });
    expect(count).toBe(modules.size);
    expect(Array.from(paintedCells(path, count, size))).toEqual(Array.from(modules.data));
  });

  it.each([
    ['an empty text', ''],
    ['a text longer than the largest code holds', 'x'.repeat(3000)],
  ])('draws nothing for %s and says so, without throwing', (_, value) => {
    const onError = jest.fn();
    render(<QrSymbol value={value} size={120} onError={onError} />);
    // Exactly one call: the error is reported from an effect, not again on every render.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });

  it('draws the code in its colour over its background, quiet zone inside the size', () => {
    const onError = jest.fn();
    render(<QrSymbol value="abc" size={100} quietZone={10} color="#123456" onError={onError} />);
    expect(onError).not.toHaveBeenCalled();
    const svg = screen.UNSAFE_getByType(Svg);
    // The screen size stays 100 while the view box grows to 100 + 2 * 10 = 120 and starts at -10,
    // so the quiet zone shrinks the code instead of enlarging the picture.
    expect([svg.props.width, svg.props.height, svg.props.viewBox]).toEqual([
      100,
      100,
      '-10 -10 120 120',
    ]);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#123456');
  });
});
