import { render, screen } from '@testing-library/react-native';
import { Touchable } from '../Touchable';

// A screen reader announces a chosen answer of a test, a theme or a language
// as "checked"; a radio has no selected state of its own.
describe('the state a pressable reports', () => {
  test.each([
    ['a picked radio is checked', 'radio', true, { checked: true }],
    ['an unpicked radio is not checked', 'radio', false, { checked: false }],
    ['a selected button stays selected', 'button', true, { selected: true }],
  ] as const)('%s', (_name, role, selected, state) => {
    render(<Touchable label="die Antwort" role={role} selected={selected} />);
    expect(screen.getByRole(role, { name: 'die Antwort', ...state })).toBeTruthy();
  });
});
