/*
 * Settles once, at load, which link preview the app gets: the sandbox one where `standIn` supplies
 * it, otherwise the release one.
 */
import { releaseLinkPreview } from './releaseLinkPreview';
import type { LinkPreviewFacade } from './types';
import { standIn } from '../sandboxBuild';

export * from './types';

const sandbox = standIn('linkPreview');

export const linkPreview: LinkPreviewFacade = sandbox?.sandboxLinkPreview ?? releaseLinkPreview;
