/** @jest-environment node */
import { AppError } from './AppError';

describe('AppError', () => {
  it('carries its key as the message, its own name and the place it was raised', () => {
    const error = new AppError('messages.apiError.clientError');
    expect(error).toBeInstanceOf(AppError);
    // Holds because the constructor sets the prototype to `new.target.prototype`, whose chain
    // still leads to Error.
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('AppError');
    expect(error.message).toBe('messages.apiError.clientError');
    // The trace lists file names, so it must reach back to this caller.
    expect(error.stack).toContain('AppError.test');
  });
});
