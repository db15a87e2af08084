/*
 * Each case writes a raw value into a fresh root state with setIn, without going through a
 * reducer, and checks what the selector makes of it. So values of the wrong kind are tried beside
 * good ones.
 */
import { fromJS, Map } from 'immutable';

import { initialRootState } from '@/state';

import { selectPreviewPost, selectProgramStartDate } from './selectors';

describe('the partner content selectors', () => {
  it.each`
    case                 | stored            | expected
    ${'a post'}          | ${Map({ id: 7 })} | ${7}
    ${'a restored text'} | ${'post 7'}       | ${undefined}
    ${'nothing'}         | ${undefined}      | ${undefined}
  `('reads $case as the preview post', ({ stored, expected }) => {
    const state = initialRootState().setIn(['partnerContent', 'previewPost'], stored);
    // The optional chain lets one assertion serve both outcomes: a Map gives its id 7, while the
    // text 'post 7' fails Map.isMap and gives undefined.
    expect(selectPreviewPost(state)?.get('id')).toBe(expected);
  });

  it.each`
    startDate       | expected
    ${'2026-01-05'} | ${'2026-01-05'}
    ${''}           | ${undefined}
    ${'soon'}       | ${undefined}
    ${20260105}     | ${undefined}
    ${undefined}    | ${undefined}
  `('takes the programme start $startDate as $expected', ({ startDate, expected }) => {
    const state = initialRootState().setIn(
      ['login', 'user'],
      fromJS({ id: 1, program: { start_date: startDate } }),
    );
    expect(selectProgramStartDate(state)).toBe(expected);
  });
});
