/*
 * Supplies the Chinese notices and short labels that zh.ts merges as `Tips`. Pages reach a text
 * through its key, so the order of the pairs does not affect which text a key names. One entry has
 * a use beyond its own page: `msg` in accountNotice.ts looks up
 * `ThesystemisbusyPleasetryagainlater` and hands it to `pageMsg` with every notice.
 */
import type { CatalogueSource } from '../types';

// Prompts and validation notices of sign-in, registration and account security,
// with a few notices and labels used elsewhere.
const Tips_zh: CatalogueSource = [
  // Sign-in and validation
  ['Mobilephonenumbercannotbeempty', '手机号不能为空'],
  ['Verificationcodecannotbeempty', '验证码不能为空'],
  ['Accountnumbercannotbeempty', '帐号不能为空'],
  ['Passwordcannotbeempty', '密码不能为空'],
  ['Theinitialpasswordmustbechanged', '初始密码必须修改'],
  ['Yourpasswordstrengthistoolow', '您的密码强度过低，请及时修改密码'],
  ['Loginsuccessful', '登录成功'],
  ['Verificationcodeerror', '验证码错误'],
  ['Mobilephonenumberisnotregistered', '手机号未注册，请先注册'],
  ['Pleaseenteravalidmobilephonenumber', '请输入合法的手机号'],
  ['Themailboxcannotbeempty', '邮箱不能为空'],
  ['Pleaseenterlegalemail', '请输入合法邮箱'],
  ['Verificationcodehasbeensent', '验证码已发送，请查收'],
  ['FailedVerification', '发送验证码失败'],
  ['userdoesnotexist', '用户不存在'],
  ['ThesystemisbusyPleasetryagainlater', '系统繁忙，请稍后再试'],
  ['Theinputboxcannotbeempty', '输入框不能为空'],
  ['LoginMeans', '登录即代表您同意'],
  ['and', '和'],
  // Sign-out
  ['Thisoperationwilllogout', '此操作将退出登录, 是否继续'],
  ['Tips', '提示'],
  ['Cancelled', '已取消'],
  // Registration
  ['Thetwopasswordsarenotthesame', '两次输入的密码不一致'],
  ['Pleasereadandagreetotheuserservice', '注册前请阅读并同意《用户服务协议》'],
  ['loginwassuccessful', '注册成功'],
  ['loginwasfailed', '注册失败'],
  ['Pleaseenterthecorrectemailnumber', '请输入正确的邮箱号'],
  ['Emailnumbercannotbeempty', '邮箱号不能为空'],
  // Other notices and labels
  ['Projecthasnocurrentversion', '项目无当前版本'],
  ['Sentsuccessfullypleasewaitforreply', '已发送成功，请等待回复'],
  ['index', '指标'],
  ['starttime', '开始时间'],
  ['Endtime', '结束时间'],
  ['Datasources', '数据来源'],
  ['Hotsearch', '热门搜索'],
];

/**
 * `LoginMeans` and `and` hold pieces of a sentence, not whole notices, so their wording has to
 * read well next to other text.
 */
export default Tips_zh;
