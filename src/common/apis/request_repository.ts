import { CaptchaRepository } from './captcha_repository';
import { HomeRepository } from './home_repository';
import { UserRepository } from './user_repository';
import { WalletRepository } from './wallet_repository';

// The one server facade: every page controller holds it as `request`. It carries the
// operations of the four groups; none of them keeps state.
// The groups are mixed into the class below.
export interface RequestRepository
  extends UserRepository, HomeRepository, WalletRepository, CaptchaRepository {}
export class RequestRepository {}

for (const group of [UserRepository, HomeRepository, WalletRepository, CaptchaRepository]) {
  for (const name of Object.getOwnPropertyNames(group.prototype)) {
    if (name === 'constructor') continue;
    Object.defineProperty(
      RequestRepository.prototype,
      name,
      Object.getOwnPropertyDescriptor(group.prototype, name)!,
    );
  }
}
