import { TranslationService } from '@/common/langs/translation_service';

// Where VXUtils.getApplicantName reads the signed-in user's names and the app's locale.
// STAND-IN until the user and configuration stores land: no profile, the lookup's locale.
export interface ApplicantNames {
  firstName?: string | null;
  lastName?: string | null;
  firstNameEn?: string | null;
  lastNameEn?: string | null;
}

export interface Applicant {
  authInfo: ApplicantNames | null | undefined;
  locale: string | null | undefined;
}

let source = (): Applicant => ({ authInfo: null, locale: TranslationService.locale });

export function currentApplicant(): Applicant {
  return source();
}

// Tests only.
export function setApplicantSourceForTest(next: () => Applicant): void {
  source = next;
}
