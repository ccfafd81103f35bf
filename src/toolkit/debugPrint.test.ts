/*
 * Checks that silencing stops both the console output and the recording.
 */
import {
  debugPrint,
  debugPrintedLines,
  isDebugPrinterSilenced,
  resetDebugPrinter,
  silenceDebugPrinter,
} from './debugPrint';

// The printer and its record are module state, so without this a silenced printer would carry over
// into later tests.
afterEach(() => resetDebugPrinter());

it('prints until silenced, then prints nothing', () => {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  debugPrint('before');
  silenceDebugPrinter();
  debugPrint('after');

  expect(isDebugPrinterSilenced()).toBe(true);
  expect(debugPrintedLines()).toEqual(['before']);
  expect(log).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('before');
});
