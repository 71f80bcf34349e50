import { accountContent } from './texts';
import type { UserModel } from '@/features/auth';

/** The profile card's name: "aDA" shows as "Ada"; blanks stay; no name is "Anonymous". */
export function displayNameOf(user: UserModel | undefined): string {
  const name = user?.name;
  if (name === null || name === undefined) return accountContent.anonymousName;
  if (name.trim() === '') return name;
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

/** "ID: " and the identifier, for a user with a name and an identifier; otherwise no line. */
export function identifierLineOf(user: UserModel | undefined): string | null {
  if (!user || user.name === null || user.uniqueUserId === null) return null;
  return accountContent.identifierPrefix + user.uniqueUserId;
}
