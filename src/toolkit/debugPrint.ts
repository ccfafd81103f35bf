// The debug printer: prints until `silenceDebugPrinter` (called at start-up) makes it a no-op.

export type DebugPrinter = (text: string) => void;

const printed: string[] = [];

const consolePrinter: DebugPrinter = (text) => {
  printed.push(text);
  console.log(text);
};

let printer: DebugPrinter = consolePrinter;

export function debugPrint(text: string): void {
  printer(text);
}

/** Replaces the printer by one that prints nothing, for the rest of the run. */
export function silenceDebugPrinter(): void {
  printer = () => {};
}

export function isDebugPrinterSilenced(): boolean {
  return printer !== consolePrinter;
}

/** What the printer printed while it was not silenced, oldest first. */
export function debugPrintedLines(): readonly string[] {
  return [...printed];
}

/** Back to the printing printer, with nothing recorded. */
export function resetDebugPrinter(): void {
  printer = consolePrinter;
  printed.length = 0;
}
