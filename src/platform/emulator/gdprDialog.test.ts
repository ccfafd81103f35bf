/*
 * Checks the emulated GDPR dialog both as a person meets it, by finding the drawn modal and
 * pressing a choice, and with an answer set in the profile, where nothing may be drawn. The first
 * test follows the choice through to the answer, the later status and the record.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { GdprConsentStatus } from '../gdprDialog';
import { createFakePlatform } from '../testing/fakePlatform';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the GDPR dialog', () => {
  // The third row is the odd one: where consent is not required, even "No" answers true and the
  // status stays as it was.
  it.each<[string, GdprConsentStatus, boolean, GdprConsentStatus]>([
    ['Yes, continue to see relevant ads', 'required', true, 'obtained'],
    ['No, see ads that are less relevant', 'required', false, 'obtained'],
    ['No, see ads that are less relevant', 'notRequired', true, 'notRequired'],
  ])(
    'is drawn with its choices; "%s" with the status %s answers %s',
    async (choice, status, answer, statusAfter) => {
      const platform = createFakePlatform({ profile: { gdprDialog: { status } } });
      // Not awaited here, because the promise stays pending until a button is pressed.
      const shown = platform.gdprDialog.show(false, 'ABC');
      const dialog = await screen.findByRole('dialog', { name: 'Personalised ads' });
      expect(dialog).toHaveTextContent('Can we continue to use your data');
      await userEvent.click(screen.getByRole('button', { name: choice }));

      await expect(shown).resolves.toBe(answer);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(await platform.gdprDialog.getConsentStatus()).toBe(statusAfter);
      // Index 0 is the show() call; the status query just above was recorded after it.
      expect(platform.emulator.records.gdprDialogCalls[0]).toEqual({
        method: 'show',
        args: [false, 'ABC'],
        answer,
        error: null,
      });
    },
  );

  it('answers a profile answer without drawing anything', async () => {
    const platform = createFakePlatform({ profile: { gdprDialog: { answer: false } } });
    await expect(platform.gdprDialog.show(false, 'ABC')).resolves.toBe(false);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
