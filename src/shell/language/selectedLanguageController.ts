/*
 * Copies each loaded value of another holder into this one, from construction until close.
 */
import { StateHolder } from '../../toolkit/stateHolder';
import type { AppLanguage } from './appLanguage';
import type { AsyncValueController } from './asyncValue';

/** The language chosen: follows the current language once it has loaded; empty until then. */
export class SelectedLanguageController extends StateHolder<AppLanguage | undefined> {
  private readonly unsubscribe: () => void;

  constructor(currentLanguage: AsyncValueController<AppLanguage>) {
    super(undefined);
    const follow = (value: typeof currentLanguage.state) => {
      // Loading and error states are skipped, so a reload keeps the last language.
      if (value.status === 'data') this.emit(value.value);
    };
    // Picks up a language that had loaded before this subscription began.
    follow(currentLanguage.state);
    this.unsubscribe = currentLanguage.subscribe(follow);
  }

  protected override onClose(): void {
    this.unsubscribe();
  }
}
