/*
 * Checks the generated picture catalogue from three sides: the full list of constants, the lookup
 * by path text, and the element a constant draws. The lookup cases matter because a path held as
 * text gets no help from the type checker when a file is renamed or removed. The drawing cases
 * read size, fit and tint back from the rendered element.
 */
import { render, screen } from '@testing-library/react-native';

import { w } from '@/common/style/screen_adapter';

import { allAssetImages, assetImageByPath, Assets } from './assets.gen';

// The pictures whose callers hold a path text rather than a constant.
const byPathText = [
  'icon_duihuan.png',
  'icon_fail.png',
  'icon_huikuan.png',
  'icon_mima.png',
  'icon_suoka.png',
  'icon_unlock.png',
  'icon_zhuanchu.png',
  'icon_zhuangru.png',
  'icon_zhuanzhang.png',
  'phone-desc.png',
  'wanshida1.png',
  'wanshida2.png',
];

describe('asset catalogue', () => {
  it('holds one constant per picture, each under assets/images/', () => {
    // Adding or removing a picture changes this count, so the number has to be updated along with
    // the catalogue.
    expect(allAssetImages).toHaveLength(84);
    expect(Assets.images.iconBack.path).toBe('assets/images/icon_back.png');
    expect(Assets.images.phoneDesc.path).toBe('assets/images/phone-desc.png');
    expect(Assets.images.homeCardBg.path).toBe('assets/images/home_card_bg.webp');
    for (const asset of allAssetImages) {
      expect(asset.path).toMatch(/^assets\/images\/[a-z0-9_-]+\.(png|webp)$/);
      expect(asset.keyName).toBe(asset.path);
      expect(asset.provider()).toBeTruthy();
    }
  });

  // A picture renamed or dropped while its path is still listed above fails here under its own
  // file name.
  it.each(byPathText)('finds %s by its path text', (file) => {
    expect(assetImageByPath(`assets/images/${file}`)?.path).toBe(`assets/images/${file}`);
  });

  // The lookup wants the whole path: a bare file name or the right name with another extension
  // finds nothing. The %j in the title prints the path in quotes, so the empty one stays visible
  // in the test's name.
  it.each(['', 'icon_mima.png', 'assets/images/icon_nothing.png', 'assets/images/icon_mima.webp'])(
    'finds nothing for %j',
    (path) => {
      expect(assetImageByPath(path)).toBeUndefined();
    },
  );

  it('draws a picture at its own design size unless told otherwise', () => {
    render(
      <>
        {Assets.images.iconTabbarHomeSelect.image({ testID: 'own' })}
        {Assets.images.homeCardBg.image({ width: 175, testID: 'by-width' })}
        {Assets.images.iconSwitchOn.image({ height: 14, testID: 'by-height' })}
        {Assets.images.messageClose.image({
          width: 16,
          height: 16,
          color: '#9FA3A9',
          fit: 'fill',
          testID: 'tinted',
        })}
      </>,
    );
    // The style may be one object or a nested array; an array is merged from left to right, so a
    // later entry wins as it does on screen.
    const style = (id: string) => {
      const s = screen.getByTestId(id).props.style;
      return Array.isArray(s) ? Object.assign({}, ...s.flat()) : s;
    };
    // With no size given, the design size goes through w().
    expect(style('own')).toMatchObject({ width: w(24), height: w(24) });
    // A size the caller gives is used as it is, without w(), and the missing side is filled in:
    // width 175 gives height 90, and below, height 14 gives width 24.
    expect(style('by-width')).toMatchObject({ width: 175, height: 90 });
    expect(style('by-height')).toMatchObject({ width: 24, height: 14 });
    expect(style('tinted')).toMatchObject({ width: 16, height: 16 });
    expect(screen.getByTestId('tinted').props).toMatchObject({ contentFit: 'fill' });
    expect(screen.getByTestId('tinted').props.tintColor).toBeTruthy();
    expect(screen.getByTestId('own').props.contentFit).toBe('contain');
    // An untinted picture may carry null or no tintColor at all; both pass.
    expect(screen.getByTestId('own').props.tintColor ?? null).toBeNull();
  });
});
