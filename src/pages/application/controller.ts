/*
 * Ties the tab shell's state to its page offset: a tap starts an animation, and the moving offset
 * reports back which tabs to build and which is current. onInit must run before pageController is
 * read.
 */
import { Easing } from 'react-native';

import { BaseGetController } from '@/common/base/base_get_controller';
import { PageController } from '@/pages/application/page_controller';
import { ApplicationState } from '@/pages/application/state';

const TAB_ANIMATION_MS = 200;

export class ApplicationController extends BaseGetController {
  readonly state = new ApplicationState();
  private pages: PageController | null = null;

  get pageController(): PageController {
    if (!this.pages) throw new Error('ApplicationController.pageController is read before onInit');
    return this.pages;
  }

  override onInit(): void {
    super.onInit();
    const pages = new PageController(this.state.page);
    this.pages = pages;
    // The starting offset is marked by hand, because listeners hear only later changes.
    this.state.markInView(pages.offset);
    this.addDisposer(pages.onOffset((offset) => this.state.markInView(offset)));
    this.addDisposer(pages.onPageChanged((index) => this.handlePageChanged(index)));
    this.addDisposer(() => pages.dispose());
  }

  handleNavBarTap(index: number): void {
    // state.page is not set here: from 0 to 2 it passes through 1 as the offset rounds.
    this.pageController.animateToPage(index, TAB_ANIMATION_MS, Easing.ease);
  }

  handlePageChanged(index: number): void {
    this.state.setPage(index);
  }
}
