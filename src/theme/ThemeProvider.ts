import { platformContrastSetting } from './contrastSetting';
import type { ContrastSetting } from './contrastSetting.types';
import { type AppTheme, themeFor } from './themes';
import { ChangeNotifier } from '@/core/notifier/ChangeNotifier';
import { SharedPref } from '@/core/preferences/SharedPref';

/**
 * Knows the theme in force: dark or light from the stored "theme" choice, with more contrast
 * while the platform asks for it (followed live).
 */
export class ThemeProvider extends ChangeNotifier {
  isDarkMode = false;
  moreContrast: boolean;

  constructor(contrast: ContrastSetting = platformContrastSetting) {
    super();
    this.moreContrast = contrast.initial;
    contrast.follow((moreContrast) => this._setMoreContrast(moreContrast));
    void this._loadThemePreference();
  }

  get theme(): AppTheme {
    return themeFor({ dark: this.isDarkMode, moreContrast: this.moreContrast });
  }

  private _setMoreContrast(moreContrast: boolean): void {
    if (moreContrast === this.moreContrast) return;
    this.moreContrast = moreContrast;
    this.notifyListeners();
  }

  private async _loadThemePreference(): Promise<void> {
    const stored = (await SharedPref.getBool('theme')) ?? false;
    // Telling the listeners of no change would redraw the whole app during start-up.
    if (stored === this.isDarkMode) return;
    this.isDarkMode = stored;
    this.notifyListeners();
  }
}
