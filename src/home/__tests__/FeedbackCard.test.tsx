/*
 * Presses the buttons of the feedback card and checks the links handed to a fake opener and the
 * alerts shown when that opener refuses. Each test installs its fakes before rendering, opens the
 * collapsed body, and reads what the fakes recorded. The locale is shared module state, so it goes
 * back to English after each test.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { STORE_HOST, FEEDBACK_EMAIL } from '../../config';
import { i18n } from '../../i18n';
import { installFakes } from '../../platform/testing';
import { FeedbackCard } from '../FeedbackCard';

jest.mock('../../ui/Icon', () => require('../../testing/nativeMocks').iconMock);

/**
 * Takes what follows the first question mark and lets URLSearchParams undo the percent escapes, so
 * the tests compare readable text. An & left unescaped in a subject would cut it short here.
 */
const query = (url: string) => new URLSearchParams(url.slice(url.indexOf('?') + 1));

afterEach(async () => {
  await act(async () => {
    await i18n.setLocale('en');
  });
});

describe('feedback card', () => {
  test('starts collapsed; the header toggles the buttons and tips', () => {
    installFakes();
    render(<FeedbackCard contentType="App" contentId="General" />);
    expect(screen.queryByTestId('feedback-body')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback-toggle'));
    expect(screen.getByText('Bewerte die App im Play Store')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feedback-toggle'));
    expect(screen.queryByTestId('feedback-body')).toBeNull();
  });

  test('rating opens the details page; the mail carries subject and body for the place', async () => {
    const f = installFakes();
    render(<FeedbackCard contentType="Story" contentId="Anna & Tom? #2" />);
    fireEvent.press(screen.getByTestId('feedback-toggle'));
    // The async act waits for the promise work a press starts, so both links are recorded before
    // they are read, in the order of the presses.
    await act(async () => fireEvent.press(screen.getByTestId('feedback-rate')));
    await act(async () => fireEvent.press(screen.getByTestId('feedback-mail')));
    const [rate, mail] = f.links.opened;
    expect(rate).toBe(`https://${STORE_HOST}/store/apps/details?id=com.tarnwick.myapp`);
    expect(mail.startsWith(`mailto:${FEEDBACK_EMAIL}?subject=`)).toBe(true);
    expect(query(mail).get('subject')).toBe('Feedback für Quenvale App Story - Anna & Tom? #2');
    expect(query(mail).get('body')).toBe(String(i18n.t('feedback.emailBodyTemplate')));
    expect(f.alerts.shown).toEqual([]);
  });

  test('without props the subject says "content"; with Arabic the body is the Arabic template', async () => {
    const f = installFakes();
    await act(async () => {
      await i18n.setLocale('ar');
    });
    render(<FeedbackCard />);
    fireEvent.press(screen.getByTestId('feedback-toggle'));
    await act(async () => fireEvent.press(screen.getByTestId('feedback-mail')));
    // With no props the type falls back to "content" and the id to nothing, which leaves the dash
    // and a trailing space.
    expect(query(f.links.opened[0]).get('subject')).toBe('Feedback für Quenvale App content - ');
    expect(query(f.links.opened[0]).get('body')).toBe(String(i18n.t('feedback.emailBodyTemplate')));
    // The line above would also pass if both sides fell back to the bilingual text, so this one
    // shows that the Arabic template really differs.
    expect(query(f.links.opened[0]).get('body')).not.toBe(
      'Hallo! / Hello!\n\nIch möchte Feedback zur App geben:\nI want to give feedback about the app:\n\n--- Bitte schreibe hier dein Feedback ---\n--- Please write your feedback here ---\n\n\nVielen Dank! / Thank you very much!',
    );
    expect(screen.getByText('Feedback & Vorschläge')).toBeTruthy();
  });

  test.each([
    ['feedback-rate', 'Cannot open Google Play Store\nKann Google Play Store nicht öffnen'],
    ['feedback-mail', 'Cannot open email app\nKann E-Mail-App nicht öffnen'],
  ])('%s: a refused link shows its error alert', async (button, message) => {
    const f = installFakes();
    // Makes the fake opener refuse the link, which sends the card down its failure path.
    f.links.failOpen = true;
    render(<FeedbackCard contentType="App" contentId="General" />);
    fireEvent.press(screen.getByTestId('feedback-toggle'));
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(f.alerts.last()).toMatchObject({ title: 'Error', message });
    // A refusal leaves the card open, so the user can try the other button.
    expect(screen.getByTestId('feedback-body')).toBeTruthy();
  });
});
