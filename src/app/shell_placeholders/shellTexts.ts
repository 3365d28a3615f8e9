/** The fixed texts of the stand-in pages of the shell. */
export const shellTexts = {
  appName: '新闻客户端',
  privacyPolicy: '隐私政策',
  agree: '同意',
} as const;
