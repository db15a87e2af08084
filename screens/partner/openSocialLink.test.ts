/*
 * Checks openSocialLink through an injected opener, so no test touches the device's real Linking.
 * Each failure must settle as false with a console line rather than reject, because the profile
 * screen starts the call without awaiting it.
 */
import { openSocialLink, type LinkOpener } from './openSocialLink';

const URL = 'https://video.example/tev';

describe('opening a social link', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and records its lines for the failure cases.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // A table case that gives undefined for open falls back to the default here, an open that
  // succeeds.
  const opener = (canOpen: () => Promise<boolean>, open: () => Promise<unknown> = async () => true) => ({
    canOpenURL: jest.fn(canOpen),
    openURL: jest.fn(open),
  });

  it('opens an address the device can open', async () => {
    const linking = opener(async () => true);
    await expect(openSocialLink(URL, linking as unknown as LinkOpener)).resolves.toBe(true);
    expect(linking.openURL).toHaveBeenCalledWith(URL);
  });

  // The missing address is paired with a device that could open it, so that case proves the
  // address is checked before the device is asked.
  it.each`
    case                                   | url          | canOpen                                  | open                                          | line
    ${'an address the device cannot open'} | ${URL}       | ${async () => false}                     | ${undefined}                                  | ${"Don't know how to open URI: " + URL}
    ${'a missing address'}                 | ${undefined} | ${async () => true}                      | ${undefined}                                  | ${"Don't know how to open URI: undefined"}
    ${'a refused open'}                    | ${URL}       | ${async () => true}                      | ${() => Promise.reject(new Error('refused'))} | ${'Could not open URI: ' + URL}
    ${'a failing check'}                   | ${URL}       | ${() => Promise.reject(new Error('no'))} | ${undefined}                                  | ${'Could not open URI: ' + URL}
  `('settles without opening for $case, with a console line', async ({ url, canOpen, open, line }) => {
    const linking = opener(canOpen, open);
    await expect(openSocialLink(url, linking as unknown as LinkOpener)).resolves.toBe(false);
    // Compares the first argument only, since a caught error is logged as a second one.
    expect(log.mock.calls[0][0]).toBe(line);
    // Only the refused open gets as far as openURL; in the other cases it must stay untouched.
    if (!open) expect(linking.openURL).not.toHaveBeenCalled();
  });
});
