import { Role } from './Role';
import type { DateTime } from '@/core/json/DateTime';
import { type JsonObject, JsonReader } from '@/core/json/JsonReader';
import { dateToJson } from '@/core/json/jsonWriters';
import type { RecordFields } from '@/core/json/RecordFields';

/** The signed-in user, as the sign-in and verification replies describe it. */
export class UserModel {
  readonly id!: string | null;
  /** The user number shown to the user. */
  readonly uniqueUserId!: string | null;
  readonly name!: string | null;
  readonly email!: string | null;
  readonly gender!: string | null;
  readonly state!: string | null;
  readonly country!: string | null;
  /** Kept exactly as the server sent it. */
  readonly countryCode!: unknown;
  readonly phoneNumber!: string | null;
  readonly status!: string | null;
  readonly pushNotificationStatus!: string | null;
  readonly longitude!: unknown;
  readonly latitude!: unknown;
  readonly address!: unknown;
  readonly kycStatus!: string | null;
  readonly emailVerifiedAt!: DateTime | null;
  readonly createdAt!: DateTime | null;
  readonly updatedAt!: DateTime | null;
  readonly deletedAt!: unknown;
  readonly role!: string | null;
  readonly roles!: readonly Role[];

  constructor(fields: RecordFields<UserModel>) {
    Object.assign(this, fields, { roles: Object.freeze([...fields.roles]) });
    Object.freeze(this);
  }

  /** Reads the whole record or fails with a JsonReadError; nothing is partly built. */
  static fromJson(json: JsonObject): UserModel {
    const read = new JsonReader(json);
    return new UserModel({
      id: read.text('id'),
      uniqueUserId: read.text('unique_user_id'),
      name: read.text('name'),
      email: read.text('email'),
      gender: read.text('gender'),
      state: read.text('state'),
      country: read.text('country'),
      countryCode: read.any('country_code'),
      phoneNumber: read.text('phone_number'),
      status: read.text('status'),
      pushNotificationStatus: read.text('push_notification_status'),
      longitude: read.any('longitude'),
      latitude: read.any('latitude'),
      address: read.any('address'),
      kycStatus: read.text('kyc_status'),
      emailVerifiedAt: read.date('email_verified_at'),
      createdAt: read.date('created_at'),
      updatedAt: read.date('updated_at'),
      deletedAt: read.any('deleted_at'),
      role: read.text('role'),
      roles: read.list('roles', Role.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      unique_user_id: this.uniqueUserId,
      name: this.name,
      email: this.email,
      gender: this.gender,
      state: this.state,
      country: this.country,
      country_code: this.countryCode,
      phone_number: this.phoneNumber,
      status: this.status,
      push_notification_status: this.pushNotificationStatus,
      longitude: this.longitude,
      latitude: this.latitude,
      address: this.address,
      kyc_status: this.kycStatus,
      email_verified_at: dateToJson(this.emailVerifiedAt),
      created_at: dateToJson(this.createdAt),
      updated_at: dateToJson(this.updatedAt),
      deleted_at: this.deletedAt,
      role: this.role,
      roles: this.roles.map((role) => role.toJson()),
    };
  }
}
