import { allowedKeys } from '@/core/utils/patterns';
import { type CustomFieldAnswer, type GroupMemberCards, type MemberCard } from '@/cards/records';

import { formatKeyLabelShow, formatLocalDate, toSnakeCase, type PassField, type WalletTextModule } from './records';

const isAllowedKey = (key: string) => (allowedKeys as readonly string[]).includes(key);

/** A membership value as a row shows it; a null shows as the empty text. */
function membershipText(key: string, value: unknown): string {
  if (key === 'paidThruDate') return formatLocalDate(value);
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** One row per membership key the record holds, in the record's own key order. */
export function membershipRows(group: GroupMemberCards | null | undefined): WalletTextModule[] {
  if (!group) return [];
  return Object.keys(group)
    .filter(isAllowedKey)
    .map((key) => ({ id: toSnakeCase(key), header: formatKeyLabelShow(key), body: membershipText(key, group[key]) }));
}

const questionsOf = (card: MemberCard | null | undefined): CustomFieldAnswer[] => {
  const list = card?.groupSpecificQuestionWithAnswer;
  return Array.isArray(list) ? list : [];
};

const isBlank = (value: unknown, emptyCounts: boolean) => value === null || value === undefined || (emptyCounts && value === '');

/**
 * One row per custom question of the card. A missing question reads "Custom Field n" and a
 * missing answer "N/A"; with `emptyAsMissing` an empty text counts as missing too.
 */
export function customRows(card: MemberCard | null | undefined, emptyAsMissing = false): WalletTextModule[] {
  return questionsOf(card).map((q, i) => ({
    id: `custom_field_${i}`,
    header: isBlank(q?.questionText, emptyAsMissing) ? `Custom Field ${i + 1}` : String(q.questionText),
    body: isBlank(q?.answerValue, emptyAsMissing) ? 'N/A' : String(q.answerValue),
  }));
}

/**
 * The questions about a spouse, each as a left-aligned pass field numbered among themselves
 * (only a question whose text names a spouse is one, so it always has a label).
 */
export function spouseRows(card: MemberCard | null | undefined): PassField[] {
  return questionsOf(card)
    .filter((q): q is CustomFieldAnswer & { questionText: string } => typeof q?.questionText === 'string' && q.questionText.toLowerCase().includes('spouse'))
    .map((q, j) => ({
      key: `spouse_${j}`,
      label: q.questionText,
      value: isBlank(q.answerValue, false) ? 'N/A' : String(q.answerValue),
      textAlignment: 'PKTextAlignmentLeft' as const,
    }));
}

/** The member's e-mail row of the Google forms. */
export const emailRow = (email: unknown): WalletTextModule => ({
  id: 'member_email',
  header: 'Member Email',
  body: email === null || email === undefined ? 'N/A' : String(email),
});

export const asPassFields = (rows: WalletTextModule[]): PassField[] =>
  rows.map((r) => ({ key: r.id, label: r.header, value: r.body }));
