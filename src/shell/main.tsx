/*
 * Mounts a single paragraph into the page's #root element, and rejects before rendering when that
 * element is absent.
 */
import { createRoot } from 'react-dom/client';

export async function main(): Promise<void> {
  const host = document.getElementById('root');
  if (!host) throw new Error('missing #root');
  createRoot(host).render(<p>Tessaly</p>);
}
