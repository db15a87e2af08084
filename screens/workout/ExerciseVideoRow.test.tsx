/*
 * Renders the row for a filled, an empty and a whitespace-only category and checks the name and
 * tag. `getByText` throws when nothing matches, so the bare calls are assertions too.
 */
import { render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '@/ui/testing/loadIconFonts';

import { ExerciseVideoRow } from './ExerciseVideoRow';

beforeAll(loadIconFonts);

describe('the exercise row of a preview', () => {
  it.each([
    ['a category', 'WARMUP', '#WARMUP'],
    ['no category', '', null],
    ['a blank category', '  ', null],
  ])('with %s (%p) shows the tag %p', (_case, category, tag) => {
    render(<ExerciseVideoRow index={0} name="Squats" category={category} />);
    screen.getByText('Squats');
    if (tag) screen.getByText(tag);
    else expect(screen.queryByText(/#/)).toBeNull();
  });
});
