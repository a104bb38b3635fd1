import { i18n } from '@/core/locale';

const FACE_ISSUE_TEXTS: Readonly<Record<string, string>> = {
  face_occluded: 'lhRJWP',
  multiple_faces: '/cOI9y',
  no_face: 'lKT61G',
  wearing_sunglasses: '7mbABr',
};

/** The text of one face-issue code; nothing for a code it does not know. */
export function getFaceIssuesDescription(code: string): string | undefined {
  return Object.hasOwn(FACE_ISSUE_TEXTS, code) ? i18n._(FACE_ISSUE_TEXTS[code] as string) : undefined;
}
