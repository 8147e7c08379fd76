import { SentCodeState } from '@/pages/frame/sent_code_state';

// The modify-e-mail page's values: the bound address masked, the typed code and the lock.
export class ModifyEmailState extends SentCodeState {
  // Set once when the controller starts.
  emailMasked = '';
}
