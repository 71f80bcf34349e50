import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServiceToken } from '@/core/di/ServiceLocator';

type StoredValue = string | boolean;

function decode(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : raw;
  } catch {
    return raw;
  }
}

/**
 * The on-device key-value store. Every value is loaded into memory when the store opens,
 * so reads are answered at once and a write is visible to the very next read.
 */
export class PreferencesStore {
  private static opening: Promise<PreferencesStore> | undefined;

  private constructor(private readonly values: Map<string, StoredValue>) {}

  /** The shared store, opened on first use. */
  static getInstance(): Promise<PreferencesStore> {
    PreferencesStore.opening ??= PreferencesStore.open();
    return PreferencesStore.opening;
  }

  private static async open(): Promise<PreferencesStore> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, StoredValue>();
    for (const [key, raw] of pairs) {
      const value = decode(raw);
      if (value !== undefined) values.set(key, value);
    }
    return new PreferencesStore(values);
  }

  get(key: string): StoredValue | undefined {
    return this.values.get(key);
  }

  /** Updates the in-memory copy now; the write to disk happens behind it, unobserved. */
  setString(key: string, value: string): void {
    this.values.set(key, value);
    AsyncStorage.setItem(key, JSON.stringify(value)).catch(() => undefined);
  }
}

/** The registry key of the opened store. */
export const PreferencesStoreKey = new ServiceToken<PreferencesStore>('PreferencesStore');
