// The accounts every stand-in server starts with. Passwords are kept only as
// Base64(SHA-1(password)), the first step of the sign-in digest.
//
//   mobile 13800000000 / sample@example.com  password "Sample2026"     no conference role
//   mobile 13900000001 / volunteer@example.com password "Volunteer2026" conference volunteer
//   mobile 13900000002 / organiser@example.com password "Organiser2026" meeting administrator
export interface SeedAccount {
  id: string;
  username: string;
  /** without the area code */
  mobile: string;
  email: string;
  password: string;
  volunteer?: boolean;
  meetingAdmin?: boolean;
}

export const seedAccounts: readonly SeedAccount[] = [
  { id: 'u-1001', username: 'sample', mobile: '13800000000', email: 'sample@example.com', password: 'Sample2026' },
  { id: 'u-1002', username: '陈思远', mobile: '13900000001', email: 'volunteer@example.com', password: 'Volunteer2026', volunteer: true },
  {
    id: 'u-1003',
    username: 'Grace Okafor',
    mobile: '13900000002',
    email: 'organiser@example.com',
    password: 'Organiser2026',
    meetingAdmin: true,
  },
];
