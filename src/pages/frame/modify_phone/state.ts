import { SentCodeState } from '@/pages/frame/sent_code_state';

// The modify-phone page's values: the bound number masked, the typed code and the resend lock.
export class ModifyPhoneState extends SentCodeState {
  // Set once when the controller starts.
  phoneMasked = '';
}
