import { Nav } from '@/common/routers/nav';
import { Routes } from '@/common/routers/route_names';

// The profile pages that both the settings page and the mine tab lead to. Every target is
// opened without arguments; the guarded ones send a signed-out user to sign in.
export const ProfileLinks = {
  jumpToMutiLang(): void {
    void Nav.toNamed(Routes.mutiLang);
  },
  clickAboutUs(): void {
    void Nav.toNamed(Routes.aboutUs);
  },
  clickContactUs(): void {
    void Nav.toNamed(Routes.contactUs);
  },
  clickShareApp(): void {
    void Nav.toNamed(Routes.shareApp);
  },
};
