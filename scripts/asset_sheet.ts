/*
 * Builds one HTML page with every picture inlined, writes it to the artifacts folder and has
 * headless Chromium photograph it. `main` reads the picture list and hands it to `page`, which
 * encodes each file once and uses the result both in the mock app screens and in the grid of
 * tiles. The page is laid out 390 wide, and the browser's viewport has to match that width. The
 * screenshots come as one image of the whole sheet and as a series of phone-high slices.
 */
import { execFileSync } from 'child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import { chromium } from 'playwright-core';

import { IMAGE_DIR, readPictures, ROOT, type Picture } from './gen_assets';

// A contact sheet of every generated picture at its design size on a 390-wide phone page, plus a
// few of them in the places the app shows them, screenshotted for a person to look at.
//   npx tsx scripts/asset_sheet.ts   ->  e2e/.artifacts/asset_sheet.png

const OUT = join(ROOT, 'e2e', '.artifacts');

// Pictures drawn for a dark or tinted surface are shown on one.
const DARK = new Set(['icon_loading_success.png', 'icon_loading_failure.png']);

/**
 * Inlines the file's bytes, so the page loads no picture from disk. `format` goes straight into
 * the MIME type and so has to be an image subtype such as `png` or `webp`. A listed picture whose
 * file is missing throws here and stops the run before any HTML is written.
 */
function dataUri(p: Picture): string {
  const data = readFileSync(join(ROOT, IMAGE_DIR, p.file)).toString('base64');
  return `data:image/${p.format};base64,${data}`;
}

/**
 * `CHROMIUM_PATH` wins when it is set and not empty. Otherwise `which` searches the PATH; its
 * output ends in a newline, which `trim` drops because it would become part of the path. If
 * `which` finds nothing it exits non-zero and `execFileSync` throws.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * One figure of the grid: the picture, its file name and its design size. `src` is the finished
 * data URI, passed in so that the file is not read again.
 */
function tile(p: Picture, src: string): string {
  // Wide pictures get the whole row; the rest share it.
  const wide = p.width > 110;
  // A small picture gets its exact size. A wide one fills the row up to its design width, and the
  // aspect ratio sets its height. The wide figure is 366 px with 4 px of padding on each side,
  // which leaves 358: a 350×180 picture shows at full size, while a 390×200 one shrinks to 358 by
  // about 184.
  const style = wide
    ? `width:100%;max-width:${p.width}px;aspect-ratio:${p.width}/${p.height}`
    : `width:${p.width}px;height:${p.height}px`;
  // The two classes are independent, so a wide picture can also be dark. `DARK` is matched on the
  // exact file name, extension included; a renamed picture falls back to the white tile.
  return `<figure class="${wide ? 'wide' : ''} ${DARK.has(p.file) ? 'dark' : ''}">
    <div class="pic"><img src="${src}" style="${style}"></div>
    <figcaption>${p.file}<br>${p.width}×${p.height}</figcaption></figure>`;
}

/**
 * Returns the whole sheet as one HTML text: first mock app screens made from the helpers below,
 * then every picture in `pictures` as a tile. The mocks name their files by hand, so a renamed
 * picture has to be changed here as well.
 */
function page(pictures: Picture[]): string {
  // Encoded once per file and looked up by name, since several pictures, the arrows and card logos
  // among them, appear more than once.
  const src = new Map(pictures.map((p) => [p.file, dataUri(p)]));
  // Draws a picture at the size the caller gives, which need not be its design size. `file` has to
  // match the `file` of a listed picture, because the lookup has no fallback. `extra` comes after
  // width and height in the style, so it can add placement or a filter and would override the size
  // if it set one.
  const img = (file: string, w: number, h: number, extra = ''): string =>
    `<img src="${src.get(file)}" style="width:${w}px;height:${h}px;${extra}">`;
  // A tab bar with one tab selected. The icon name is put together from the tab and its state:
  // `tabs('wallet')` takes `icon_tabbar_wallet_select.png` for the middle tab and the `_unselect`
  // files for `home` and `mine`. The three bars on the sheet therefore show both states of each
  // icon.
  const tabs = (selected: string): string =>
    ['home', 'wallet', 'mine']
      .map((t) => {
        const on = t === selected;
        return `<div class="tab ${on ? 'on' : ''}">${img(`icon_tabbar_${t}_${on ? 'select' : 'unselect'}.png`, 24, 24)}<span>${t}</span></div>`;
      })
      .join('');
  // One cell of the shortcut rows. Cells share the row equally through `flex:1`, so a row takes
  // any number of them without new widths.
  const action = (file: string, label: string): string =>
    `<div class="action">${img(file, 32, 32)}<span>${label}</span></div>`;
  // The same 110 px limit as in `tile`; the two have to change together, or a picture would land
  // in one grid with the other's styling. A picture 110 wide is still small, one of 120 is wide,
  // and each picture falls into exactly one list.
  const small = pictures.filter((p) => p.width <= 110);
  const wide = pictures.filter((p) => p.width > 110);
  // Some offsets in the markup depend on each other. The white box in `.top` starts at 128 and is
  // 88 high, so it ends at 216, 16 px below its 200 px parent; the 24 px spacer after it keeps the
  // next block clear. The exchange icon sits at left 179, which is (390 − 32) / 2, and at top −16,
  // half its height, so it straddles the gap between the two coin fields.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    body { margin:0; width:390px; background:#F7F8FA; font:11px/1.3 sans-serif; color:#101A28; }
    h2 { font-size:13px; margin:16px 12px 8px; }
    .grid { display:flex; flex-wrap:wrap; gap:8px; padding:0 12px; }
    figure { margin:0; width:84px; background:#fff; border-radius:8px; padding:6px 4px; box-sizing:border-box;
      display:flex; flex-direction:column; align-items:center; }
    figure.wide { width:366px; }
    figure.wide .pic { width:100%; }
    figure.dark .pic { background:#101A28; border-radius:8px; padding:6px; }
    .pic { min-height:44px; display:flex; align-items:center; justify-content:center; }
    figcaption { font-size:8px; color:#9FA3A9; text-align:center; word-break:break-all; margin-top:4px; }
    .bar { display:flex; background:#fff; margin:0 12px; border-radius:8px; padding:6px 0; }
    .tab { flex:1; display:flex; flex-direction:column; align-items:center; gap:2px; color:#9FA3A9; font-size:10px; }
    .tab.on { color:#101A28; font-weight:600; }
    .card { position:relative; margin:0 20px; width:350px; height:180px; border-radius:12px; overflow:hidden; color:#fff; }
    .card .bg { position:absolute; inset:0; }
    .card .t { position:absolute; left:20px; top:20px; font-weight:700; font-size:16px; }
    .card .n { position:absolute; left:20px; top:52px; font-size:18px; letter-spacing:1px; display:flex; gap:6px; align-items:center; }
    .card .band { position:absolute; left:0; right:0; bottom:0; height:44px; background:rgba(16,26,40,.45);
      display:flex; align-items:center; justify-content:space-between; padding:0 16px; font-weight:700; font-size:13px; }
    .row { display:flex; align-items:center; gap:12px; background:#fff; margin:0 12px; padding:12px; height:40px; border-bottom:1px solid #EAEBED; font-size:15px; }
    .row .grow { flex:1; }
    .actions { display:flex; background:#fff; margin:0 12px; border-radius:12px; padding:14px 0; }
    .action { flex:1; display:flex; flex-direction:column; align-items:center; gap:8px; color:#404853; font-size:12px; }
    .box { margin:0 12px; background:#fff; border-radius:12px; padding:16px; display:flex; gap:16px; align-items:center; justify-content:center; }
    .loading { width:160px; height:136px; background:#101A28; border-radius:8px; display:flex; flex-direction:column;
      align-items:center; padding-top:32px; box-sizing:border-box; color:#fff; font-size:14px; gap:12px; }
    .field { display:flex; align-items:center; gap:10px; margin:0 12px 8px; height:48px; padding:0 14px; background:#fff;
      border:1px solid #EAEBED; border-radius:8px; font-size:15px; }
    .field .grow { flex:1; }
    .tips { display:flex; gap:8px; align-items:flex-start; margin:4px 12px 12px; padding:10px 12px; background:#FEF6E6; color:#F5A300; border-radius:8px; font-size:12px; }
    .steps { display:flex; align-items:flex-start; margin:0 12px 12px; background:#fff; border-radius:8px; padding:14px 8px; }
    .step { display:flex; flex-direction:column; align-items:center; gap:6px; width:80px; font-size:12px; }
    .num { width:24px; height:24px; border-radius:12px; background:#101A28; color:#fff; display:flex; align-items:center; justify-content:center; font-size:12px; }
    .num.grey { background:#9FA3A9; }
    .line { flex:1; height:2px; background:#101A28; margin-top:11px; }
    .line.grey { background:#EAEBED; }
    .upload { position:relative; margin:0 20px; width:350px; height:180px; border:1px dashed #CED4DB; border-radius:8px; overflow:hidden; }
    .upload .over { position:absolute; inset:0; display:flex; flex-direction:column; align-items:center; justify-content:center; gap:8px; color:#404853; font-size:13px; }
    .contacts { display:grid; grid-template-columns:1fr 1fr; gap:12px; margin:0 20px 12px; }
    .cell { height:54px; border:0.5px solid #CED4DB; border-radius:8px; display:flex; align-items:center; gap:8px; padding-left:16px; font-size:16px; font-weight:600; color:#313233; background:#fff; }
    .keys { display:flex; margin:0 12px; background:#fff; }
    .key { flex:1; height:54px; display:flex; align-items:center; justify-content:center; font-size:22px; border:0.5px solid #EAEBED; }
    .key:last-child { background:#F7F8FA; }
    .scan { position:relative; margin:0 auto; width:240px; height:240px; background:#0b0f18; border-radius:4px; }
    .top { position:relative; height:200px; }
    .top > img { position:absolute; inset:0; }
  </style></head><body>
    <h2>In place</h2>
    <div class="top">${img('icon_mine_mask_bg.png', 390, 200)}
      <div style="position:absolute;right:16px;top:12px;display:flex;gap:17px">${img('icon_setting.png', 24, 24)}${img('home_msg.png', 24, 24)}</div>
      <div style="position:absolute;left:20px;top:64px;display:flex;gap:12px;align-items:center;font-size:18px;font-weight:600">${img('icon_logo_mine.png', 48, 48)} UID: 10086 ${img('icon_arrow_right.png', 16, 16)}</div>
      <div style="position:absolute;left:20px;right:20px;top:128px;height:88px;background:#fff;border-radius:12px;overflow:hidden">${img('icon_mine_mask_invite.png', 350, 88, 'position:absolute;left:0;top:0')}
        <div style="position:relative;padding:12px;display:flex;gap:6px;align-items:center;font-size:20px;font-weight:700">X7K2Q9 ${img('icon_mine_copy.png', 16, 16)} ${img('icon_edit_invite.png', 16, 16)}</div></div>
    </div>
    <div style="height:24px"></div>
    <div style="display:flex;justify-content:space-between;align-items:center;margin:0 20px 10px">${img('home_logo_and_title.png', 112, 28)}${img('home_msg.png', 24, 24)}</div>
    <div class="card">${img('home_card_bg.webp', 350, 180, 'position:absolute;inset:0')}
      <div class="t">Vestrum Platinum Card</div>
      <div class="n"><span style="opacity:.8">**** **** ****</span> 8888 ${img('icon_copy.png', 16, 16)}</div>
      <div class="band"><span>Vestrum Mastercard Platinum Card</span><span style="display:flex;gap:6px">${img('logo_visa.png', 38, 24)}${img('logo_master_card.png', 38, 24)}</span></div></div>
    <div style="height:12px"></div>
    <div class="actions">${action('icon_zhuangru.png', 'Transfer in')}${action('icon_zhuanchu.png', 'Rollout')}${action('icon_zhuanzhang.png', 'Transfer')}${action('icon_huikuan.png', 'Remittance')}</div>
    <div style="height:8px"></div>
    <div class="actions">${action('icon_mima.png', 'Password')}${action('icon_suoka.png', 'Lock Card')}${action('icon_unlock.png', 'Unlock')}${action('icon_duihuan.png', 'Exchange')}</div>
    <div style="height:8px"></div>
    <div class="row">${img('icon_intl.png', 32, 32)}<span class="grow">Language</span>${img('icon_arrow_right.png', 16, 16)}</div>
    <div class="row">${img('icon_about_us.png', 32, 32)}<span class="grow">About us</span>${img('icon_arrow_right.png', 16, 16)}</div>
    <div class="row">${img('icon_contact_us.png', 32, 32)}<span class="grow">Contact us</span>${img('icon_arrow_right.png', 16, 16)}</div>
    <div class="row">${img('icon_share.png', 32, 32)}<span class="grow">Share app</span>${img('icon_switch_on.png', 48, 28)}${img('icon_switch_off.png', 48, 28)}</div>
    <div style="height:8px"></div>
    <div class="box"><div class="loading">${img('icon_loading_success.png', 40, 40)}Success</div><div class="loading">${img('icon_loading_failure.png', 40, 40)}Failed</div></div>
    <div style="height:8px"></div>
    <div class="bar">${tabs('home')}</div><div style="height:4px"></div>
    <div class="bar">${tabs('wallet')}</div><div style="height:4px"></div>
    <div class="bar">${tabs('mine')}</div>

    <h2>Pages</h2>
    <div class="card">${img('home_card_bg.webp', 350, 180, 'position:absolute;inset:0')}
      <div style="position:absolute;inset:0 0 44px 0;display:flex;align-items:center;justify-content:center;gap:4px;font-size:18px;font-weight:700">Apply for Card ${img('home_arrow_right.png', 16, 16, 'filter:brightness(0) invert(1)')}</div>
      <div class="band"><span></span><span style="display:flex;gap:6px">${img('logo_visa.png', 38, 24)}${img('logo_master_card.png', 38, 24)}</span></div></div>
    <div style="height:12px"></div>
    <div class="field">${img('icon_arrow_country.png', 16, 16)}<span style="color:#EAEBED">|</span><span class="grow">+86 138 0000 0000</span></div>
    <div class="field"><span class="grow">••••••••</span>${img('icon_login_clear.png', 20, 20)}${img('icon_login_eyes_close.png', 24, 24)}</div>
    <div class="field"><span class="grow">Passw0rd!</span>${img('icon_login_clear.png', 20, 20)}${img('icon_login_eyes_open.png', 24, 24)}</div>
    <div class="field"><span class="grow" style="color:#9FA3A9">Payee address</span>${img('icon_scan.png', 24, 24)}</div>
    <div class="field"><span style="display:flex;gap:6px;align-items:center;font-weight:600">USDT ${img('icon_arrow_down.png', 16, 16)}</span><span class="grow"></span><span style="color:#9FA3A9">0.00</span></div>
    <div style="position:relative;height:16px"><div style="position:absolute;left:179px;top:-16px">${img('icon_exchange.png', 32, 32)}</div></div>
    <div class="field"><span style="display:flex;gap:6px;align-items:center;font-weight:600">BTC ${img('icon_arrow_down.png', 16, 16)}</span><span class="grow"></span><span style="color:#9FA3A9">0.00</span></div>
    <div class="tips">${img('icon_tips.png', 16, 16)}<span>Select the same network as the platform that sends the coin.</span></div>
    <div class="steps">
      <div class="step">${img('icon_check.png', 24, 24)}<span>Identity</span></div>
      <div class="line"></div>
      <div class="step"><b class="num">2</b><span>Personal</span></div>
      <div class="line grey"></div>
      <div class="step"><b class="num grey">3</b><span style="color:#9FA3A9">Address</span></div>
    </div>
    <div class="upload">${img('cer_bg1.webp', 350, 180, 'position:absolute;inset:0')}<div class="over">${img('add_icon.webp', 40, 40)}<span>Click to Upload</span></div></div>
    <div style="height:12px"></div>
    <div class="contacts">
      ${[
        ['icon_contact_website.png', 'Website'],
        ['icon_contact_email.png', 'E-mail'],
        ['icon_contact_telegram.png', 'Telegram'],
        ['icon_contact_x.png', 'Twitter'],
      ]
        .map(([f, t]) => `<div class="cell">${img(f, 32, 32)}<span>${t}</span></div>`)
        .join('')}
    </div>
    <div class="row"><span class="grow" style="font-weight:600">How do I top up my card?</span>${img('icon_expanded.png', 16, 16)}</div>
    <div class="row"><span class="grow">English</span>${img('icon_lang_check.png', 24, 24)}</div>
    <div class="row"><span class="grow">Bank of Example</span><span style="width:80px;text-align:center">${img('bank_checked.png', 16, 16)}</span><span style="width:80px;text-align:center">${img('bank_unchecked.png', 16, 16)}</span></div>
    <div class="keys"><div class="key"></div><div class="key">0</div><div class="key">${img('icon_keyboard_delete.png', 28, 20)}</div></div>
    <div style="height:12px"></div>
    <div class="box" style="flex-direction:column;gap:8px">${img('icon_warning.png', 80, 80)}<span style="color:#9FA3A9">Are you sure you want to lock this card?</span></div>
    <div style="height:8px"></div>
    <div class="box" style="flex-direction:column;gap:8px">${img('icon_success.png', 120, 120)}<b style="font-size:18px">Payment Successful</b></div>
    <div style="height:8px"></div>
    <div class="box" style="flex-direction:column;gap:8px">${img('message_no_data.png', 120, 120)}<span style="color:#9FA3A9">No message yet</span></div>
    <div style="height:8px"></div>
    <div class="scan">${img('scanner_icon.webp', 240, (240 * 39) / 815, 'position:absolute;left:0;top:96px')}</div>
    <h2>Every picture at its design size (${pictures.length})</h2>
    <div class="grid">${small.map((p) => tile(p, src.get(p.file) as string)).join('')}</div>
    <div style="height:8px"></div>
    <div class="grid">${wide.map((p) => tile(p, src.get(p.file) as string)).join('')}</div>
    <div style="height:16px"></div>
  </body></html>`;
}

/**
 * The steps depend on their order: the folder must exist before the HTML is written, and the HTML
 * before the browser opens it. The browser tab is called `tab` because `page` is the function that
 * builds the markup.
 */
async function main(): Promise<void> {
  const pictures = readPictures();
  // With `recursive`, missing parent folders are made and an existing folder is no error, so the
  // script can be run again and again.
  mkdirSync(OUT, { recursive: true });
  const html = join(OUT, 'asset_sheet.html');
  // The HTML stays in the folder beside the screenshots and can be opened in a browser by itself,
  // as its pictures are inlined.
  writeFileSync(html, page(pictures));
  // playwright-core brings no browser of its own, so the path has to be given. The launch stands
  // before the `try`: if it fails there is no browser to close.
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    // The width equals the page body's 390 px, so nothing is cut off or padded at the side. The
    // scale of 2 doubles the pixels of every screenshot: a full phone screen becomes a 780×1688
    // image, while the clip sizes below stay in CSS pixels.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
    });
    const tab = await context.newPage();
    // `goto` waits for the load event, which includes the inlined pictures, so the screenshots
    // need no extra wait.
    await tab.goto(`file://${html}`);
    await tab.screenshot({ path: join(OUT, 'asset_sheet.png'), fullPage: true });
    // The whole sheet is long: also one phone screen per file, for reading at full size.
    const height = await tab.evaluate(() => document.documentElement.scrollHeight);
    // Rounded up so that the rest at the bottom gets its own file. A sheet 6000 px high gives 6000
    // / 844 ≈ 7.1, so 8 screens.
    const screens = Math.ceil(height / 844);
    for (let i = 0; i < screens; i++) {
      // Slices follow each other without overlap, and `Math.min` ends the last one at the bottom
      // of the page. With 6000 px, the eighth starts at 7 × 844 = 5908 and is 92 high.
      const clip = { x: 0, y: i * 844, width: 390, height: Math.min(844, height - i * 844) };
      // `fullPage` is needed with the clip: it makes `y` count from the top of the whole page.
      // Without it the clip would be taken within the 844 px viewport, and each slice after the
      // first would lie outside it. File numbers start at 1.
      await tab.screenshot({ path: join(OUT, `asset_sheet_${i + 1}.png`), clip, fullPage: true });
    }
    console.log(`wrote ${join(OUT, 'asset_sheet.png')} and ${screens} screens`);
  } finally {
    // Runs after a failed step too; otherwise the Chromium process would stay open behind the
    // script.
    await browser.close();
  }
}

// Starts the work only when the script is run directly, so importing the module launches no
// browser.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    // Gives the calling shell or CI step a failure code once the error has been printed.
    process.exit(1);
  });
}
