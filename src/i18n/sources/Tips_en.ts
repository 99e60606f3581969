/*
 * Supplies notices and short labels as key and text pairs for the catalogue code to merge. A page
 * never reads this list by position: it asks for a text by key, as `i18n` in accountNotice.ts does
 * by putting "common." before the key. The same keys occur in Tips_zh.ts in a slightly different
 * order, so entries of the two lists must be matched by key and not by index.
 */
import type { CatalogueSource } from '../types';

// Prompts and validation notices of sign-in, registration and account security,
// with a few notices and labels used elsewhere.
const Tips_en: CatalogueSource = [
  // Sign-in and validation
  ['Mobilephonenumbercannotbeempty', 'Mobile phone number cannot be empty'],
  ['Verificationcodecannotbeempty', 'Verification code cannot be empty'],
  ['Accountnumbercannotbeempty', 'Account number cannot be empty'],
  ['Passwordcannotbeempty', 'Password cannot be empty'],
  ['Theinitialpasswordmustbechanged', 'The initial password must be changed'],
  ['Loginsuccessful', 'Login successful'],
  ['Yourpasswordstrengthistoolow', 'Your password strength is too low, please change your password in time'],
  ['Verificationcodeerror', 'Verification code error'],
  ['Mobilephonenumberisnotregistered', 'Mobile phone number is not registered, please register first'],
  ['Pleaseenteravalidmobilephonenumber', 'Please enter a valid mobile phone number'],
  ['Themailboxcannotbeempty', 'The mailbox cannot be empty'],
  ['Pleaseenterlegalemail', 'Please enter legal email'],
  ['Verificationcodehasbeensent', 'Verification code has been sent, please check'],
  ['FailedVerification', 'Failed to send verification code'],
  ['Theinputboxcannotbeempty', 'The input box cannot be empty'],
  ['ThesystemisbusyPleasetryagainlater', 'The system is busy. Please try again later'],
  ['userdoesnotexist', 'user does not exist'],
  ['LoginMeans', 'Login means you agree'],
  ['and', 'and'],
  // Sign-out
  ['Tips', 'Tips'],
  ['Thisoperationwilllogout', 'This operation will log out. Do you want to continue'],
  ['Cancelled', 'Cancelled'],
  // Registration
  ['Thetwopasswordsarenotthesame', 'The two passwords are not the same'],
  ['Pleasereadandagreetotheuserservice', 'Please read and agree to the user service agreement before registration'],
  ['loginwassuccessful', 'login was successful'],
  ['loginwasfailed', 'login was failed'],
  ['Pleaseenterthecorrectemailnumber', 'Please enter the correct email number'],
  ['Emailnumbercannotbeempty', 'Email number cannot be empty'],
  // Other notices and labels
  ['Projecthasnocurrentversion', 'Project has no current version'],
  ['Sentsuccessfullypleasewaitforreply', 'Sent successfully, please wait for reply'],
  ['index', 'index'],
  ['starttime', 'Start time'],
  ['Endtime', 'End time'],
  ['Datasources', 'Data sources'],
  ['Hotsearch', '热门搜索'],
];

/**
 * Many keys are the first English wording with spaces and punctuation taken out: "The system is
 * busy. Please try again later" gives `ThesystemisbusyPleasetryagainlater`. The link is by
 * spelling alone, so a text can be reworded freely while its key stays, but renaming a key also
 * means changing Tips_zh.ts and the pages that ask for it.
 */
export default Tips_en;
