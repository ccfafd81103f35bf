// Runs axe-core in the page. Contrast that the app's generated configuration decides (its text
// and background colours, kept as configured) is left out; everything else counts.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import type { AxeResults, NodeResult, Result } from 'axe-core';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const configFolder = fileURLToPath(new URL('../../../src/config/', import.meta.url));

/** Every opaque colour the configuration's sources spell (0xFFRRGGBB), as axe writes it. */
function readConfiguredColours(): ReadonlySet<string> {
  const colours = new Set<string>();
  const files = readdirSync(configFolder, { recursive: true, encoding: 'utf8' }).filter(
    (file) => file.endsWith('.ts') && !file.endsWith('.test.ts'),
  );
  for (const file of files) {
    const source = readFileSync(join(configFolder, file), 'utf8');
    for (const [, rgb] of source.matchAll(/0xff([0-9a-f]{6})\b/gi))
      colours.add(`#${rgb!.toLowerCase()}`);
  }
  return colours;
}

let configuredColours: ReadonlySet<string> | undefined;

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

/** A contrast finding between two colours the configuration set. */
function isConfiguredContrast(node: NodeResult): boolean {
  configuredColours ??= readConfiguredColours();
  const colours = configuredColours;
  return node.any.some((check) => {
    const data = check.data as ContrastData | null;
    return (
      !!data?.fgColor && !!data.bgColor && colours.has(data.fgColor) && colours.has(data.bgColor)
    );
  });
}

/** The page's axe violations, but for contrast between configured colours. */
export async function axeViolations(page: Page): Promise<Result[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const results = await page.evaluate(() => {
    const { axe } = window as unknown as {
      axe: { run(context: Document, options: object): Promise<AxeResults> };
    };
    // A frame's document is the web page's, not the app's.
    return axe.run(document, { resultTypes: ['violations'], iframes: false });
  });
  return results.violations
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isConfiguredContrast(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

/** One line per finding, for a readable failure. */
export function describeViolations(violations: readonly Result[]): string[] {
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} (${violation.help})`),
  );
}
