/** The app parameter the pay mini-program's result returns to the app with ("返回app首页"). */
export const PAID_RETURN = 'wechat'
