import { TranslationService } from '@/common/langs/translation_service';

import { netErrorFor } from './net_error';

afterEach(() => TranslationService.setLocale('zh_Hans'));

// The time-out text follows the language at the moment of the failure.
it.each([
  ['zh_Hans', '连接超时！'],
  ['zh_Hant', '連接超時！'],
  ['en_US', 'Connection timed out'],
])('a time-out in %s reads "%s"', (locale, text) => {
  TranslationService.setLocale(locale);
  expect(netErrorFor('receiveTimeout')).toMatchObject({ code: 1004, msg: text });
  expect(netErrorFor('connectionTimeout').msg).toBe(text);
});
