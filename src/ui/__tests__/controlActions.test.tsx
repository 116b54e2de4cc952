/*
 * Checks both platform forms of a control's extra actions. The phone form is tested through a
 * rendered Touchable, which passes its actions on as props; the browser form is imported by its
 * own file name and its key handler is called directly with plain event objects. In both, the
 * handler looks up one action and runs it, or does nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ControlAction } from '../controlActions';
import { actionProps as browserActionProps } from '../controlActions.web';
import { Touchable } from '../Touchable';

const action = (run: () => void): ControlAction => ({ name: 'toggleLearned', label: 'Mark as learned', key: 'l', run });

describe('on a phone', () => {
  test('the action is offered to the screen reader by its label and runs when chosen', () => {
    const run = jest.fn();
    const other = jest.fn();
    render(<Touchable label="das Brot" actions={[action(run), { name: 'other', label: 'Other', key: 'o', run: other }]} testID="card" />);
    const card = screen.getByTestId('card');
    // The key and the run function stay out of the list given to the platform; only name and label
    // go in.
    expect(card.props.accessibilityActions).toEqual([
      { name: 'toggleLearned', label: 'Mark as learned' },
      { name: 'other', label: 'Other' },
    ]);
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'toggleLearned' } });
    // No action is named "activate", so this event finds nothing and the run count stays at one.
    fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(run).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });
});

describe('in the browser, a key on the focused control', () => {
  const keyDown = (event: object) => {
    const run = jest.fn();
    const preventDefault = jest.fn();
    // The props are typed as a bare object, so the handler needs a cast to be called.
    const props = browserActionProps([action(run)], 'hint-1') as { onKeyDown: (e: object) => void };
    props.onKeyDown({ preventDefault, ...event });
    return { ran: run.mock.calls.length, prevented: preventDefault.mock.calls.length };
  };

  // The Arabic row matches by the key's place alone: its typed letter differs from "l", but the
  // code is KeyL.
  test.each([
    ['l', { key: 'l', code: 'KeyL' }, 1],
    ['Shift+L', { key: 'L', code: 'KeyL' }, 1],
    ['the same key on an Arabic layout', { key: 'م', code: 'KeyL' }, 1],
    ['Enter, which presses the control', { key: 'Enter', code: 'Enter' }, 0],
    ['Space', { key: ' ', code: 'Space' }, 0],
    ['another letter', { key: 'k', code: 'KeyK' }, 0],
    ['Ctrl+L, the browser’s address bar', { key: 'l', code: 'KeyL', ctrlKey: true }, 0],
    ['Alt+L', { key: 'l', code: 'KeyL', altKey: true }, 0],
    ['a held key repeating', { key: 'l', code: 'KeyL', repeat: true }, 0],
  ])('%s', (_name, event, runs) => {
    // The default is prevented exactly when an action runs, so Enter, Space and browser shortcuts
    // keep their own effect.
    expect(keyDown(event)).toEqual({ ran: runs, prevented: runs });
  });

  test('the control names its key and the line that describes it', () => {
    expect(browserActionProps([action(jest.fn())], 'hint-1')).toMatchObject({ 'aria-keyshortcuts': 'L', 'aria-describedby': 'hint-1' });
    expect(browserActionProps(undefined, 'hint-1')).toEqual({});
  });
});
