// A modal under another: the browser keeps both in the page, and the lower one
// loses its dialog role while it keeps aria-modal. Hidden from screen readers
// meanwhile, it is neither announced nor a stray aria-modal.

/** Props for a modal that another modal covers now. */
export function coveredModalProps(covered: boolean): object {
  return covered ? { 'aria-hidden': true } : {};
}
