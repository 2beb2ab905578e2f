/*
 * Checks how the selector groups a vocabulary and how it cooperates with a parent that owns the
 * chosen ids. The first test runs the three real vocabularies and reads the headings while the
 * groups are closed. The second uses Chooser, a small stateful parent, so that a press travels out
 * through the callback and returns as new props. The last two feed hand-made lists to cover
 * missing subcategories and an empty vocabulary.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { AROMA_DESCRIPTORS, TASTE_DESCRIPTORS, VISUAL_DESCRIPTORS, type Descriptor } from '@/constants/descriptors';
import { FORM_PALETTES } from './journalPalettes';
import { OrganizedDescriptorSelector } from './OrganizedDescriptorSelector';

// Replaces the icon component with one that renders nothing, so no icon font is involved and a
// header's Text elements are limited to its heading.
jest.mock('@expo/vector-icons/Ionicons', () => () => null);

// While every group is collapsed, the only buttons are the group headers.
const headerTexts = () => screen.queryAllByRole('button').map((button) => button.findAllByType(Text)[0].props.children);

// Each row becomes the two arguments of one run. The expected order is that of each group's first
// entry in the vocabulary, so reordering the descriptor constants can break this test.
test.each([
  [VISUAL_DESCRIPTORS, ['Color', 'Limpieza', 'Transparencia', 'Viscosidad', 'Intensidad']],
  [AROMA_DESCRIPTORS, ['Frutal', 'Floral', 'Especias', 'Madera', 'Tostado', 'Mineral', 'Otros']],
  [TASTE_DESCRIPTORS, ['Sabores Básicos', 'Estructura y Cuerpo', 'Intensidad', 'Final y Persistencia', 'Equilibrio', 'Sensaciones', 'Sabores Específicos']],
])('groups, collapsed at first, under their headings in order', (descriptors, expected) => {
  // 'ruby' is preselected to show that a chosen descriptor does not open its group: an open group
  // would add its chips to the buttons and spoil the list of headings.
  render(<OrganizedDescriptorSelector descriptors={descriptors} selectedDescriptors={['ruby']} onToggleDescriptor={jest.fn()} theme={FORM_PALETTES.light} />);
  expect(headerTexts()).toEqual(expected);
});

/**
 * Stands in for the form: the selector alone would never show a changed chip, because it holds no
 * selection.
 */
function Chooser({ descriptors, onToggle }: { descriptors: readonly Descriptor[]; onToggle: jest.Mock }) {
  // 'no_such_id' matches no chip, which checks that an unknown id in the selection does no harm.
  const [chosen, setChosen] = useState<string[]>(['ruby', 'no_such_id']);
  return (
    <OrganizedDescriptorSelector
      title="Vista"
      descriptors={descriptors}
      selectedDescriptors={chosen}
      onToggleDescriptor={(id, label) => {
        // The mock records the call first, then the state update sends the new list back down.
        onToggle(id, label);
        // Removes an id that is present and appends one that is not, always as a new array, so the
        // selector's memo sees a change.
        setChosen((current) => (current.includes(id) ? current.filter((each) => each !== id) : [...current, id]));
      }}
      theme={FORM_PALETTES.dark}
    />
  );
}

test('groups open and close on their own; a chip reports its id and label and shows the chosen list it gets back', () => {
  const onToggle = jest.fn();
  render(<Chooser descriptors={VISUAL_DESCRIPTORS} onToggle={onToggle} />);

  // Two groups are opened one after the other; the chips of both must be present, which rules out
  // an accordion that keeps a single group open.
  fireEvent.press(screen.getByText('Color'));
  fireEvent.press(screen.getByText('Limpieza'));
  expect(screen.getByLabelText('Rubí').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByLabelText('Brillante')).toBeTruthy();

  // A second press closes Color and unmounts its chips, while Limpieza stays open.
  fireEvent.press(screen.getByText('Color'));
  expect(screen.queryByLabelText('Rubí')).toBeNull();
  expect(screen.getByLabelText('Brillante')).toBeTruthy();

  // Covers the whole round trip: the callback gets id and label, the parent adds 'brilliant', and
  // the chip reads as selected from the new props.
  fireEvent.press(screen.getByLabelText('Brillante'));
  expect(onToggle).toHaveBeenCalledWith('brilliant', 'Brillante');
  expect(screen.getByLabelText('Brillante').props.accessibilityState).toEqual({ selected: true });
});

test('entries without a subcategory gather under "General" where the first of them stands', () => {
  // Beta has no subcategory and Delta an empty one; both must land in the same group. 'Propio' has
  // no entry in the heading table and so appears as written.
  const mixed: Descriptor[] = [
    { id: 'a', label: 'Alfa', category: 'visual', subcategory: 'color' },
    { id: 'b', label: 'Beta', category: 'visual' },
    { id: 'c', label: 'Gama', category: 'visual', subcategory: 'Propio' },
    { id: 'd', label: 'Delta', category: 'visual', subcategory: '' },
  ];
  render(<OrganizedDescriptorSelector descriptors={mixed} selectedDescriptors={[]} onToggleDescriptor={jest.fn()} theme={FORM_PALETTES.light} />);
  // General stands second because Beta is the second entry; Delta, the last entry, joins it
  // without moving it.
  expect(headerTexts()).toEqual(['Color', 'General', 'Propio']);
  fireEvent.press(screen.getByText('General'));
  expect(screen.getByLabelText('Beta')).toBeTruthy();
  expect(screen.getByLabelText('Delta')).toBeTruthy();
});

test('an empty vocabulary shows only the title', () => {
  render(<OrganizedDescriptorSelector title="Boca" descriptors={[]} selectedDescriptors={[]} onToggleDescriptor={jest.fn()} theme={FORM_PALETTES.light} />);
  expect(screen.getByText('Boca')).toBeTruthy();
  // No descriptors means no groups and therefore no header buttons.
  expect(headerTexts()).toEqual([]);
});
