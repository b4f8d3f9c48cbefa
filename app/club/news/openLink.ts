import { linking } from '../../platform/linking';
import { isOpenableLink } from './links';

/**
 * Hands a tapped address to the system, only for web, mail and phone addresses, and only when the
 * system has something to open it with.
 */
export async function openArticleLink(address: string): Promise<void> {
  if (!isOpenableLink(address)) return;
  try {
    if (await linking.canOpenURL(address)) await linking.openURL(address);
  } catch {
    // The system refused after all: a link that does nothing, as one it cannot open.
  }
}
