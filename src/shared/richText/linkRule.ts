import { isSafeLink } from '../InsertLinkPrompt';
import { showStatusToast } from '../StatusToast';

/** The part of the editor a link goes into. */
export interface LinkTarget {
  insertLink(text: string, url: string): void;
}

export const REFUSED_LINK_TEXT = 'Only web (http, https) and mailto links can be inserted';

/**
 * Inserts the prompt's link into the body when it is a web or mail address; anything else
 * (javascript:, data:, bare host names) inserts nothing and says why.
 */
export function insertLinkOrRefuse(editor: LinkTarget, text: string, url: string): boolean {
  if (!isSafeLink(url)) {
    showStatusToast({ status: 'error', title: REFUSED_LINK_TEXT });
    return false;
  }
  editor.insertLink(text, url.trim());
  return true;
}
