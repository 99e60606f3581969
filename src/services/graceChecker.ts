/**
 * `$mGraceChecker`, the form checker. A rule set is a list of rules, each
 * naming a member of the record, a kind of check and the message shown when
 * the check fails. `check` stops at the first failed rule and leaves its
 * message in `error`.
 */

export type CheckType =
  | 'notnull'
  | 'string'
  | 'int'
  | 'digit'
  | 'between'
  | 'betweenD'
  | 'same'
  | 'notsame'
  | 'phoneno'
  | 'email'
  | 'zipcode'
  | 'reg'
  | 'in';

export interface FormRule {
  /** member of the checked record */
  name: string;
  checkType: CheckType;
  /** what the kind of check compares with: "min,max" lengths or values, a value, a pattern, a comma list */
  checkRule?: string;
  errorMsg: string;
}

export type RuleSet = readonly FormRule[];

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function range(rule: string | undefined): [number, number] {
  const [lo, hi] = text(rule).split(',').map((s) => Number(s.trim()));
  return [Number.isFinite(lo) ? lo : -Infinity, Number.isFinite(hi) ? hi : Infinity];
}

function passes(value: unknown, rule: FormRule): boolean {
  const v = text(value);
  switch (rule.checkType) {
    case 'notnull':
      return v.trim() !== '';
    case 'string': {
      const [lo, hi] = range(rule.checkRule);
      return v.length >= lo && v.length <= hi;
    }
    case 'int': {
      if (!/^-?\d+$/.test(v)) return false;
      if (!rule.checkRule) return true;
      const [lo, hi] = range(rule.checkRule);
      return v.replace('-', '').length >= lo && v.replace('-', '').length <= hi;
    }
    case 'digit':
      return /^\d+$/.test(v);
    case 'between':
    case 'betweenD': {
      const pattern = rule.checkType === 'between' ? /^-?\d+(\.\d+)?$/ : /^-?\d+$/;
      if (!pattern.test(v)) return false;
      const [lo, hi] = range(rule.checkRule);
      const n = Number(v);
      return n >= lo && n <= hi;
    }
    case 'same':
      return v === text(rule.checkRule);
    case 'notsame':
      return v !== text(rule.checkRule);
    case 'phoneno':
      return /^1\d{10}$/.test(v);
    case 'email':
      return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v);
    case 'zipcode':
      return /^\d{6}$/.test(v);
    case 'reg':
      try {
        return new RegExp(text(rule.checkRule)).test(v);
      } catch {
        return false;
      }
    case 'in':
      return text(rule.checkRule)
        .split(',')
        .map((s) => s.trim())
        .includes(v);
    default:
      return false;
  }
}

export interface GraceChecker {
  /** the message of the first rule that failed in the last check */
  error: string;
  check(data: Record<string, unknown> | null | undefined, rules: RuleSet | null | undefined): boolean;
}

export function createGraceChecker(): GraceChecker {
  return {
    error: '',
    check(data, rules) {
      this.error = '';
      const record = data && typeof data === 'object' ? data : {};
      for (const rule of rules ?? []) {
        if (!passes(record[rule.name], rule)) {
          this.error = rule.errorMsg;
          return false;
        }
      }
      return true;
    },
  };
}

export const mGraceChecker: GraceChecker = createGraceChecker();
