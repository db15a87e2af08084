import { render, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import { fromJS } from 'immutable';

import type { Account } from '@/state/checkout/model';

import {
  resultBlockFor,
  ResultsTextBlock,
  ResultsTextBlockLong,
  ResultsTextBlockShort,
} from './ResultsTextBlocks';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The selected id 7 matches the one offered programme, so the given sku is what the blocks read as
 * the programme code.
 */
const account = (sku: string) =>
  fromJS({
    program: { availablePrograms: [{ id: 7, sku, tracks: [] }], selectedProgramId: 7 },
    biometric: { gender: 'FEMALE', age: '25', unitSystem: 'METRIC', heightCm: '165', weightKg: '60' },
  }) as unknown as Account;

/** A translation that names the key and context it was asked for; a paragraph list holds one line. */
function recordingT() {
  const t = ((key: string, options?: { context?: string; returnObjects?: boolean }) => {
    // With the context "abnehmen" a title reads "checkout.results.section2.title|abnehmen";
    // without one the bare key is shown, so an exact match on the bare key proves that no context
    // was passed.
    const shown = options?.context ? `${key}|${options.context}` : key;
    return options?.returnObjects ? [shown] : shown;
  }) as unknown as TFunction;
  return { t };
}

describe('the result blocks', () => {
  it.each([
    ['VENTURON_TEV', ResultsTextBlockShort],
    ['VENTURON_PELISA_MORVI', ResultsTextBlockShort],
    ['VENTURON_FENWARO', ResultsTextBlockLong],
    ['VENTURON_DESMA', ResultsTextBlock],
    ['VENTURON_KESTRANE', ResultsTextBlock],
  ])('%s shows its block', (edition, block) => {
    // Compares the component reference itself; nothing is rendered here.
    expect(resultBlockFor(edition)).toBe(block);
  });

  it('the short block asks every text without the programme as context', () => {
    const { t } = recordingT();
    // A sku is present on purpose: if the block passed it on, the texts would end in
    // "|TEV_12_WEEKS" and the lookups below would fail.
    render(<ResultsTextBlockShort t={t} account={account('TEV_12_WEEKS')} />);
    for (const section of [1, 2, 3]) {
      expect(screen.getByText(`checkout.results.section${section}.title`)).toBeTruthy();
      expect(screen.getByText(`checkout.results.section${section}.content`)).toBeTruthy();
    }
    expect(screen.getByTestId('nutritionResults')).toBeTruthy();
  });

  it('the standard block asks section 2 with the programme as context, the others without', () => {
    const { t } = recordingT();
    render(<ResultsTextBlock t={t} account={account('abnehmen')} />);
    expect(screen.getByText('checkout.results.section1.title')).toBeTruthy();
    expect(screen.getByText('checkout.results.section2.title|abnehmen')).toBeTruthy();
    expect(screen.getByText('checkout.results.section2.content|abnehmen')).toBeTruthy();
    expect(screen.getByText('checkout.results.section3.content')).toBeTruthy();
  });

  it.each([
    ['ernaehrungsplan', true],
    ['abnehmen', false],
  ])('the long block with the programme %s shows section 5: %p', (sku, withFifth) => {
    const { t } = recordingT();
    render(<ResultsTextBlockLong t={t} account={account(sku)} />);
    expect(screen.getByText('checkout.results.section1.title')).toBeTruthy();
    expect(screen.queryByText('checkout.results.section1.content')).toBeNull();
    // Section 5 depends on the programme and section 6 has no subtitle, so both are checked
    // separately.
    for (const section of [2, 3, 4, 7, 8, 9]) {
      expect(screen.getByText(`checkout.results.section${section}.title`)).toBeTruthy();
      expect(screen.getByText(`checkout.results.section${section}.subtitle|${sku}`)).toBeTruthy();
      expect(screen.getByText(`checkout.results.section${section}.content|${sku}`)).toBeTruthy();
    }
    expect(screen.getByText('checkout.results.section6.title')).toBeTruthy();
    expect(screen.getByText(`checkout.results.section6.content|${sku}`)).toBeTruthy();
    // The query gives null instead of throwing, so one line covers both the present and the absent
    // case.
    expect(screen.queryByText(`checkout.results.section5.title`) !== null).toBe(withFifth);
  });
});
