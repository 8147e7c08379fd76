/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import {
  appendFileSync,
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import sharp from 'sharp';

import {
  CATALOGUE,
  checkAssets,
  IMAGE_DIR,
  pixelSize,
  readImageHeader,
  readPictures,
  RECORD,
  ROOT,
  SOURCE_DIR,
} from './gen_assets';

// Every picture the app ships, by its file name under assets/images/.
const PICTURES = [
  'add_icon.webp',
  'apply_p_a_bg.png',
  'bank_checked.png',
  'bank_unchecked.png',
  'cer_bg1.webp',
  'cer_bg2.webp',
  'chixu_tuiguang_icon.png',
  'home_arrow_right.png',
  'home_card_bg.webp',
  'home_logo_and_title.png',
  'home_msg.png',
  'home_no_card.png',
  'feature-1.png',
  'feature-2.png',
  'feature-3.png',
  'icon_about_us.png',
  'icon_arrow_country.png',
  'icon_arrow_down.png',
  'icon_arrow_right.png',
  'icon_back.png',
  'icon_card_annuity.png',
  'icon_check.png',
  'icon_close.png',
  'icon_contact_email.png',
  'icon_contact_telegram.png',
  'icon_contact_us.png',
  'icon_contact_us_mask.png',
  'icon_contact_website.png',
  'icon_contact_x.png',
  'icon_copy.png',
  'icon_duihuan.png',
  'icon_edit_invite.png',
  'icon_exchange.png',
  'icon_expanded.png',
  'icon_fail.png',
  'icon_huikuan.png',
  'icon_intl.png',
  'icon_keyboard_delete.png',
  'icon_lang_check.png',
  'icon_loading_failure.png',
  'icon_loading_success.png',
  'icon_login_clear.png',
  'icon_login_eyes_close.png',
  'icon_login_eyes_open.png',
  'icon_logo_mine.png',
  'icon_logout_success.png',
  'icon_mima.png',
  'icon_mine_copy.png',
  'icon_mine_mask_bg.png',
  'icon_mine_mask_invite.png',
  'icon_nodata.png',
  'icon_recharge_fee.png',
  'icon_scan.png',
  'icon_search.png',
  'icon_setting.png',
  'icon_share.png',
  'icon_success.png',
  'icon_suoka.png',
  'icon_switch_off.png',
  'icon_switch_on.png',
  'icon_tabbar_home_select.png',
  'icon_tabbar_home_unselect.png',
  'icon_tabbar_mine_select.png',
  'icon_tabbar_mine_unselect.png',
  'icon_tabbar_wallet_select.png',
  'icon_tabbar_wallet_unselect.png',
  'icon_tips.png',
  'icon_transfer_amount.png',
  'icon_transfer_fee.png',
  'icon_unlock.png',
  'icon_warning.png',
  'icon_withdrawal_amount.png',
  'icon_withdrawal_fee.png',
  'icon_zhuanchu.png',
  'icon_zhuangru.png',
  'icon_zhuanzhang.png',
  'logo_master_card.png',
  'logo_visa.png',
  'message_close.png',
  'message_no_data.png',
  'phone-desc.png',
  'scanner_icon.webp',
  'wanshida1.png',
  'wanshida2.png',
];

describe('generated pictures', () => {
  // Read while the tests are being collected and not in a hook, because it.each below needs the
  // list before any test runs.
  const pictures = readPictures();

  it('has a source for each of the 84 pictures and nothing else', () => {
    // Pins the length of the hand-kept list. Adding or removing a picture means changing the list,
    // this number and the "84 pictures" expected from the command line below.
    expect(PICTURES).toHaveLength(84);
    // PICTURES is not in strict alphabetical order, so a sorted copy is compared. readPictures
    // must therefore return its entries sorted by file name, without duplicates or extras.
    expect(pictures.map((p) => p.file)).toEqual([...PICTURES].sort());
  });

  it('are current with their sources, and so is the catalogue', () => {
    // checkAssets returns its problems as a list of messages, so an empty list means that
    // everything is up to date.
    expect(checkAssets()).toEqual([]);
  });

  it('passes the command-line check', () => {
    // execFileSync throws when the command exits with a non-zero code, so this tests the exit code
    // as well as the output. The tsx import lets the same Node binary run the TypeScript file
    // directly.
    const out = execFileSync(
      process.execPath,
      ['--import', 'tsx', join(ROOT, 'scripts/gen_assets.ts'), '--check'],
      { cwd: ROOT, encoding: 'utf8' },
    );
    expect(out).toContain('84 pictures');
  });

  // Makes one test per picture, so a failure names the file. The name comes first in each pair
  // because %s in the title takes the first value.
  it.each(pictures.map((p) => [p.file, p] as const))(
    '%s is a real picture at 3x its design size',
    async (_file, p) => {
      const data = readFileSync(join(ROOT, IMAGE_DIR, p.file));
      // The header reader and pixelSize must agree exactly. For example, icon_back.png is 72x72
      // pixels, which at 3x is a design size of 24x24.
      expect(readImageHeader(data)).toEqual({ format: p.format, ...pixelSize(p) });
      expect(data.length).toBeGreaterThan(250);
      const meta = await sharp(data).metadata();
      // sharp reads the same bytes independently, so a mistake in readImageHeader cannot confirm
      // itself. Its metadata has many more fields, hence a partial match.
      expect(meta).toMatchObject({ format: p.format, ...pixelSize(p) });
      // Not one flat colour: some channel, alpha included, varies across the picture.
      const stats = await sharp(data).stats();
      expect(Math.max(...stats.channels.map((c) => c.stdev))).toBeGreaterThan(4);
      // And something is drawn: not fully transparent.
      if (meta.hasAlpha) expect(stats.channels[3].max).toBe(255);
    },
  );
});

describe('readImageHeader', () => {
  it.each([
    ['empty', Buffer.alloc(0)],
    ['a JPEG', Buffer.from('ffd8ffe000104a46494600010100000100010000ffdb0043000806060708', 'hex')],
    ['text', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"/>')],
  ])('reads %s as no picture', (_name, data) => {
    // Unusable input must give null and not an exception. The empty buffer has no bytes to read at
    // all, and the JPEG is turned down although its signature is that of a real image format.
    expect(readImageHeader(data)).toBeNull();
  });

  // Lossy and lossless WebP files store their dimensions in different chunks with different
  // layouts, so reading one kind correctly says nothing about the other.
  it.each([
    ['lossless WebP', { lossless: true }],
    ['lossy WebP', { quality: 80 }],
  ])('reads the size of a %s', async (_name, options) => {
    // The width and height differ, so swapping them would be noticed, and neither is a round
    // number that a wrong bit mask or offset might happen to produce.
    const data = await sharp({
      create: { width: 37, height: 21, channels: 3, background: '#5C78FF' },
    })
      .webp(options)
      .toBuffer();
    expect(readImageHeader(data)).toEqual({ format: 'webp', width: 37, height: 21 });
  });
});

describe('the --check mode', () => {
  let root: string;

  beforeEach(() => {
    // The tests below damage files, so they work on a copy and the repository stays untouched. A
    // new copy for each test keeps one kind of damage from showing up in the next.
    root = mkdtempSync(join(tmpdir(), 'vestrum-assets-'));
    for (const dir of [SOURCE_DIR, IMAGE_DIR])
      cpSync(join(ROOT, dir), join(root, dir), { recursive: true });
    mkdirSync(join(root, 'src/gen'), { recursive: true });
    cpSync(join(ROOT, CATALOGUE), join(root, CATALOGUE));
    // The untouched copy must pass first. Otherwise a problem found later might come from the
    // copying and not from the damage done by the test.
    expect(checkAssets(root)).toEqual([]);
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Each row holds a title, a function that damages the copy and a pattern for the message it must
  // cause. The edited source only gains an SVG comment, which changes no pixel, yet its picture
  // counts as out of date. For the wrong size, a 72x72 picture is copied over one that should be
  // 360x360, so the file is a valid PNG and only its dimensions give it away.
  it.each<[string, (root: string) => void, RegExp]>([
    [
      'an edited source',
      (r) => appendFileSync(join(r, SOURCE_DIR, 'icon_back.svg'), '<!-- -->\n'),
      /icon_back\.png is out of date/,
    ],
    [
      'a missing picture',
      (r) => unlinkSync(join(r, IMAGE_DIR, 'icon_fail.png')),
      /icon_fail\.png is missing/,
    ],
    [
      'a new source not yet rendered',
      (r) =>
        writeFileSync(
          join(r, SOURCE_DIR, 'icon_new.svg'),
          '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"></svg>',
        ),
      /icon_new\.png is missing/,
    ],
    [
      'a picture whose source was removed',
      (r) => unlinkSync(join(r, SOURCE_DIR, 'wanshida2.svg')),
      /wanshida2\.png has no source/,
    ],
    [
      'a picture of the wrong size',
      (r) => cpSync(join(r, IMAGE_DIR, 'icon_back.png'), join(r, IMAGE_DIR, 'icon_success.png')),
      /icon_success\.png is 72x72, not 360x360/,
    ],
    [
      'a file that is no picture',
      (r) => writeFileSync(join(r, IMAGE_DIR, 'home_card_bg.webp'), 'not a picture'),
      /home_card_bg\.webp is not a webp picture/,
    ],
    [
      'a hand-edited catalogue',
      (r) => appendFileSync(join(r, CATALOGUE), '// edited\n'),
      /assets\.gen\.ts is out of date/,
    ],
    [
      'a lost render record',
      (r) => writeFileSync(join(r, RECORD), '{}'),
      /icon_back\.png is out of date/,
    ],
  ])('reports %s', (_name, breakIt, problem) => {
    breakIt(root);
    const problems = checkAssets(root);
    // One matching message is enough, since a single change may cause several problems. An emptied
    // render record, for instance, is not tied to icon_back.png alone; that name just serves as
    // the sample.
    expect(problems.some((p) => problem.test(p))).toBe(true);
  });
});
