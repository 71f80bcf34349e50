/** The app sends the address as typed; stray blanks around it are not part of it. */
export function cleanEmail(email: string): string {
  return email.trim();
}

/** One key for every spelling of an address: letter case does not tell addresses apart. */
export function addressKey(email: string): string {
  return cleanEmail(email).toLowerCase();
}
