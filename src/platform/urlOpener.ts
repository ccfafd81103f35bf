// The external URL opener: links leave the app for another application, never load inside it.

export interface UrlOpener {
  /** Whether some application can open the link. An unparsable link answers false. */
  canLaunch(url: string): Promise<boolean>;
  /** Hands the link to an outside application; answers whether it was handed over. */
  launch(url: string): Promise<boolean>;
}

/** Schemes that an outside application of the phone (browser, mail, phone, messages, store) opens. */
export const LAUNCHABLE_SCHEMES: readonly string[] = [
  'http',
  'https',
  'mailto',
  'tel',
  'sms',
  'market',
];

/** The can-open rule by scheme, shared by the adapters. */
export function isLaunchableUrl(url: string): boolean {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/s.exec(url.trim());
  if (!match) return false;
  const scheme = (match[1] ?? '').toLowerCase();
  const rest = match[2] ?? '';
  if (!LAUNCHABLE_SCHEMES.includes(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') {
    try {
      return new URL(url.trim()).hostname !== '';
    } catch {
      return false;
    }
  }
  return rest.replace(/^\/\//, '') !== '';
}
