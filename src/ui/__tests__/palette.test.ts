/*
 * Checks that every listed text role reaches 4.5:1 on the surfaces paired with it, in the light
 * and the dark palette, and that the fixed roles do not change between the two. A new text role or
 * surface is covered only once it is added to the pairs.
 */
import { contrastRatio } from '../contrast';
import { fixedRoles, paletteFor, type Palette } from '../theme';

type Role = keyof Palette;

// Each text role and the surfaces it is drawn on.
const PAIRS: [text: Role, surfaces: Role[]][] = [
  ['text', ['background', 'card', 'subtle', 'bar']],
  ['muted', ['background', 'card', 'subtle', 'bar']],
  ['chipText', ['subtle', 'card']],
  ['primary', ['background', 'card', 'accentSurface']],
  ['text', ['accentSurface']],
  ['tabActive', ['bar']],
  ['tabInactive', ['bar']],
  ['onColor', ['accent', 'successFill', 'dangerFill', 'warningFill']],
  ['success', ['background', 'card', 'successSurface']],
  ['danger', ['background', 'card', 'dangerSurface']],
  ['warning', ['background', 'card', 'warningSurface']],
  ['text', ['successSurface', 'dangerSurface', 'warningSurface']],
  ['highlightText', ['highlight']],
];

describe.each(['light', 'dark'] as const)('the %s palette', (scheme) => {
  const p = paletteFor(scheme);
  // Each pair becomes one test per surface, so a failure names both roles: "primary" gives three,
  // on background, card and accentSurface.
  test.each(PAIRS.flatMap(([text, surfaces]) => surfaces.map((surface) => [text, surface] as const)))('%s reads on %s', (text, surface) => {
    expect(contrastRatio(p[text], p[surface])).toBeGreaterThanOrEqual(4.5);
  });
});

test('the fixed roles are the same in both schemes', () => {
  for (const [role, value] of Object.entries(fixedRoles)) {
    expect(paletteFor('light')[role as Role]).toBe(value);
    expect(paletteFor('dark')[role as Role]).toBe(value);
  }
});
