// Sample accounts. Their passwords are listed in demo-server/README.md.
import { hashPassword, hashToken, type UserDoc } from '../accounts';
import type { DemoApi } from '../registry';

const DAY = 24 * 3600 * 1000;

interface SampleUser {
  _id: string;
  email: string;
  verified: boolean;
  password: string;
  avatar?: string;
  fields: Partial<UserDoc>;
  /** A reset link asked for long ago: its token (listed in the README) is refused as expired. */
  expiredResetToken?: string;
}

export const SAMPLE_USERS: SampleUser[] = [
  {
    // a member with a current Tavlo Pass and a few bookmarks
    _id: 'demoUserAisha01',
    email: 'aisha@example.com',
    verified: true,
    password: 'pelitrin-aisha',
    avatar: 'avatars/aisha.png',
    fields: {
      profile: {
        fullName: 'Aisha Rahman',
        address: '12 Jalan Besar, Singapore 208790',
        mobile: '+65 9123 4567',
        birthday: '05 Mar 1990',
      },
      bookmarks: [{ listingId: 'listing-1' }, { listingId: 'listing-2' }, { listingId: 'listing-3' }],
      pass: { expiryDate: new Date(Date.now() + 200 * DAY) },
      reviewsCount: 4,
      votesCount: 2,
    },
  },
  {
    // a pass that runs out later today
    _id: 'demoUserEmir006',
    email: 'emir@example.com',
    verified: true,
    password: 'pelitrin-emir',
    avatar: 'avatars/ben.png',
    fields: {
      profile: { fullName: 'Emir Hakim', mobile: '+65 9000 1111', birthday: '02 Feb 1992' },
      bookmarks: [],
      pass: { expiryDate: new Date(Date.now() + 2 * 3600 * 1000) },
    },
  },
  {
    // a pass record whose expiry date was stored broken
    _id: 'demoUserGita007',
    email: 'gita@example.com',
    verified: true,
    password: 'pelitrin-gita',
    avatar: 'avatars/chen.png',
    fields: {
      profile: { fullName: 'Gita Sari', address: '5 Changi Village Rd, Singapore 500005' },
      pass: { expiryDate: 'not a date' },
    },
  },
  {
    // no pass, no bookmarks yet; the mobile number arrives as a number
    _id: 'demoUserBen0002',
    email: 'ben@example.com',
    verified: true,
    password: 'pelitrin-ben',
    avatar: 'avatars/ben.png',
    fields: {
      profile: {
        fullName: 'Ben Tan',
        address: '3 Tampines Ave 5, Singapore 529651',
        mobile: 6598765432,
        birthday: '21 Nov 1985',
      },
      bookmarks: [],
      reviewsCount: 0,
      votesCount: 0,
    },
  },
  {
    // a record without a bookmarks list and a sparse profile
    _id: 'demoUserChen003',
    email: 'chen@example.com',
    verified: true,
    password: 'pelitrin-chen',
    avatar: 'avatars/chen.png',
    fields: {
      profile: { fullName: 'Chen Wei Ling', birthday: '14 Jul 1998' },
    },
  },
  {
    // a pass that ran out last month
    _id: 'demoUserDina004',
    email: 'dina@example.com',
    verified: true,
    password: 'pelitrin-dina',
    avatar: 'avatars/dina.png',
    fields: {
      profile: {
        fullName: 'Dina Yusof',
        address: '80 Marine Parade Rd, Singapore 449269',
        mobile: '+65 8111 2222',
        birthday: '30 Jan 1979',
      },
      bookmarks: [{ listingId: 'listing-4' }],
      pass: { expiryDate: new Date(Date.now() - 30 * DAY) },
      reviewsCount: 1,
      votesCount: 0,
    },
    expiredResetToken: 'expired-demo-reset-token',
  },
  {
    // signed up, never opened the verification link: login is refused until then
    _id: 'demoUserFarid05',
    email: 'farid@example.com',
    verified: false,
    password: 'pelitrin-farid',
    fields: { profile: {} },
  },
];

export async function seedUsers(server: DemoApi): Promise<void> {
  const users = server.store.collection<UserDoc>('users');
  await Promise.all(
    SAMPLE_USERS.map(async (u) => {
      const profile = u.avatar
        ? { ...u.fields.profile, dp: `${server.httpUrl}/static/${u.avatar}` }
        : { ...u.fields.profile };
      const reset = u.expiredResetToken
        ? {
            token: hashToken(u.expiredResetToken),
            email: u.email,
            when: new Date(Date.now() - 10 * DAY),
            reason: 'reset' as const,
          }
        : undefined;
      users.insert({
        ...u.fields,
        _id: u._id,
        createdAt: new Date(Date.now() - 400 * DAY),
        emails: [{ address: u.email, verified: u.verified }],
        profile,
        services: {
          password: {
            bcrypt: await hashPassword(u.password, server.config.bcryptRounds),
            ...(reset ? { reset } : {}),
          },
          resume: { loginTokens: [] },
        },
      });
    }),
  );
}
