/*
 * Checks how the configuration is put together from the environment table, the build settings and
 * the edition's constants. Some cases call selectEnvironment directly on a table row, while one
 * reloads the whole config module under a changed variable, because the module reads its
 * environment at load time. The literal ids and key lists are deliberate copies of the table's
 * values, so a change to a row has to be repeated here.
 */
import { caseCorrect, config } from './index';
import { ENV_LOCAL, ENV_PROD, ENV_TEST, environmentTable, selectEnvironment } from './environments';

describe('environment selection', () => {
  it('changes exactly the keys that differ between production and test', () => {
    const prod = selectEnvironment(environmentTable, ENV_PROD);
    const test = selectEnvironment(environmentTable, ENV_TEST);
    // Values are compared as JSON because each row holds its own hardcodedFoodfilters array: two
    // empty arrays are never === but both serialise to [].
    const changed = Object.keys(prod).filter(
      (key) =>
        JSON.stringify(prod[key as keyof typeof prod]) !== JSON.stringify(test[key as keyof typeof test]),
    );
    expect(changed.sort()).toEqual(
      ['baseUrl', 'mentorId', 'mixpanelToken', 'partnerContentBaseUrl', 'veganFoodfilterId'].sort(),
    );
    expect(test.mentorId).toBe(1506);
    expect(test.veganFoodfilterId).toBe(318);
    expect(test.deliveryBaseUrl).toBe(prod.deliveryBaseUrl);
    expect(test.sentryUrl).toBe(prod.sentryUrl);
  });

  it('builds a configuration that differs only in the environment keys when only APP_ENV changes', () => {
    // The variable has to be set before the require, since buildAppEnv is computed while the
    // module loads. isolateModules gives each call its own module registry; without it the second
    // call would get the first call's cached config.
    const built = (appEnv: string) => {
      const saved = process.env.EXPO_PUBLIC_APP_ENV;
      process.env.EXPO_PUBLIC_APP_ENV = appEnv;
      try {
        let result: Record<string, unknown> = {};
        jest.isolateModules(() => {
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          result = (require('./index') as { config: Record<string, unknown> }).config;
        });
        return result;
      } finally {
        // Assigning undefined to a process.env entry would store the text "undefined", so a
        // variable that was unset has to be deleted again.
        if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_ENV;
        else process.env.EXPO_PUBLIC_APP_ENV = saved;
      }
    };
    const prod = built(ENV_PROD);
    const test = built(ENV_TEST);
    // The keys of both results are merged, so a setting present in just one of them counts as
    // changed.
    const changed = Object.keys({ ...prod, ...test }).filter(
      (key) => key !== 'caseCorrect' && JSON.stringify(prod[key]) !== JSON.stringify(test[key]),
    );
    expect(changed.sort()).toEqual(
      [
        'APP_ENV',
        'baseUrl',
        'mentorId',
        'mixpanelToken',
        'partnerContentBaseUrl',
        'veganFoodfilterId',
      ].sort(),
    );
    expect(test).toMatchObject({ APP_ENV: ENV_TEST, mentorId: 1506, veganFoodfilterId: 318 });
  });

  it('uses production values when no environment is set at build time', () => {
    expect(config.APP_ENV).toBe(ENV_PROD);
    expect(config.mentorId).toBe(3128);
    expect(config.veganFoodfilterId).toBe(319);
  });

  // The empty partnerContentBaseUrl must not blank the row's address, and mentorId, which is not
  // overridden, keeps the local row's 1506.
  it('lays the build settings over the chosen row and ignores empty ones', () => {
    const local = selectEnvironment(environmentTable, ENV_LOCAL, {
      baseUrl: 'http://127.0.0.1:9999',
      partnerContentBaseUrl: '',
    });
    expect(local.baseUrl).toBe('http://127.0.0.1:9999');
    expect(local.partnerContentBaseUrl).toBe(environmentTable[ENV_LOCAL].partnerContentBaseUrl);
    expect(local.mentorId).toBe(1506);
  });

  it('keeps the fallback locale among the offered locales', () => {
    expect(config.AVAILABLE_LOCALES).toContain(config.FALLBACK_LOCALE);
  });
});

describe('caseCorrect', () => {
  // The first row shows that upper-casing can lengthen a text: ß becomes SS, so six letters turn
  // into seven.
  it.each([
    ['straße', true, 'STRASSE'],
    ['', true, ''],
    ['Mixed Case', true, 'MIXED CASE'],
    ['Mixed Case', false, 'Mixed Case'],
    ['', false, ''],
  ])('%j with upper-casing %s gives %j', (text, uppercase, expected) => {
    expect(caseCorrect(text, uppercase)).toBe(expected);
  });

  it('upper-cases by default in this edition', () => {
    expect(config.UPPERCASE_TEXTS).toBe(true);
    expect(config.caseCorrect('Weiter')).toBe('WEITER');
  });
});
