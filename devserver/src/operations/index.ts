import { captchaOperations } from './captcha';
import { homeOperations } from './home';
import { testOperations } from './test_ops';
import type { Operation } from './types';
import { userOperations } from './user';
import { walletOperations } from './wallet';

// Every operation the devserver answers; each area adds its own file here.
export const allOperations: Operation[] = [
  ...testOperations,
  ...userOperations,
  ...homeOperations,
  ...walletOperations,
  ...captchaOperations,
];
