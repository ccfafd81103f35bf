// Console printing: progress and failures that the app prints (backend URLs, SDK start, consent).

const printed: string[] = [];

export function consolePrint(text: string): void {
  printed.push(text);
  console.log(text);
}

/** Everything printed so far, oldest first. */
export function consolePrintedLines(): readonly string[] {
  return [...printed];
}

export function clearConsolePrints(): void {
  printed.length = 0;
}
