import type { Note, NoteFilters } from './types';

/** The notes a browser shows: search, then content type, then level; the order of the list is kept. */
export function filterNotes(notes: readonly Note[], searchTerm: string, filters: NoteFilters): Note[] {
  let shown = [...notes];
  if (searchTerm.trim() !== '') {
    // Plain text, lower-cased but not trimmed: " cat" keeps its blank.
    const wanted = searchTerm.toLowerCase();
    shown = shown.filter(
      (n) =>
        n.title.toLowerCase().includes(wanted) ||
        n.content.toLowerCase().includes(wanted) ||
        (n.contentTitle !== undefined && n.contentTitle.toLowerCase().includes(wanted)),
    );
  }
  if (filters.contentType) shown = shown.filter((n) => n.contentType === filters.contentType);
  if (filters.level) shown = shown.filter((n) => n.level === filters.level);
  return shown;
}

/** A chip tap: selects the value, or clears the field when it is the selected one; the other field stays. */
export function toggleFilter(filters: NoteFilters, field: keyof NoteFilters, value: string): NoteFilters {
  const next: NoteFilters = { ...filters };
  if (filters[field] === value) delete next[field];
  else next[field] = value;
  return next;
}

export const hasActiveFilter = (filters: NoteFilters) => !!filters.contentType || !!filters.level;

/** At most the first `max` UTF-16 code units; a surrogate pair (an emoji, say) is not cut in half. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const splitsPair = /[\uD800-\uDBFF]/.test(text[max - 1]) && /[\uDC00-\uDFFF]/.test(text[max]);
  return text.slice(0, splitsPair ? max - 1 : max);
}

/** First `max` UTF-16 code units, with "..." when the text was longer. */
export function shorten(text: string, max: number): string {
  return text.length <= max ? text : `${cutText(text, max)}...`;
}

/** "lesson" → "Lesson": the editor's context chip shows the type itself. */
export const capitalised = (text: string) => (text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1));

/** The note's last change in local time (or the given zone), written by the rules of the given locale. */
export function formatNoteDate(iso: string, localeCode: string, timeZone?: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return date.toLocaleString(localeCode, { year: 'numeric', month: 'short', day: 'numeric', hour: '2-digit', minute: '2-digit', timeZone });
  } catch {
    return date.toISOString();
  }
}
