const ARABIC = /[\u0600-\u06FF]/;

/**
 * An interface text and a fixed German half on one line. After Arabic the
 * German half stands as one isolated left-to-right run, so a wrapped line
 * never puts pieces of it on either side of the Arabic; other lines are left
 * as they are.
 */
export function withGermanHalf(head: string, german: string, joint = ' - '): string {
  return ARABIC.test(head) ? `${head}${joint}\u2066${german}\u2069` : `${head}${joint}${german}`;
}
