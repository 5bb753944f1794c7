// Invite links. Until the link service lands this handles nothing.
import type { BuildContext } from './screen_state';

export class DynamicLinkService {
  /** The short invite link of a member code. */
  async createFirstPostLink(_kode: string): Promise<string> {
    throw new Error('invite links are not available yet');
  }

  /** Handles the initial and incoming invite links with this context. */
  async handleDynamicLinks(_context: BuildContext): Promise<void> {}
}
