/** The server configuration the demo answers with. */
export function seedConfig(): Record<string, unknown> {
  // Each call returns a new object, so a caller that changes one leaves later answers alone. The
  // Android version stands in both android_version and the file name in android_url; change them
  // together.
  return {
    android_version: '1.4.6',
    android_url: 'https://www.tovamo.com/download/tovamo-1.4.6.apk',
    android_content: '修复已知问题，优化购物体验',
    ios_version: '1.4.6',
    ios_url: 'https://apps.apple.com/cn/app/tovamo',
    ios_content: '修复已知问题，优化购物体验',
    is_open_return: 1,
    return_day: 7,
    enter_fee: 980,
    phone: '028-8888-6666',
    weixin: 'tovamo_kefu',
    about_us: '工作时间：周一至周日 9:00-21:00\n如有疑问，请联系在线客服，我们将竭诚为您服务。',
    sxf: 3,
    withdraw_notes: '1. 每笔提现收取3%手续费\n2. 提现申请将在1-3个工作日内审核到账\n3. 单笔提现金额不低于10元',
  }
}
