import { boolean, integer, jsonRecord, nested, text } from './json_record';

// Identity-verification data inside the profile.
export class AuthInfo extends jsonRecord({
  location: text,
  certificateType: integer,
  certificateNumber: text,
  certificateOfValidity: text,
  certificateImageFront: text,
  certificateImageBack: text,
  lastNameEn: text,
  firstNameEn: text,
  lastName: text,
  firstName: text,
  position: text,
  profession: text,
  petitioner: text,
  annualIncome: text,
  authMobileNumber: text,
  authEmail: text,
  receiverAddress: text,
  isRealNameAuth: boolean,
  authStatus: integer,
  birthday: text,
}) {}

// Invitation code and rebate shares; every value is text on the wire.
export class PromotionInfo extends jsonRecord({
  inviteCode: text,
  clientRebate: text,
  clientRebateDescription: text,
  myRebate: text,
  myRebateDescription: text,
  totalRebate: text,
  exchangeRebate: text,
}) {}

// The signed-in user's profile, kept by the user store under "user_profile".
export class UserInfo extends jsonRecord({
  token: text,
  uid: integer,
  userType: integer,
  areaCode: text,
  mobileNumber: text,
  isMobileAuth: boolean,
  nickName: text,
  avatar: text,
  email: text,
  isEmailAuth: boolean,
  isSettingPayPay: boolean,
  userStatus: integer,
  authInfo: nested(() => AuthInfo),
  promotionInfo: nested(() => PromotionInfo),
}) {}

// Name used by callers that speak of the profile as an entity.
export { UserInfo as UserInfoEntity };

// The data of the three login replies.
export class UserEntity extends jsonRecord({
  token: text,
  userInfo: nested(() => UserInfo),
}) {}
