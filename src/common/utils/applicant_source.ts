import { Get } from '@/common/base/get';
import { savedLocaleText } from '@/common/langs/locale';
import { ConfigStore } from '@/common/store/config_store';
import { UserStore } from '@/common/store/user_store';

// Where VXUtils.getApplicantName reads the signed-in user's names and the app's language.
export interface ApplicantNames {
  firstName?: string | null;
  lastName?: string | null;
  firstNameEn?: string | null;
  lastNameEn?: string | null;
}

export interface Applicant {
  authInfo: ApplicantNames | null | undefined;
  // The language code of the app's locale ("en", "zh"), or a locale text.
  locale: string | null | undefined;
}

// The signed-in user's profile (empty once signed out or after the account was closed, when
// the store still holds the last one in memory) and the app's locale.
function fromStores(): Applicant {
  const authInfo = Get.isRegistered(UserStore) ? Get.find(UserStore).getUserInfo().authInfo : null;
  const locale = Get.isRegistered(ConfigStore)
    ? savedLocaleText(Get.find(ConfigStore).locale)
    : null;
  return { authInfo, locale };
}

let source = fromStores;

export function currentApplicant(): Applicant {
  return source();
}

// Tests only.
export function setApplicantSourceForTest(next: () => Applicant): void {
  source = next;
}
