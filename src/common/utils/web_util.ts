import { WebEntity } from '@/common/entities/web_model';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';

export const WebUtil = {
  // Opens the address in the in-app web-view page, with a WebEntity as the route argument.
  toWebPage(url: string, title: string): void {
    void Nav.toNamed(Routes.webView, new WebEntity(title, url));
  },
};
