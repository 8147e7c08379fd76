import { pinPage } from '@/pages/frame/pin_page_body';

import { ChangePayPWAgainController } from './controller';
import { ChangePayPWAgainDecoration } from './widgets/change_pay_pw_again_decoration';

// "/changePayPWAgain": the new pay password again; a match changes it.
export const ChangePayPWAgainPage = pinPage('ChangePayPWAgainPage', {
  controller: ChangePayPWAgainController,
  header: ChangePayPWAgainDecoration,
  onCompleted: (c) => c.handleChangePayPWSuccess(),
  testID: 'page-changepaypwagain',
});
