/*
 * Tests the frame shared by the topic screens: it loads a table, draws the header and hands the
 * body onPlayAudio and isPlayingAudio. Body stands in for a real topic view and offers one control
 * for each kind of text, while FrameOf wraps a fixture into a screen. One speaking flag per frame
 * gates the header and the body alike: an accepted text sets it, and a done notice, an error or a
 * stop clears it. The load tests replace loadMaterial so they can decide when and how it ends.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as tables from '../../content/tables';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { stopAudio } from '../../services/speech';
import { Touchable } from '../../ui/Touchable';
import { openScreen, finishSpeech, glyphIn, press, spokenBy, spokenTexts, type Fakes } from '../testSupport';
import { TopicFrame } from '../TopicFrame';

jest.mock('../../ui/Icon', () => {
  const { Text } = require('react-native');
  return { Icon: ({ name }: { name: string }) => <Text>{`[${name}]`}</Text> };
});

const mockNotesButton = jest.fn();
jest.mock('../../notes/FloatingNotesButton', () => ({
  FloatingNotesButton: (props: Record<string, unknown>) => {
    mockNotesButton(props);
    return null;
  },
}));

interface Fixture {
  title: string;
  titleGerman: string;
}

const FIXTURE: Fixture = { title: 'الحالات الألمانية', titleGerman: 'Deutsche Fälle' };

/** A body with one control per text it may be asked to speak. */
function Body({ onPlayAudio, isPlayingAudio }: { onPlayAudio: (text: string, id?: string) => void; isPlayingAudio: boolean }) {
  // Each entry holds a testID, a text and, in view-word-id only, an id for onPlayAudio. The first
  // two entries share a text, so a test can show that a different id does not get past the
  // speaking flag.
  const texts: [string, string, string?][] = [
    ['view-word', 'der Tisch'],
    ['view-word-id', 'der Tisch', 'row-2'],
    ['view-blank', '   '],
    ['view-arabic', 'المفعول به'],
    ['view-mixed', 'der Tisch - الطاولة'],
  ];
  return (
    <>
      <Text testID="view-flag">{String(isPlayingAudio)}</Text>
      {texts.map(([id, text, label]) => (
        <Touchable key={id} label={text} onPress={() => onPlayAudio(text, label)} testID={id} />
      ))}
    </>
  );
}

/**
 * Returns a new component type per call, which is what openScreen and the two-screen test need.
 * parse ignores the loaded data and returns the fixture, so the texts do not depend on the real
 * german-cases table.
 */
function FrameOf(fixture: Fixture) {
  return function Screen() {
    return <TopicFrame topic="german-cases" parse={() => fixture} renderView={(p) => <Body {...p} />} />;
  };
}

let fakes: Fakes;
const open = async (fixture = FIXTURE) => {
  fakes = await openScreen(FrameOf(fixture));
};

beforeAll(() => i18n.ready);
beforeEach(() => mockNotesButton.mockClear());
afterEach(async () => {
  // Takes off the loadMaterial spies of the loading tests, so that open() again goes through the
  // real loader.
  jest.restoreAllMocks();
  await act(() => i18n.setLocale('en'));
});

describe('the header', () => {
  test('shows both titles and speaks the German one in de-DE', async () => {
    await open();
    expect(screen.getByTestId('topic-title')).toHaveTextContent('الحالات الألمانية');
    expect(screen.getByTestId('topic-title-german')).toHaveTextContent('Deutsche Fälle');
    expect(await spokenBy(fakes, 'topic-header-speak')).toEqual(['Deutsche Fälle']);
    expect(fakes.speech.last()).toMatchObject({ language: 'de-DE', rate: 0.8, pitch: 1 });
  });

  test('its glyph is filled exactly while the screen speaks, whichever control started it', async () => {
    await open();
    expect(glyphIn('topic-header-speak')).toBe('[volume-high-outline]');
    // The tap is made in the body, yet the header's glyph has to fill: both are drawn from the
    // same flag, not from the control that was tapped.
    await press('view-word');
    expect(glyphIn('topic-header-speak')).toBe('[volume-high]');
    expect(screen.getByTestId('view-flag')).toHaveTextContent('true');
    await finishSpeech(fakes);
    expect(glyphIn('topic-header-speak')).toBe('[volume-high-outline]');
    expect(screen.getByTestId('view-flag')).toHaveTextContent('false');
  });

  test('without a German title it speaks nothing: the German voice never reads the Arabic title', async () => {
    await open({ title: 'الحالات الألمانية', titleGerman: '' });
    expect(await spokenBy(fakes, 'topic-header-speak')).toEqual([]);
    expect(glyphIn('topic-header-speak')).toBe('[volume-high-outline]');
    // Shows that the refused header tap left the flag clear. Had it been set, no speech would have
    // followed to clear it, and this tap would be dropped.
    expect(await spokenBy(fakes, 'view-word')).toEqual(['der Tisch']);
  });
});

describe('one speaking flag for the header and the body', () => {
  // The order of the two controls must not matter, and neither must the id: the third case speaks
  // the same word with and without row-2. A tap made during speech is lost, not queued.
  test.each([
    ['the header, then the body', 'topic-header-speak', 'view-word'],
    ['the body, then the header', 'view-word', 'topic-header-speak'],
    ['the body twice, ids differing', 'view-word', 'view-word-id'],
  ])('%s: the second tap while speaking is dropped', async (_name, first, second) => {
    await open();
    expect(await spokenBy(fakes, first)).toHaveLength(1);
    expect(await spokenBy(fakes, second)).toEqual([]);
  });

  // These are the three ways an utterance can end. The last one calls the speech service directly,
  // past the frame, so the frame has to notice a stop it did not ask for.
  test.each([
    ['its done notice', (f: Fakes) => finishSpeech(f, 'done')],
    ['its error notice', (f: Fakes) => finishSpeech(f, 'error')],
    ['a stop of all speech', () => act(() => stopAudio())],
  ])('after %s the next tap speaks', async (_name, end) => {
    await open();
    await press('view-word');
    await end(fakes);
    expect(await spokenBy(fakes, 'topic-header-speak')).toEqual(['Deutsche Fälle']);
  });

  // When speaking fails there is no utterance whose end could clear the flag. The frame must clear
  // it itself, or every later tap on the screen would be dropped; the second tap proves that it
  // does.
  test('a failure to speak is logged and clears the flag', async () => {
    await open();
    fakes.speech.failSpeak = true;
    expect(await spokenBy(fakes, 'view-word')).toEqual([]);
    expect(fakes.log.texts()).toContainEqual(expect.stringMatching(/^Audio playback error: engine unavailable/));
    expect(screen.getByTestId('view-flag')).toHaveTextContent('false');
    fakes.speech.failSpeak = false;
    expect(await spokenBy(fakes, 'view-word')).toEqual(['der Tisch']);
  });

  // The check has to come before the flag is set, because a refused text never produces a done
  // notice. Some Arabic in the text is enough to refuse it whole: in "der Tisch - الطاولة" not
  // even the German part is spoken.
  test.each([
    ['a blank text', 'view-blank'],
    ['an Arabic text', 'view-arabic'],
    ['a German text with Arabic in it', 'view-mixed'],
  ])('%s is refused before the flag is set, so the next tap still speaks', async (_name, testID) => {
    await open();
    expect(await spokenBy(fakes, testID)).toEqual([]);
    expect(screen.getByTestId('view-flag')).toHaveTextContent('false');
    expect(await spokenBy(fakes, 'view-word')).toEqual(['der Tisch']);
  });
});

describe('loading the table', () => {
  test('the notes button carries the type "material" and the Arabic title, no level and no id', async () => {
    await open();
    expect(mockNotesButton).toHaveBeenLastCalledWith({ contentType: 'material', contentTitle: 'الحالات الألمانية' });
  });

  test('a table that cannot be loaded shows the failure line and no header', async () => {
    installFakes();
    jest.spyOn(tables, 'loadMaterial').mockResolvedValue({ status: 'failed' });
    render(<TopicFrame topic="german-cases" parse={() => FIXTURE} renderView={() => null} />);
    // The load settles after the first render, so the failure line is awaited. Only then does the
    // missing header mean something, since it is missing during loading too.
    await screen.findByTestId('topic-failed');
    expect(screen.queryByTestId('topic-header')).toBeNull();
  });

  test('only the newest load applies: an older one that arrives last changes nothing', async () => {
    installFakes();
    // Collects the resolve function of each load, in the order the loads began, so the test can
    // finish them in any order it likes. The casts are there because the mock resolves with a
    // Fixture instead of the loader's own type.
    const pending: ((v: { status: 'ready'; value: Fixture }) => void)[] = [];
    jest.spyOn(tables, 'loadMaterial').mockImplementation(() => new Promise((resolve) => pending.push(resolve as never)) as never);
    render(<TopicFrame topic="german-cases" parse={() => FIXTURE} renderView={() => null} />);
    await waitFor(() => expect(pending).toHaveLength(1));
    expect(screen.getByTestId('topic-loading')).toBeTruthy();
    // A change of language runs the load again while the first is still out.
    await act(() => i18n.setLocale('ar'));
    await waitFor(() => expect(pending).toHaveLength(2));
    // The newer load, pending[1], is answered first and brings "Neu"; then the older pending[0]
    // arrives with "Alt". A frame that applied whatever came last would end on "Alt", the texts of
    // an outdated load.
    await act(async () => pending[1]({ status: 'ready', value: { title: 'الأحدث', titleGerman: 'Neu' } }));
    await act(async () => pending[0]({ status: 'ready', value: { title: 'الأقدم', titleGerman: 'Alt' } }));
    expect(screen.getByTestId('topic-title-german')).toHaveTextContent('Neu');
  });
});

test('two screens keep separate flags: speech started on one does not block the other', async () => {
  // This constant hides the outer fakes, as the test renders two frames itself instead of calling
  // open().
  const fakes = installFakes();
  const First = FrameOf(FIXTURE);
  const Second = FrameOf({ title: 'أخرى', titleGerman: 'Andere' });
  render(
    <>
      <First />
      <Second />
    </>,
  );
  // Both frames load on their own, so the presses wait until both headers are there. The header
  // testID then occurs twice, which is why the buttons are picked by position.
  await waitFor(() => expect(screen.getAllByTestId('topic-header-speak')).toHaveLength(2));
  const [one, two] = screen.getAllByTestId('topic-header-speak');
  await act(async () => fireEvent.press(one));
  await waitFor(() => expect(spokenTexts(fakes)).toEqual(['Deutsche Fälle']));
  // No done notice is sent for the first frame, so its flag is still set at this point. The second
  // text comes through only because the flag is kept per frame, not shared by the module.
  await act(async () => fireEvent.press(two));
  await waitFor(() => expect(spokenTexts(fakes)).toEqual(['Deutsche Fälle', 'Andere']));
});
