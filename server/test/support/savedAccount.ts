/** An account as a data file holds it, verified, with no code waiting. */
export function savedAccount(id: string, email: string): Record<string, unknown> {
  return {
    id,
    uniqueUserId: `TRD-${id.padStart(6, '0')}`,
    name: 'Saved Account',
    email,
    gender: 'Male',
    state: 'Lagos',
    country: 'Nigeria (NG)',
    phoneNumber: '+2348030000000',
    passwordHash: 'scrypt$16384$8$1$c2FsdA==$a2V5',
    emailVerifiedAt: '2025-01-01T00:00:00.000Z',
    createdAt: '2025-01-01T00:00:00.000Z',
    updatedAt: '2025-01-01T00:00:00.000Z',
    pendingCode: null,
  };
}
