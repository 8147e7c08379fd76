/*
 * Checks how aboutLinks turns a configuration's key and value items into three links, starting
 * from JSON text.
 */
import { AppConfigEntity } from '@/common/entities/app_config';
import { parseJson } from '@/common/http/json_value';

import { aboutLinks } from './controller';

const config = (items: string) => AppConfigEntity.fromJson(parseJson(`{"list": [${items}]}`));

describe('aboutLinks', () => {
  it('maps the three keys, ignores the others, and a later item with the same key wins', () => {
    // The second privacy_policy overwrites the first. The last website item has no value, so it
    // replaces the earlier address with "" instead of being skipped.
    const links = aboutLinks(
      config(`
        {"key": "privacy_policy", "value": "https://a.test/privacy"},
        {"key": "service_specification", "value": "https://a.test/terms"},
        {"key": "website", "value": "https://a.test/"},
        {"key": "shield", "value": "{}"},
        {"key": "privacy_policy", "value": "https://b.test/privacy"},
        {"key": "website"}`),
    );
    expect(links).toEqual({
      privacyUrl: 'https://b.test/privacy',
      serviceUrl: 'https://a.test/terms',
      websiteUrl: '',
    });
  });

  // "toString" is found on every plain object through its prototype, so only the own-property
  // check keeps it from counting as a known key.
  it.each([
    ['no list', new AppConfigEntity()],
    ['an empty list', config('')],
    ['keys of the object prototype', config('{"key": "toString", "value": "x"}')],
  ])('%s leaves every link empty', (_name, entity) => {
    expect(aboutLinks(entity)).toEqual({ serviceUrl: '', privacyUrl: '', websiteUrl: '' });
  });
});
