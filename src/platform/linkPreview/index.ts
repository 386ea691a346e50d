import { releaseLinkPreview } from './releaseLinkPreview';
import type { LinkPreviewFacade } from './types';

export * from './types';

const sandbox =
  process.env.EXPO_PUBLIC_APP_ENV === 'sandbox'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./sandboxLinkPreview') as typeof import('./sandboxLinkPreview'))
    : null;

export const linkPreview: LinkPreviewFacade = sandbox?.sandboxLinkPreview ?? releaseLinkPreview;
