/**
 * The English form's mobile test: a number under the calling code "0086", or
 * under none, takes the Chinese eleven-digit rule; any other is checked as a
 * number of its calling code. Only this page loads the number tables.
 */
import { parsePhoneNumberFromString, type PhoneNumber } from 'libphonenumber-js/min';
import { checkMobile } from '../common/registration';

/** Digits, with single blanks, hyphens or brackets between them as people write a number. */
const WRITTEN_NUMBER = /^\(?[0-9]+(?:[ -]?\(?[0-9]+\)?)*$/;

function parsed(number: string, callingCode: string): PhoneNumber | undefined {
  try {
    return parsePhoneNumberFromString(number, { defaultCallingCode: callingCode });
  } catch {
    // a code the tables hold only with its area part, such as "1684": read it as written abroad
    return parsePhoneNumberFromString('+' + callingCode + number);
  }
}

/** Whether `number` is a mobile number under the picked `callingCode` (four digits with leading zeros). */
export function overseasMobile(number: unknown, callingCode: unknown): boolean {
  const code = typeof callingCode === 'string' ? callingCode.replace(/^0+/, '') : '';
  if (code === '' || code === '86') return checkMobile(number);
  if (typeof number !== 'string' || !/^[0-9]{1,4}$/.test(code) || !WRITTEN_NUMBER.test(number)) return false;
  const phone = parsed(number, code);
  return !!phone && phone.isValid();
}
