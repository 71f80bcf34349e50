import { UserModel } from './UserModel';
import { JsonReadError } from '@/core/json/JsonReadError';

const USER_KEYS = [
  'id',
  'unique_user_id',
  'name',
  'email',
  'gender',
  'state',
  'country',
  'country_code',
  'phone_number',
  'status',
  'push_notification_status',
  'longitude',
  'latitude',
  'address',
  'kyc_status',
  'email_verified_at',
  'created_at',
  'updated_at',
  'deleted_at',
  'role',
  'roles',
];

const role = {
  id: '2',
  name: 'buyer',
  guard_name: 'api',
  created_at: '2024-09-01T08:00:00.000000Z',
  updated_at: '2024-09-01T09:00:00+01:00',
  pivot: { model_type: 'App\\Models\\User', model_id: '7', role_id: '2' },
};

// The keys deliberately out of table order, as a server may send them.
const user = {
  roles: [role],
  name: 'Adaeze Okafor',
  id: '7',
  unique_user_id: 'TRD-000007',
  email: 'ada@example.com',
  gender: 'Female',
  state: 'Lagos',
  country: 'Nigeria (NG)',
  country_code: { alpha2: 'NG', dial: 234 },
  phone_number: '+2349030000000',
  status: 'active',
  push_notification_status: 'enabled',
  longitude: 3.3792,
  latitude: '6.5244',
  address: ['12 Marina', 'Lagos Island'],
  kyc_status: 'pending',
  email_verified_at: '2024-09-02T15:00:00.123456Z',
  created_at: '2024-09-02T14:59:00Z',
  updated_at: '2024-09-02T15:00:00.000Z',
  deleted_at: null,
  role: 'buyer',
};

describe('UserModel', () => {
  it('reads a whole user and writes it back in table order, dates in one form', () => {
    const written = UserModel.fromJson(user).toJson();

    expect(Object.keys(written)).toEqual(USER_KEYS);
    expect(written).toEqual({
      ...user,
      email_verified_at: '2024-09-02T15:00:00.123456Z',
      created_at: '2024-09-02T14:59:00.000Z',
      roles: [
        { ...role, created_at: '2024-09-01T08:00:00.000Z', updated_at: '2024-09-01T08:00:00.000Z' },
      ],
    });
    const [writtenRole] = written.roles as Record<string, unknown>[];
    expect(Object.keys(writtenRole)).toEqual([
      'id',
      'name',
      'guard_name',
      'created_at',
      'updated_at',
      'pivot',
    ]);
    expect(Object.keys(writtenRole.pivot as object)).toEqual(['model_type', 'model_id', 'role_id']);
  });

  it.each([
    ['no "roles"', { id: '1' }, { roles: [] }],
    ['"roles": null', { id: '1', roles: null }, { roles: [] }],
    ['a null date', { email_verified_at: null }, { email_verified_at: null }],
    [
      'a role whose pivot is null',
      { roles: [{ id: '2', pivot: null }] },
      {
        roles: [
          {
            id: '2',
            name: null,
            guard_name: null,
            created_at: null,
            updated_at: null,
            pivot: null,
          },
        ],
      },
    ],
  ])('reads %s and writes it back', (_, json, expected) => {
    const written = UserModel.fromJson(json).toJson();

    expect(Object.keys(written)).toEqual(USER_KEYS);
    expect(written).toMatchObject(expected);
    expect(written.name).toBeNull();
  });

  it.each([
    ['a number where a text is expected', { ...user, id: 7 }],
    ['a bad date text', { ...user, created_at: 'yesterday' }],
    ['a number as a date', { ...user, updated_at: 1725289200 }],
    ['"roles" that is an object', { ...user, roles: role }],
    ['a role that is not an object', { ...user, roles: ['buyer'] }],
    ['a role with a numeric id', { ...user, roles: [{ ...role, id: 2 }] }],
    ['a pivot that is a text', { ...user, roles: [{ ...role, pivot: 'x' }] }],
    ['a pivot with a numeric role id', { ...user, roles: [{ ...role, pivot: { role_id: 2 } }] }],
  ])('refuses the whole record for %s', (_, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(JsonReadError);
  });
});
