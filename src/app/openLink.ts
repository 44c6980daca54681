import { matchLink } from './linkTable';
import { openChain } from './navigation';

/**
 * Opens a `velmor://` link of the link table: its screen inside its stacks, on top of whatever is shown,
 * holding only that screen. Other schemes and unknown paths open nothing; so does every link while nobody is
 * signed in (only the sign-in screen exists then; the launch link is opened again after the sign-in) and
 * `login` while somebody is. Answers whether a screen was opened.
 */
export function openLink(url: string): boolean {
  const match = matchLink(url);
  if (!match || match.row.chain[0] === 'login') return false;
  return openChain(match.row.chain, Object.keys(match.params).length > 0 ? match.params : undefined);
}
