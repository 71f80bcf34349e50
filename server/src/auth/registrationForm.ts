import { cleanEmail } from './emailAddress';
import { formOf, readTextField, type FieldErrors } from './formFields';
import { hasControlCharacter } from '../text/controlCharacters';

const REGISTRATION_FIELDS = [
  'email',
  'full_name',
  'gender',
  'country',
  'state',
  'phone_number',
  'password',
  'password_confirmation',
] as const;

type RegistrationField = (typeof REGISTRATION_FIELDS)[number];

const GENDERS = ['Male', 'Female'];
const MIN_PASSWORD_LENGTH = 8;
const MAX_EMAIL_LENGTH = 254;
const PLAUSIBLE_EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export interface RegistrationForm {
  email: string;
  fullName: string;
  gender: string;
  country: string;
  state: string;
  phoneNumber: string;
  password: string;
}

export type RegistrationCheck =
  { ok: true; form: RegistrationForm } | { ok: false; errors: FieldErrors };

function emailErrors(email: string, isEmailTaken: (email: string) => boolean): string[] {
  const cleaned = cleanEmail(email);
  if (
    cleaned.length > MAX_EMAIL_LENGTH ||
    !PLAUSIBLE_EMAIL.test(cleaned) ||
    // NUL, ESC and the like are in no real address.
    hasControlCharacter(cleaned)
  ) {
    return ['The email field must be a valid email address.'];
  }
  return isEmailTaken(cleaned) ? ['The email has already been taken.'] : [];
}

function passwordErrors(password: string, confirmation: string | undefined): string[] {
  const errors: string[] = [];
  if ([...password].length < MIN_PASSWORD_LENGTH) {
    errors.push(`The password field must be at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  if (confirmation !== undefined && password !== confirmation) {
    errors.push('The password field confirmation does not match.');
  }
  return errors;
}

function ruleErrors(
  field: RegistrationField,
  values: Partial<Record<RegistrationField, string>>,
  isEmailTaken: (email: string) => boolean,
): string[] {
  const value = values[field] as string;
  switch (field) {
    case 'email':
      return emailErrors(value, isEmailTaken);
    case 'gender':
      return GENDERS.includes(value) ? [] : ['The selected gender is invalid.'];
    case 'password':
      return passwordErrors(value, values.password_confirmation);
    default:
      return [];
  }
}

/** Checks every field of a sign-up form and gathers all refusals, field by field. */
export function checkRegistration(
  body: unknown,
  isEmailTaken: (email: string) => boolean,
): RegistrationCheck {
  const form = formOf(body);
  const reads = REGISTRATION_FIELDS.map((field) => ({ field, read: readTextField(form, field) }));
  const values: Partial<Record<RegistrationField, string>> = {};
  for (const { field, read } of reads) if ('value' in read) values[field] = read.value;
  const errors: FieldErrors = {};
  for (const { field, read } of reads) {
    const refusals = 'error' in read ? [read.error] : ruleErrors(field, values, isEmailTaken);
    if (refusals.length > 0) errors[field] = refusals;
  }
  if (Object.keys(errors).length > 0) return { ok: false, errors };
  const complete = values as Record<RegistrationField, string>;
  return {
    ok: true,
    form: {
      email: cleanEmail(complete.email),
      fullName: complete.full_name,
      gender: complete.gender,
      country: complete.country,
      state: complete.state,
      phoneNumber: complete.phone_number,
      password: complete.password,
    },
  };
}
