/*
 * Drives the alert host through route changes and checks that an alert lasts only while the route
 * it was asked for on stays current. Tests push alerts into the queue the host draws, move a
 * mocked pathname by rerendering, then read the screen, the queue and the titles that button
 * handlers recorded. Queue, route and record are shared by the module, so each test sets its route
 * first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { alertQueue } from '../../platform/alert';
import { AlertHost } from '../AlertHost';

jest.mock('react-native/Libraries/Modal/Modal', () => require('../../testing/nativeMocks').modalMock);
// The host of the web: alerts wait in a queue it draws.
jest.mock('../../platform/alert', () => ({ alertQueue: require('../../platform/alertTypes').createAlertQueue() }));
/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with "mock".
 * The path is read at each call, so a change shows on the next render.
 */
const mockRoute = { path: '/level/A1/lessons/food/quiz' };
jest.mock('expo-router', () => ({ usePathname: () => mockRoute.path }));

const queue = alertQueue!;
const pressed: string[] = [];
const push = (title: string) => queue.push(title, `${title}?`, [{ text: `OK ${title}`, onPress: () => pressed.push(title) }]);

function openAt(path: string) {
  mockRoute.path = path;
  const view = render(<AlertHost />);
  return {
    goTo(next: string) {
      mockRoute.path = next;
      view.rerender(<AlertHost />);
    },
  };
}

beforeEach(() => {
  pressed.length = 0;
  // Index -1 names no button, so leftovers are dismissed without recording a title for the next
  // test.
  for (const a of queue.current()) queue.press(a.id, -1);
});

describe('alerts and the route they were asked for on', () => {
  test.each([
    ['the route stays: the alert shows and its button acts', [], 'A', ['A']],
    ['the route is left (browser Back): the alert goes and its button never acts', ['/level/A1/lessons/food'], null, []],
    ['left and come back: the old alert stays gone', ['/level/A1/lessons/food', '/level/A1/lessons/food/quiz'], null, []],
  ] as const)('%s', (_name, moves, shown, acted) => {
    const host = openAt('/level/A1/lessons/food/quiz');
    act(() => push('A'));
    // Each move gets its own act, so effects of one route run before the next.
    for (const path of moves) act(() => host.goTo(path));
    if (shown === null) {
      expect(screen.queryByTestId('alert')).toBeNull();
      expect(queue.current()).toEqual([]);
    } else {
      // For A the title, message and button run together as "AA?OK A".
      expect(screen.getByTestId('alert')).toHaveTextContent(`${shown}${shown}?OK ${shown}`);
      fireEvent.press(screen.getByRole('button', { name: `OK ${shown}` }));
    }
    expect(pressed).toEqual(acted);
  });

  test('an alert asked for on the new route shows there, after the old ones went', () => {
    const host = openAt('/level/A1/lessons/food/quiz');
    act(() => {
      push('A');
      push('B');
    });
    act(() => host.goTo('/level/A1/lessons/food'));
    act(() => push('C'));
    expect(screen.getByTestId('alert')).toHaveTextContent('CC?OK C');
    expect(queue.current().map((a) => a.title)).toEqual(['C']);
  });
});
