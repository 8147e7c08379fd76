/*
 * Checks the language page's controller against the real store, storage and translation service:
 * which row is ticked on opening, and what a tap changes.
 */
import { Get } from '@/common/base/get';
import { TranslationService, tr } from '@/common/langs/translation_service';
import { ConfigStore } from '@/common/store/config_store';
import { Storage, StorageKeys } from '@/common/store/storage';
import { languageHeaderOf } from '@/common/utils/methods';

import { MutiLangController } from './controller';

/**
 * Reopens the storage and empties the registry, so nothing registered by the case before remains.
 * The saved code has to be written before the store is built and the controller found, because
 * finding it runs onInit, which reads the saved choice.
 */
async function newPage(saved: string | null): Promise<MutiLangController> {
  Storage.closeForTest();
  await Storage.open();
  Get.reset();
  TranslationService.setLocale('zh_Hans');
  if (saved !== null) await Storage.setData(StorageKeys.languageCode, saved);
  Get.put(ConfigStore, new ConfigStore(), { permanent: true });
  Get.lazyPut(MutiLangController, () => new MutiLangController());
  return Get.find(MutiLangController);
}

describe('the ticked row on opening', () => {
  // Unknown codes fall back to row 0. en_GB shows that the region counts: it does not tick the
  // en_US row.
  it.each([
    [null, 0],
    ['fr_FR', 0],
    ['zh', 0],
    ['zh_Hant', 1],
    ['en_US', 2],
    ['en_GB', 0],
  ])('saved %s ticks row %i', async (saved, row) => {
    expect((await newPage(saved)).state.checkType).toBe(row);
  });

  // onInit has already run once inside newPage. The second run comes after the running locale has
  // moved to English, and still has to tick row 1.
  it('follows the saved choice, not the running locale', async () => {
    const controller = await newPage('zh_Hant');
    TranslationService.setLocale('en_US');
    controller.onInit();
    expect(controller.state.checkType).toBe(1);
  });
});

describe('a choice', () => {
  it.each([
    [2, 'en_US', 'Language', 'en'],
    [1, 'zh_Hant', '多語言', 'zh'],
    [0, 'zh_Hans', '多语言', 'zh-cn'],
  ])('row %i applies %s at once', async (row, saved, title, header) => {
    // Row 0 starts from saved English; with nothing saved it would be ticked already and the
    // choice would change nothing visible.
    const controller = await newPage(row === 0 ? 'en_US' : null);
    let told = 0;
    ConfigStore.to.addListener(() => (told += 1));
    controller.toggleItemCheck(row);
    expect(controller.state.checkType).toBe(row);
    expect(Storage.getData(StorageKeys.languageCode)).toBe(saved);
    expect(tr('multiLang')).toBe(title);
    expect(languageHeaderOf(ConfigStore.to.getLocale())).toBe(header);
    expect(told).toBe(1);
  });

  it('the ticked row again applies the same locale and tells the listeners again', async () => {
    const controller = await newPage('en_US');
    let told = 0;
    ConfigStore.to.addListener(() => (told += 1));
    controller.toggleItemCheck(2);
    expect(told).toBe(1);
    expect(Storage.getData(StorageKeys.languageCode)).toBe('en_US');
  });
});
