import { text } from '../index';

// The type-check is the test here: a mistyped key written out in the code must fail it.
test('keys written out are checked against the English table; built keys pass through', () => {
  expect(text('navigation.home')).toBe('Home - Startseite');
  // @ts-expect-error a key the English table lacks
  expect(text('navigation.hoem')).toBe('navigation.hoem');
  const built: string = ['navigation', 'home'].join('.');
  expect(text(built)).toBe('Home - Startseite');
});
