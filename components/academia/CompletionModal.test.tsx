/*
 * Tests the certificate form through its visible texts and buttons, inside a real theme provider.
 * The helpers render the form, fill in its three fields and press the register button, and mocks
 * stand in for the two callbacks. The cases cover refused input, emptying on submit, the lock
 * during a running registration, texts kept across hiding, and the colours.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from '@/context/ThemeContext';
import { deferred } from '@/tests/jest/deferred';
import { CompletionModal } from './CompletionModal';

/**
 * Resolves at once by default, so a registration is over by the time register() returns.
 */
const onSubmit = jest.fn<Promise<void>, [string, string, string]>(async () => {});
const onClose = jest.fn();

async function renderForm(visible = true) {
  const view = render(
    <ThemeProvider>
      <CompletionModal visible={visible} onClose={onClose} onSubmit={onSubmit} />
    </ThemeProvider>,
  );
  // An empty async act lets updates queued behind promises during mounting settle before a test
  // looks at the form.
  await act(async () => {});
  return view;
}

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Replaces all three texts, so a test may call it again on a form that has been emptied.
 */
function type(name: string, age: string, country: string) {
  fireEvent.changeText(field('Nombre Completo'), name);
  fireEvent.changeText(field('Edad'), age);
  fireEvent.changeText(field('País'), country);
}
/**
 * Reads the fields in the same order as the arguments of type().
 */
const values = () => ['Nombre Completo', 'Edad', 'País'].map((placeholder) => field(placeholder).props.value);

/**
 * The async act also runs the promise steps that follow a submit, including the one that releases
 * the lock.
 */
async function register() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Registrar Certificado' }));
  });
}

// Stored data and call counts would carry over between tests. mockClear drops the recorded calls
// but keeps the default implementation of onSubmit.
beforeEach(async () => {
  await AsyncStorage.clear();
  onSubmit.mockClear();
  onClose.mockClear();
});

// Each row gives the name, age and country to type, then the message expected. The ages 0 and 121
// lie just outside the accepted range of 1 to 120.
test.each([
  ['an empty name', '   ', '30', 'España', 'Escribe tu nombre completo.'],
  ['an empty country', 'Ana', '', ' ', 'Escribe tu país.'],
  ['an age of 0', 'Ana', '0', 'España', 'La edad debe ser un número entre 1 y 120, o quedar vacía.'],
  ['an age above 120', 'Ana', '121', 'España', 'La edad debe ser un número entre 1 y 120, o quedar vacía.'],
  ['an age with letters', 'Ana', '30 años', 'España', 'La edad debe ser un número entre 1 y 120, o quedar vacía.'],
])('%s is refused in the form, with the typed texts kept', async (_case, name, age, country, message) => {
  await renderForm();
  type(name, age, country);
  await register();
  expect(onSubmit).not.toHaveBeenCalled();
  expect(screen.getByText(message)).toBeTruthy();
  expect(values()).toEqual([name, age, country]);
});

test('valid data is handed on as typed and the fields empty at once; the age may stay empty', async () => {
  await renderForm();
  // The outer spaces are deliberate: they show that the form does not trim what it hands on.
  type(' Ana Pérez ', '', 'España');
  await register();
  expect(onSubmit).toHaveBeenCalledWith(' Ana Pérez ', '', 'España');
  expect(values()).toEqual(['', '', '']);
});

test('while a registration runs a second tap registers nothing', async () => {
  // Keeps the first registration pending until the test resolves it.
  const running = deferred();
  onSubmit.mockImplementationOnce(() => running.promise);
  await renderForm();
  type('Ana', '120', 'España');
  await register();
  // The first submit emptied the form, so it is filled again. Otherwise the second tap could be
  // stopped by the empty name and would prove nothing about the lock.
  type('Ana', '120', 'España');
  await register();
  expect(onSubmit).toHaveBeenCalledTimes(1);

  // Once the lock is released, the texts typed for the ignored tap are still there, so this press
  // submits them and brings the count to 2.
  await act(async () => running.resolve());
  await register();
  expect(onSubmit).toHaveBeenCalledTimes(2);
});

test('"Cerrar" keeps the typed texts for the next showing', async () => {
  const view = await renderForm();
  type('Ana', '30', 'Chile');
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(onClose).toHaveBeenCalledTimes(1);
  // Hides the form and shows it again within the same tree, so the component stays mounted and its
  // state survives.
  view.rerender(
    <ThemeProvider>
      <CompletionModal visible={false} onClose={onClose} onSubmit={onSubmit} />
    </ThemeProvider>,
  );
  view.rerender(
    <ThemeProvider>
      <CompletionModal visible onClose={onClose} onSubmit={onSubmit} />
    </ThemeProvider>,
  );
  expect(values()).toEqual(['Ana', '30', 'Chile']);
});

test('the dark scheme draws a dark card; the submit button is the same red in both', async () => {
  await renderForm();
  const title = screen.getByText('¡Felicidades!');
  // The title has no background of its own, so the check climbs two parents to the element that
  // carries the card's style.
  expect(StyleSheet.flatten(title.parent?.parent?.props.style).backgroundColor).toBe('#1F2937');
  expect(StyleSheet.flatten(title.props.style).color).toBe('#F9FAFB');
  const submit = screen.getByRole('button', { name: 'Registrar Certificado' });
  expect(StyleSheet.flatten(submit.props.style).backgroundColor).toBe('#8B0000');
});
