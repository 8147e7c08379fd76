/*
 * Tests the contact page's controller in three parts: how a configured item changes the default
 * links, which address each way opens, and how the hot questions load. Navigation is a mock, the
 * launcher fake records opened addresses and decides which can be opened, and the question request
 * is answered by a fake. The launcher's record and answers are shared between tests, so they are
 * set back before each one.
 */
import { Get } from '@/common/base/get';
import { AppConfigEntity } from '@/common/entities/app_config';
import { parseJson, type JsonValue } from '@/common/http/json_value';
import { TranslationService } from '@/common/langs/translation_service';
import { Nav } from '@/common/routers/nav';
import { ConfigStore } from '@/common/store/config_store';
import { Storage } from '@/common/store/storage';
import { Logger } from '@/common/utils/logger';
import { launchedUrls, launcherAnswers } from '@/platform/url_launcher.fake';
import { installFakeRequests, type RequestFakes } from '@test/fake_requests';

import {
  applyContactConfig,
  contactConfigItem,
  ContactUsController,
  defaultContactItems,
  mailtoAddress,
} from './controller';

// Jest hoists this call above the imports, so the controller is loaded with the mocked Nav.
jest.mock('@/common/routers/nav', () => ({ Nav: { toNamed: jest.fn(async () => undefined) } }));

const SITE = 'https://www.vestrum.test';
const config = (items: string) => AppConfigEntity.fromJson(parseJson(`{"list": [${items}]}`));
/**
 * The inner stringify matters: an item's value is itself a string of JSON, so the object is
 * encoded once as the value and again with the item.
 */
const contactItem = (value: unknown) =>
  JSON.stringify({ key: 'contact_us', value: JSON.stringify(value) });

// The links of the four ways (website, e-mail, Telegram, Twitter) after reading a configuration.
function linksAfter(entity: AppConfigEntity): (string | undefined)[] {
  // A new list for each case, because applyContactConfig changes the items in place and a shared
  // list would carry links from one case to the next.
  const items = defaultContactItems();
  applyContactConfig(items, contactConfigItem(entity)?.value);
  return items.map((item) => item.url);
}

beforeEach(() => {
  TranslationService.setLocale('en_US');
  // Emptied through its length, since an imported binding cannot be reassigned and the fake keeps
  // adding to this same array.
  launchedUrls.length = 0;
  launcherAnswers.openable = () => true;
  // Clears recorded calls but keeps implementations, so call counts start from zero in each test.
  jest.clearAllMocks();
});

describe('the configured links', () => {
  // "eamil" is the key that is read for the e-mail link. The keys stand in the order of the
  // contact items, because Object.values(all) is compared with the links by position.
  const all = {
    website: 'https://site.test/',
    eamil: 'help@site.test',
    Telegram: 'site_help',
    Twitter: 'site',
  };
  // Each row holds a name, a configuration and the four expected links. Among these cases only
  // null empties a link; a number or an object leaves the default, and so does an item value that
  // is not a JSON object.
  it.each([
    ['no item', config(''), [SITE, SITE, SITE, SITE]],
    ['no list', new AppConfigEntity(), [SITE, SITE, SITE, SITE]],
    ['all four', config(contactItem(all)), Object.values(all)],
    [
      '"email" instead of "eamil"',
      config(contactItem({ email: 'x@y.test' })),
      [SITE, SITE, SITE, SITE],
    ],
    ['"telegram" in lower case', config(contactItem({ telegram: 'x' })), [SITE, SITE, SITE, SITE]],
    [
      'null empties the link',
      config(contactItem({ website: null })),
      [undefined, SITE, SITE, SITE],
    ],
    ['a number keeps the default', config(contactItem({ Twitter: 7 })), [SITE, SITE, SITE, SITE]],
    [
      'an object keeps the default',
      config(contactItem({ eamil: { a: 1 } })),
      [SITE, SITE, SITE, SITE],
    ],
    [
      'two items: only the first counts',
      config(`${contactItem({ Telegram: 'first' })}, ${contactItem({ Telegram: 'second' })}`),
      [SITE, SITE, 'first', SITE],
    ],
    ['a list', config(contactItem(['website'])), [SITE, SITE, SITE, SITE]],
    ['a number', config('{"key": "contact_us", "value": "42"}'), [SITE, SITE, SITE, SITE]],
    ['not JSON', config('{"key": "contact_us", "value": "{website"}'), [SITE, SITE, SITE, SITE]],
    ['empty', config('{"key": "contact_us", "value": ""}'), [SITE, SITE, SITE, SITE]],
    ['no value', config('{"key": "contact_us"}'), [SITE, SITE, SITE, SITE]],
  ])('%s', (_name, entity, links) => {
    expect(linksAfter(entity)).toEqual(links);
  });
});

describe('opening a way', () => {
  let errors: string[];
  beforeEach(() => {
    errors = [];
    // Replaces the log writer, so nothing is printed and only texts marked as errors are kept for
    // the checks.
    jest.spyOn(Logger, 'write').mockImplementation((text, options) => {
      if (options?.isError) errors.push(text);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Made directly rather than through Get: these tests call its methods themselves and need no
  // stores or request fakes.
  const controller = () => new ContactUsController();

  it.each([
    ['support@vestrum.test', 'mailto:support@vestrum.test'],
    ['a b?cc=evil@x.test', 'mailto:a%20b%3Fcc%3Devil@x.test'],
  ])('mail to %j', (address, mailto) => {
    // The "@" stays as it is while the rest is percent-encoded. The "?" becomes %3F and the "="
    // %3D, so text inside an address cannot begin mailto header fields such as cc.
    expect(mailtoAddress(address)).toBe(mailto);
  });

  it('mail: the mail app when there is one', async () => {
    await controller().openEmail('support@vestrum.test');
    expect(launchedUrls).toEqual(['mailto:support@vestrum.test']);
    expect(errors).toEqual([]);
  });

  it('mail: the web-mail compose page when no mail app takes it', async () => {
    // Only mailto is refused, which forces the second choice. There the address is a query value,
    // so its "@" is encoded as %40.
    launcherAnswers.openable = (url) => !url.startsWith('mailto:');
    await controller().openEmail('support@vestrum.test');
    expect(launchedUrls).toEqual(['https://mail.test/compose?to=support%40vestrum.test']);
  });

  it('mail: neither can be opened, the error reaches the log only', async () => {
    launcherAnswers.openable = () => false;
    await controller().openEmail('support@vestrum.test');
    expect(launchedUrls).toEqual([]);
    // With both choices refused there is one error, and it names the mailto address.
    expect(errors).toEqual(['Could not launch mailto:support@vestrum.test']);
  });

  it.each([
    ['vestrum_support', 'https://t.me/vestrum_support'],
    ['a/b?c', 'https://t.me/a%2Fb%3Fc'],
    [SITE, 'https://t.me/https%3A%2F%2Fwww.vestrum.test'],
  ])('Telegram %j opens %s', async (handle, address) => {
    // The handle is encoded as a single path segment: "a/b?c" becomes "a%2Fb%3Fc", so it adds
    // neither a further path part nor a query.
    await controller().openTelegram(handle);
    expect(launchedUrls).toEqual([address]);
  });

  it('Twitter, and a profile that cannot be opened', async () => {
    await controller().openTwitter('vestrum');
    expect(launchedUrls).toEqual(['https://twitter.com/vestrum']);
    launcherAnswers.openable = () => false;
    await controller().openTwitter('vestrum');
    expect(errors).toEqual(['Could not launch https://twitter.com/vestrum']);
  });

  it('the site way opens the web view with its title; an emptied link does nothing', () => {
    const page = controller();
    page.jumpContactWay(page.contactItems[0]);
    expect(Nav.toNamed).toHaveBeenCalledWith(
      '/webView',
      expect.objectContaining({ title: 'Official Website', url: SITE }),
    );
    // Undefined is also what a configured null leaves behind. The call count below stays at 1 from
    // the first jump, which shows that the second opened nothing.
    page.contactItems[1].url = undefined;
    page.jumpContactWay(page.contactItems[1]);
    expect(Nav.toNamed).toHaveBeenCalledTimes(1);
    expect(launchedUrls).toEqual([]);
  });
});

describe('hot questions', () => {
  // Null means the fake never calls success, which stands for a failed request. Set it before
  // open(), as the request goes out in there.
  let reply: JsonValue | null = null;
  let request: RequestFakes<'getHotQuestions'>;

  async function open(): Promise<ContactUsController> {
    Storage.closeForTest();
    await Storage.open();
    Get.reset();
    request = installFakeRequests({
      getHotQuestions: (_page, success) => {
        if (reply !== null) success(reply);
      },
    });
    Get.put(ConfigStore, new ConfigStore(), { permanent: true });
    Get.lazyPut(ContactUsController, () => new ContactUsController());
    // The lookup creates the controller and starts its loading, so the fakes and the config store
    // must be in place by now.
    const controller = Get.find(ContactUsController);
    // A zero timeout lets pending promise callbacks run before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    return controller;
  }

  it('page 1, once; the rows in the server order, all closed', async () => {
    reply = parseJson('{"list": [{"title": "Q1", "body": "A1"}, {"title": "Q2"}]}');
    const controller = await open();
    expect(request.getHotQuestions).toHaveBeenCalledTimes(1);
    expect(request.getHotQuestions.mock.calls[0][0]).toBe(1);
    const { state } = controller;
    expect(state.hotQuestions.map((q) => q.title)).toEqual(['Q1', 'Q2']);
    expect(state.hotQuestions.map((q) => q.isExpanded.get())).toEqual([false, false]);
    expect([state.questionCount, state.isLoaded]).toEqual([2, true]);
  });

  it('a reply without a list is the empty state', async () => {
    reply = parseJson('{}');
    const { state } = await open();
    expect([state.questionCount, state.isLoaded]).toEqual([0, true]);
  });

  it('a failed request leaves neither questions nor the empty state', async () => {
    reply = null;
    const { state } = await open();
    // isLoaded tells the two cases with no questions apart: an answered request without a list
    // gives 0 and true, a failed one 0 and false.
    expect([state.questionCount, state.isLoaded]).toEqual([0, false]);
  });
});
