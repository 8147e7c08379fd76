// Texts that are not translated: the same Chinese words show in every language.
// Everything else a user sees goes through tr() / trParams().
export const FixedTexts = {
  // Password rules of the sign-up page and the new-password dialog.
  passwordRuleLength: '长度为8-16位数字字母组合',
  passwordRuleUpper: '至少1个大写字母',
  passwordRuleLower: '至少1个小写字母',

  // New-password dialog.
  setNewPasswordTitle: '设置新密码',
  passwordLabel: '密码',
  enterNewPasswordHint: '请输入新密码',
  confirmNewPasswordLabel: '确认新密码',
  confirmNewPasswordHint: '请确认新密码',
  changeSucceeded: '修改成功',

  // Verification codes and the captcha step.
  verificationCodeSent: '验证码已发送',
  enterCode: '请输入验证码',
  tapToGetCode: '请点击获取验证码',
  getCode: '获取验证码',
  verifyFailed: '验证失败',
  verifyFailedTryLater: '验证失败,请稍后再试',
  captchaFailed: '图形验证失败',
  secondsToRetry: ' 秒后重试',

  // Verification-code hint dialog.
  codeNotReceivedTitle: '未收到验证码？',
  codeNotReceivedOk: '好的',
  codeNotReceivedHint:
    '短信已发送到您的手机或邮箱，如果您多次尝试后没有收到该验证码，请尝试：\n\n' +
    '1. 检查您的电话账单是否过期。\n' +
    '2. 检查短信是否在短信箱中。\n' +
    '3. 检查您绑定的邮箱中是否有新的邮件。\n' +
    '4. 短信消息可能会延迟几分钟，请在10分钟后重试。',

  // PIN field and numeric keypad.
  pasteCodeTitle: '粘贴验证码',
  pasteCodeQuestion: '确定要粘贴验证码',
  // Follows the offered code in bold.
  pasteCodeQuestionEnd: ' ?',
  cancel: '取消',
  confirm: '确定',
  close: '关闭',
  deleteKey: '删除',

  // Full-screen change-phone and change-e-mail dialogs (the Traditional forms are the dialogs' own).
  selectDialCode: '选择国家码',
  enterPhoneHint: '请输入手机号',
  enterPhoneTraditional: '請輸入手機號',
  phoneFormatWrongTraditional: '手機號格式不正確',
  getCodeFirstTraditional: '請获取验证码',
  enterNewEmail: '请输入新邮箱',
  newEmailVerifyFailed: '新邮箱验证失败',
  phoneBound: '手机号绑定成功',
  phoneChanged: '手机号修改成功',
  emailChanged: '邮箱修改成功',

  // Sign-up, forgotten password and card choice.
  signUpSucceeded: '注册成功',
  resetPasswordTitle: '重置密码',
  chooseCardTitle: '选择卡片',

  // Welcome page of a first start (English in every language).
  welcomeTitle: 'Features',
  welcomeDescription:
    'The best of news channels all in one place. Trusted sources and personalized news for you.',
  welcomeFeature1: 'Compelling photography and typography provide a beautiful reading',
  welcomeFeature2: 'Sector news never shares your personal data with advertisers or publishers',
  welcomeFeature3: 'You can get Premium to unlock hundreds of publications',
  welcomeStart: 'Get started',

  // Request layer: messages of transport failures, and of a refused captcha check.
  networkError: '网络异常，请检查你的网络！',
  requestCancelled: '取消请求',
  errorCodePrefix: '错误码: ',
  errorMessagePrefix: ', 消息: ',

  // Names of the two Chinese languages on the language row.
  simplifiedChineseName: '简体中文',
  traditionalChineseName: '繁體中文',

  // The profile pages: the English language row, product and contact names, the user-id label,
  // the version prefix and the end of the share poster's caption.
  englishName: 'English',
  productName: 'Vestrum',
  telegram: 'Telegram',
  twitter: 'Twitter',
  uidPrefix: 'UID: ',
  versionPrefix: 'V',
  posterAppName: 'Vestrum APP',
  // Between the two translated halves of the poster's caption.
  posterComma: '，',

  // Coin-type load that found no usable USDT entry (kept as a message, never shown).
  coinDataUnusable: '数据有问题（不用翻译）',

  // The card choice page's title.
  chooseCard: '选择卡片',
} as const;
