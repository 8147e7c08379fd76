import { BaseGetController } from '@/common/base/base_get_controller';
import { tr } from '@/common/langs/translation_service';
import { UserStore } from '@/common/store/user_store';
import { VXUtils } from '@/common/utils/vx_utils';
import { CountryEntity, countryData } from '@/common/widgets/country_data';
import { toastInfo } from '@/common/widgets/toast';

import { PersonalInfoState } from './state';

// The name of the identity-verification location (its Simplified Chinese short name) in the
// app's language; a location the table does not know shows empty, and a language other than
// the three shows the location as stored.
export function countryName(location: string | null | undefined, locale: string): string {
  const where = location ?? '';
  let entry: CountryEntity | undefined;
  if (where !== '') {
    for (const row of countryData) {
      const country = CountryEntity.fromJson(row);
      if (country.nameAbbr === where) {
        entry = country;
        break;
      }
    }
  }
  const lower = locale.toLowerCase();
  if (lower.includes('hans')) return entry?.nameAbbr ?? '';
  if (lower.includes('hant')) return entry?.hantNameAbbr ?? '';
  if (lower.includes('en')) return entry?.enNameAbbr ?? '';
  return where;
}

// The personal data given in identity verification, read-only, from the stored profile.
export class PersonalInfoController extends BaseGetController {
  readonly state = new PersonalInfoState();

  // Read once, after the first frame: a later change shows when the page is opened again.
  override onReady(): void {
    this.state.setUserInfo(UserStore.to.getUserInfo());
  }

  get uidText(): string {
    const { uid } = this.state.userInfo;
    return uid === undefined || uid === null ? '' : String(uid);
  }

  copyUid(): void {
    void VXUtils.copyToClipboard(this.uidText);
    void toastInfo(tr('copiedSuccessfully'));
  }
}
