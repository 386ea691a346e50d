import type { LinkPreviewFacade } from './types';

export const releaseLinkPreview: LinkPreviewFacade = {
  async contentTypeOf(url) {
    // No cookies or app headers travel to a company-written address.
    const answer = await fetch(url, { method: 'HEAD', credentials: 'omit', referrerPolicy: 'no-referrer' });
    return answer.headers.get('Content-Type');
  },
};
