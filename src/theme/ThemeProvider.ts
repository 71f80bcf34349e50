import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';
import { SharedPref } from '@/core/preferences/SharedPref';

/** Knows whether the dark theme is in force, from the stored "theme" choice. */
export class ThemeProvider extends ChangeNotifier {
  isDarkMode = false;

  constructor() {
    super();
    void this._loadThemePreference();
  }

  private async _loadThemePreference(): Promise<void> {
    const stored = (await SharedPref.getBool('theme')) ?? false;
    // Telling the listeners of no change would redraw the whole app during start-up.
    if (stored === this.isDarkMode) return;
    this.isDarkMode = stored;
    this.notifyListeners();
  }
}
