/**
 * The translation instance registers itself here when it starts, so that signing in can switch to the
 * member's language without this slice loading the translation setup (and its tables) itself.
 */
export interface LanguageApplier {
  /** The language in use now: the first entry of the instance's language list. */
  current(): string | undefined;
  /** Starts the switch; callers do not wait for it. */
  change(language: string): unknown;
}

let applier: LanguageApplier | null = null;

export function setLanguageApplier(next: LanguageApplier | null): void {
  applier = next;
}

/** Switches to the member's language when it has one and it is not the language in use. */
export function applyMemberLanguage(language: string | null | undefined): void {
  if (!language || !applier || applier.current() === language) return;
  try {
    Promise.resolve(applier.change(language)).catch((error: unknown) =>
      console.log('could not switch the language to', language, error),
    );
  } catch (error) {
    console.log('could not switch the language to', language, error);
  }
}

/** The language in use now, as the translation instance reports it; undefined before it registered. */
export function currentLanguage(): string | undefined {
  return applier?.current();
}
