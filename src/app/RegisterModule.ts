import { PreferencesStore } from '@/core/preferences/PreferencesStore';

/** The platform objects the start-up registry hands out but the app does not construct itself. */
export const RegisterModule = {
  prefs: (): Promise<PreferencesStore> => PreferencesStore.getInstance(),
};
