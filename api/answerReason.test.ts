/*
 * Feeds parsed answer bodies to `answerReason` and compares the text it picks, from the first
 * usable field error down to `message` and `error`. A body that is no plain record, or holds no
 * usable text, must give undefined.
 */
import { answerReason } from './http';

describe('the reason of a refusing answer', () => {
  it.each([
    [
      'the fixture server error text',
      { error: 'This e-mail address is already registered', status: 409 },
      'This e-mail address is already registered',
    ],
    ['a message', { message: 'The email has already been taken.' }, 'The email has already been taken.'],
    [
      'the first field error before the message',
      { message: 'The given data was invalid.', errors: { email: ['The email has already been taken.'] } },
      'The email has already been taken.',
    ],
    ['a field error given as a text', { errors: { password: 'Too short' } }, 'Too short'],
    ['empty field errors fall back to the message', { errors: { email: [] }, message: 'Invalid' }, 'Invalid'],
    ['blank texts', { message: '   ', error: '' }, undefined],
    ['a number as the error', { error: 409 }, undefined],
    ['an HTML page', '<html>Bad gateway</html>', undefined],
    ['a list', ['taken'], undefined],
    ['no body', undefined, undefined],
    ['null', null, undefined],
  ])('%s gives %p', (_case, body, reason) => {
    expect(answerReason(body)).toBe(reason);
  });

  // 1000 characters go in and 300 come out, the cap that `shortText` applies after trimming; the
  // status or message key of an error is not involved.
  it('cuts an overlong text', () => {
    expect(answerReason({ message: 'x'.repeat(1000) })).toHaveLength(300);
  });
});
