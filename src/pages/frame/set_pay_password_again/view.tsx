import { pinPage } from '@/pages/frame/pin_page_body';

import { SetPayPWAgainController } from './controller';
import { SetPayPWAgainDecoration } from './widgets/set_pay_pw_again_decoration';

// "/setPayPWAgain": the first pay password again; a match sets it.
export const SetPayPWAgainPage = pinPage('SetPayPWAgainPage', {
  controller: SetPayPWAgainController,
  header: SetPayPWAgainDecoration,
  onCompleted: (c) => c.handleSetPayPWAgainResult(),
  testID: 'page-setpaypwagain',
});
