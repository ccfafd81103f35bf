/*
 * Checks the two bounds of the print record: the number of lines kept and the length of each line.
 */
import {
  clearConsolePrints,
  consoleLineMaxLength,
  consolePrint,
  consolePrintRecordLimit,
  consolePrintedLines,
} from './consolePrint';

// The record is shared by the whole module, so lines from an earlier test would otherwise shift
// the counts.
beforeEach(() => {
  clearConsolePrints();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

it('keeps only the latest lines, oldest first', () => {
  for (let i = 1; i <= consolePrintRecordLimit + 3; i += 1) consolePrint(`line ${i}`);
  const lines = consolePrintedLines();
  expect(lines).toHaveLength(consolePrintRecordLimit);
  expect(lines[0]).toBe('line 4');
  expect(lines.at(-1)).toBe(`line ${consolePrintRecordLimit + 3}`);
});

it('prints and keeps a long line cut, with how much was cut', () => {
  // The wrapper adds 10 characters to 8000, so 4000 are kept and the mark reports 4010 more.
  const reply = `{"pad":"${'x'.repeat(2 * consoleLineMaxLength)}"}`;
  consolePrint(reply);
  const [line] = consolePrintedLines();
  expect(line?.startsWith(reply.slice(0, consoleLineMaxLength))).toBe(true);
  expect(line?.endsWith(`… (${reply.length - consoleLineMaxLength} more characters)`)).toBe(true);
  expect(console.log).toHaveBeenCalledWith(line);

  consolePrint('GDPR dialog value is true');
  expect(consolePrintedLines().at(-1)).toBe('GDPR dialog value is true');
});
