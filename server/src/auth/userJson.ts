import type { Account } from '../state/serverState';

/** Every account holds this one role; its dates are when the role table was seeded. */
const BUYER_ROLE = {
  id: '2',
  name: 'buyer',
  guardName: 'api',
  createdAt: '2024-09-01T08:00:00.000Z',
  updatedAt: '2024-09-01T08:00:00.000Z',
};

/** "Nigeria (NG)", as the country picker fills it, carries the two-letter code. */
function countryCodeOf(country: string): string | null {
  return /\(([A-Z]{2})\)\s*$/.exec(country)?.[1] ?? null;
}

/** The user object of the sign-in and verification replies, keys in the order the app reads them. */
export function userJson(account: Account): Record<string, unknown> {
  return {
    id: account.id,
    unique_user_id: account.uniqueUserId,
    name: account.name,
    email: account.email,
    gender: account.gender,
    state: account.state,
    country: account.country,
    country_code: countryCodeOf(account.country),
    phone_number: account.phoneNumber,
    status: 'active',
    push_notification_status: 'enabled',
    longitude: null,
    latitude: null,
    address: null,
    kyc_status: 'pending',
    email_verified_at: account.emailVerifiedAt,
    created_at: account.createdAt,
    updated_at: account.updatedAt,
    deleted_at: null,
    role: BUYER_ROLE.name,
    roles: [
      {
        id: BUYER_ROLE.id,
        name: BUYER_ROLE.name,
        guard_name: BUYER_ROLE.guardName,
        created_at: BUYER_ROLE.createdAt,
        updated_at: BUYER_ROLE.updatedAt,
        pivot: { model_type: 'App\\Models\\User', model_id: account.id, role_id: BUYER_ROLE.id },
      },
    ],
  };
}
