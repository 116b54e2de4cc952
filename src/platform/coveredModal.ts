// A modal under another: on the phone the system keeps screen readers on the top one.

/** Props for a modal that another modal covers now. */
export function coveredModalProps(_covered: boolean): object {
  return {};
}
