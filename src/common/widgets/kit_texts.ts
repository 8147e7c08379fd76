// Fixed Chinese texts of the shared dialogs and the PIN row; they show in every language.
export const KitTexts = {
  verifyCodeHintTitle: '未收到验证码？',
  verifyCodeHintBody:
    '短信已发送到您的手机或邮箱，如果您多次尝试后没有收到该验证码，请尝试：\n\n1. 检查您的电话账单是否过期。\n2. 检查短信是否在短信箱中。\n3. 检查您绑定的邮箱中是否有新的邮件。\n4. 短信消息可能会延迟几分钟，请在10分钟后重试。',
  verifyCodeHintOk: '好的',
  pasteTitle: '粘贴验证码',
  pasteBodyPrefix: '确定要粘贴验证码',
  pasteBodySuffix: ' ?',
  pasteCancel: '取消',
  pasteConfirm: '确定',
  keyboardDelete: '删除',
} as const;
