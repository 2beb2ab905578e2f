/*
 * Renders single chat bubbles inside the theme provider and checks what an answer shows that a
 * user message does not: reply chips, feedback buttons and the raw or parsed options block.
 * Several tests render once and then rerender with changed props, which has to repeat the provider
 * because rerender replaces the whole tree. Presses are checked through mock callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeProvider } from '@/context/ThemeContext';

import { ChatMessage } from './ChatMessage';

// The native haptics module is replaced; impactAsync still returns a promise, as the real one
// does.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * A body with one bold run, then an options block that parses into three replies separated by
 * bars.
 */
const ANSWER = 'Un **Rioja** crianza.\n\n[opciones] Con cordero | Con queso | Otra idea [/opciones]';
const NOON = '2025-03-14T12:05:00.000Z';

/**
 * The bubble reads its colour scheme from the theme context, so it is rendered under the provider.
 */
function renderInTheme(element: ReactElement) {
  return render(<ThemeProvider>{element}</ThemeProvider>);
}

/**
 * Finds a button by its accessible name, the feedback buttons included, and gives null when there
 * is none, so it serves checks of absence too.
 */
const chip = (name: string) => screen.queryByRole('button', { name });

describe('ChatMessage', () => {
  test('an answer shows its body and turns the block into chips that send their text', () => {
    const onSuggestionPress = jest.fn();
    renderInTheme(<ChatMessage message={ANSWER} isUser={false} timestamp={NOON} onSuggestionPress={onSuggestionPress} />);

    expect(screen.queryByText(/\[opciones\]/)).toBeNull();
    expect(screen.getByText('Rioja')).toBeTruthy();
    // The "!" is for the type checker; a missing chip would be null and make the press fail the
    // test.
    fireEvent.press(chip('Con queso')!);

    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
    expect(onSuggestionPress).toHaveBeenCalledWith('Con queso');
  });

  test('bold and italic runs are styled, the rest plain', () => {
    renderInTheme(<ChatMessage message="Un **Rioja** y un *Albariño*" isUser={false} timestamp="" />);

    expect(StyleSheet.flatten(screen.getByText('Rioja').props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(StyleSheet.flatten(screen.getByText('Albariño').props.style)).toMatchObject({ fontStyle: 'italic' });
  });

  test('while streaming the raw block shows; the chips come once it ends', () => {
    // The same props serve both renders, so the streaming flag is the one thing that differs
    // between them.
    const props = { message: ANSWER, isUser: false, timestamp: NOON, onSuggestionPress: jest.fn() };
    const view = renderInTheme(<ChatMessage {...props} isStreaming />);
    expect(screen.getByText(/\[opciones\] Con cordero/)).toBeTruthy();
    expect(chip('Con cordero')).toBeNull();

    view.rerender(
      <ThemeProvider>
        <ChatMessage {...props} isStreaming={false} />
      </ThemeProvider>,
    );

    expect(chip('Con cordero')).toBeTruthy();
  });

  // Chips need both an answer and a callback to receive the choice; each case takes one of the two
  // away.
  test.each([
    ['a user message', { isUser: true, onSuggestionPress: jest.fn() }],
    ['an answer shown without a chip action', { isUser: false }],
  ])('%s shows the block as plain text, without chips', (_case, props) => {
    renderInTheme(<ChatMessage message={ANSWER} timestamp={NOON} {...props} />);

    expect(screen.getByText(/\[opciones\] Con cordero/)).toBeTruthy();
    expect(chip('Con cordero')).toBeNull();
  });

  test('only answers have the feedback row, and it calls its actions', () => {
    const actions = { onLike: jest.fn(), onDislike: jest.fn(), onRegenerate: jest.fn() };
    const view = renderInTheme(<ChatMessage message="Pregunta" isUser timestamp={NOON} {...actions} />);
    expect(chip('Me gusta')).toBeNull();

    view.rerender(
      <ThemeProvider>
        <ChatMessage message="Respuesta" isUser={false} timestamp={NOON} {...actions} />
      </ThemeProvider>,
    );
    fireEvent.press(chip('Me gusta')!);
    fireEvent.press(chip('No me gusta')!);
    fireEvent.press(chip('Regenerar respuesta')!);

    expect(actions.onLike).toHaveBeenCalledTimes(1);
    expect(actions.onDislike).toHaveBeenCalledTimes(1);
    expect(actions.onRegenerate).toHaveBeenCalledTimes(1);
  });

  test('the time shows in local hours and minutes; a missing time shows nothing', () => {
    // Formatted with the same call as the component, so the test holds in whatever time zone and
    // locale it runs.
    const local = new Date(NOON).toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
    const view = renderInTheme(<ChatMessage message="Hola" isUser timestamp={NOON} />);
    expect(screen.getByText(local)).toBeTruthy();

    view.rerender(
      <ThemeProvider>
        <ChatMessage message="Hola" isUser timestamp="" />
      </ThemeProvider>,
    );
    expect(screen.queryByText(local)).toBeNull();
  });
});
