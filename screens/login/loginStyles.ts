/*
 * Builds the login screen's style sheet from the current theme. The window's size is read once at
 * module load and shared by the styles that fill the screen, and one text shadow is spread into
 * both footer texts. The two entries in capitals hold partial sets under the same style names,
 * with just the values that differ from the shared ones.
 */
import { appWindow, createThemedStyles } from '@/theme';

/**
 * Measured when the module is first imported, so every style that uses it works with the same
 * width and height.
 */
const window = appWindow();

/**
 * A soft dark edge, shifted 1 down, that keeps the light footer texts readable on a bright part of
 * the picture.
 */
const footerTextShadow = {
  textShadowColor: 'rgba(0,0,0,0.35)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
};

export const loginStyles = createThemedStyles((theme) => ({
  container: { backgroundColor: theme.HEADER },
  keyboard: { flex: 1 },
  // The hidden gesture drags across the hero: on the web a drag would select text, and the next drag
  // would pick the selection up instead of reaching the hero.
  hero: { flex: 1, overflow: 'hidden' as const, userSelect: 'none' as const },
  partnerHero: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    width: window.width,
    height: window.height,
  },
  mainContainer: {
    height: window.height - 15,
    justifyContent: 'flex-end' as const,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  input: { color: theme.LOGIN_INPUT_COLOR },
  divider: { height: 1 },
  primaryButton: {
    marginTop: 15,
    shadowColor: theme.BUTTON_SHADOW_COLOR,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  footer: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'flex-start' as const,
    marginTop: 15,
  },
  footerLinks: { flexShrink: 0, marginRight: 20 },
  forgotPassword: {
    color: theme.FONT_LIGHT,
    fontFamily: theme.BOLD_FONT,
    fontWeight: 'bold' as const,
    fontSize: 13,
    paddingVertical: 3,
    ...footerTextShadow,
  },
  footerText: {
    flex: 1,
    color: theme.FONT_LIGHT,
    fontSize: 11,
    lineHeight: 16,
    textAlign: 'right' as const,
    ...footerTextShadow,
  },
  linkText: { fontFamily: theme.BOLD_FONT, fontWeight: 'bold' as const },
  VENTURON_ILVENABRASK: {
    primaryButton: { shadowRadius: 3, shadowOpacity: 0.5 },
  },
  VENTURON_QUESSA: {
    container: { backgroundColor: theme.PRIMARY },
    footerText: { color: theme.LINK_TEXT },
    linkText: { fontFamily: theme.BOLD_FONT, color: theme.LINK_TEXT },
  },
}));

export default loginStyles;
