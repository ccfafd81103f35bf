// Console printing: progress and failures that the app prints (backend URLs, SDK start, consent).
// The record tests read keeps only the latest lines, and a long line (a large ping reply) is
// cut, as a phone's system log cuts it, so printing never holds on to whole replies.

/** How many printed lines the record keeps; older ones are dropped. */
export const consolePrintRecordLimit = 500;

/** The longest line printed; anything beyond is cut off. */
export const consoleLineMaxLength = 4000;

const printed: string[] = [];

/** The text cut to `maxLength` characters, marked when something was cut. */
export function shortenLogText(text: string, maxLength: number = consoleLineMaxLength): string {
  if (text.length <= maxLength) return text;
  return `${text.slice(0, maxLength)}… (${text.length - maxLength} more characters)`;
}

export function consolePrint(text: string): void {
  const line = shortenLogText(text);
  printed.push(line);
  if (printed.length > consolePrintRecordLimit) printed.splice(0, 1);
  console.log(line);
}

/** The latest lines printed, oldest first. */
export function consolePrintedLines(): readonly string[] {
  return [...printed];
}

export function clearConsolePrints(): void {
  printed.length = 0;
}
