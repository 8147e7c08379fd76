import { WebEntity } from '@/common/entities/web_model';
import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';

export const WebUtil = {
  // Opens the address in the in-app web-view page, with a WebEntity as the route argument.
  toWebPage(url: string, title: string): void {
    const entity: unknown = new WebEntity(title, url);
    // The route table types this route's argument as the shared flow map for now.
    void Nav.toNamed(Routes.webView, entity as never);
  },
};
