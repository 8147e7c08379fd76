/*
 * Checks which addresses the in-app browser accepts and how its back arrow behaves. The first
 * group calls allowsAddress directly with a fixed prefix. The second builds a real WebController
 * on a mocked route argument and mounts it in the fake web view, whose history shows what was
 * loaded.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { Get } from '@/common/base/get';
import { WebEntity } from '@/common/entities/web_model';
import { Nav } from '@/common/routers/nav';
import { PageWebView } from '@/platform/web_view';
import { fakeWebView } from '@/platform/web_view.fake';

import { allowsAddress, WebController } from './controller';

jest.mock('@/common/routers/nav', () => ({
  Nav: { back: jest.fn(), argumentsOf: jest.fn() },
}));

/**
 * Given explicitly to allowsAddress below. The controller tests pass no prefix, so the video link
 * refused there depends on settings() blocking this same site.
 */
const PREFIX = 'https://www.video.test';

describe('allowsAddress', () => {
  // An address without a scheme fails to parse and is refused. The upper-case and leading-blank
  // video addresses do not start with the prefix as typed, but their parsed form does. The http:
  // and m. variants pass because the prefix includes both scheme and host.
  it.each([
    ['https://www.vestrum.test/site/terms', true],
    ['http://127.0.0.1:8710/site/privacy', true],
    ['HTTPS://www.vestrum.test/', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['file:///data/data/app/databases/x', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>hi</b>', false],
    ['mailto:a@b.test', false],
    ['', false],
    ['www.vestrum.test/terms', false],
    ['//www.vestrum.test/terms', false],
    ['httpx://www.vestrum.test/', false],
    // The blocked prefix, what lies under it, and other addresses of that site.
    [PREFIX, false],
    [`${PREFIX}/watch?v=1`, false],
    ['HTTPS://WWW.VIDEO.TEST/watch', false],
    [' https://www.video.test/watch', false],
    ['http://www.video.test/watch', true],
    ['https://m.video.test/watch', true],
  ])('%j -> %s', (url, allowed) => {
    expect(allowsAddress(url, PREFIX)).toBe(allowed);
  });
});

describe('WebController', () => {
  function open(args: unknown): WebController {
    Get.reset();
    fakeWebView.reset();
    // Must come before Get.find: the controller reads its argument in a field initialiser, so a
    // later value would go unnoticed.
    (Nav.argumentsOf as jest.Mock).mockReturnValue(args);
    Get.lazyPut(WebController, () => new WebController());
    const controller = Get.find(WebController);
    // The non-null assertion relies on onInit having run by the time find returns, since that is
    // where webController is set.
    render(React.createElement(PageWebView, { controller: controller.webController! }));
    return controller;
  }

  // Clears the recorded calls, so the Nav.back counts below belong to one test alone.
  beforeEach(() => jest.clearAllMocks());

  // Two followed links are accepted and one is refused, leaving three history entries. Two presses
  // go back to the first entry without touching Nav; the third finds nothing to go back to and
  // closes the page.
  it('the arrow walks back through followed links, then closes the page', () => {
    const controller = open(new WebEntity('Terms', 'https://www.vestrum.test/site/terms'));
    expect(fakeWebView.history).toEqual(['https://www.vestrum.test/site/terms']);
    expect(fakeWebView.follow('https://www.vestrum.test/site/privacy')).toBe(true);
    expect(fakeWebView.follow(`${PREFIX}/watch?v=1`)).toBe(false);
    expect(fakeWebView.follow('https://www.vestrum.test/site/')).toBe(true);
    controller.handleBackButton();
    controller.handleBackButton();
    expect(fakeWebView.history).toEqual(['https://www.vestrum.test/site/terms']);
    expect(Nav.back).not.toHaveBeenCalled();
    controller.handleBackButton();
    expect(Nav.back).toHaveBeenCalledTimes(1);
  });

  // The foreign argument carries a loadable address, yet it is a plain object and not a WebEntity,
  // so the controller replaces it with an empty entity.
  it.each([
    ['an empty address', new WebEntity('Privacy Policy', '')],
    ['a refused address', new WebEntity('Privacy Policy', 'javascript:alert(1)')],
    ['no argument', undefined],
    ['a foreign argument', { title: 'x', url: 'https://www.vestrum.test/' }],
  ])('%s loads nothing; the arrow closes the page', (_name, args) => {
    const controller = open(args);
    expect(controller.webController?.request).toBeNull();
    expect(fakeWebView.history).toEqual([]);
    controller.handleBackButton();
    expect(Nav.back).toHaveBeenCalledTimes(1);
  });
});
