import { render, screen } from '@testing-library/react-native';
import { Touchable, webChoiceState } from '../Touchable';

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

// The browser allows each chosen state only on its own roles: aria-selected on a button is an error.
describe('the chosen state on the web', () => {
  test.each([
    ['radio', true, { checked: true }],
    ['radio', false, { checked: false }],
    ['checkbox', undefined, { checked: false }],
    ['switch', true, { checked: true }],
    ['tab', true, { tabSelected: true }],
    ['tab', undefined, { tabSelected: false }],
    ['button', true, { pressed: true }],
    ['button', false, { pressed: false }],
    ['button', undefined, {}],
    ['link', true, {}],
  ] as const)('a %s chosen %s', (role, selected, expected) => {
    const state = Object.fromEntries(Object.entries(webChoiceState(role, selected)).filter(([, v]) => v !== undefined));
    expect(state).toEqual(expected);
  });

  test('a selected button carries aria-pressed, not aria-selected', () => {
    render(<Touchable label="Übersetzung" selected testID="t" />);
    const props = screen.getByTestId('t').props;
    expect(props['aria-pressed']).toBe(true);
    expect(props['aria-selected']).toBeUndefined();
  });
});
