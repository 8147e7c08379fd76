import { Get } from '@/common/base/get';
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

function fromStores(): Applicant {
  const authInfo = Get.isRegistered(UserStore) ? Get.find(UserStore).userInfo?.authInfo : null;
  const locale = Get.isRegistered(ConfigStore) ? Get.find(ConfigStore).locale.languageCode : null;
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
