/*
 * Draws a slide-in panel with a switch for QA mode and, below it, one switch for each entry of
 * featureOverwrites. It keeps no state: the switches show values from the props and report changes
 * through callbacks, so a change lasts only once the parent passes the new value back. While QA
 * mode is off the feature switches are disabled but still show their values.
 */
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import type { Map } from 'immutable';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { createThemedStyles, theme } from '@/theme';
import { Icon } from '@/ui/Icon';
import { ThemedText } from '@/ui/ThemedText';
import { AppModal } from '@/ui/AppModal';

export interface QaSettingsModalProps {
  visible: boolean;
  /** The backdrop is drawn once the screen behind is there to blur. */
  showBackdrop: boolean;
  isQaMode: boolean;
  /**
   * Each key serves as the row's label, its React key, its accessibility label and the argument of
   * toggleFeatureOverwrite. A new entry in the map therefore gets its row without a change here.
   */
  featureOverwrites: Map<string, boolean>;
  toggleQaMode: () => void;
  /**
   * Receives the key but not the wanted value, so the receiver has to work out the new value from
   * what it stores.
   */
  toggleFeatureOverwrite: (key: string) => void;
  onClose: () => void;
}

const switchColours = { false: theme.ICON_GREY, true: theme.NEGATIVE };

/** The hidden QA settings: QA mode and the feature switches it unlocks. */
export function QaSettingsModal({
  visible,
  showBackdrop,
  isQaMode,
  featureOverwrites,
  toggleQaMode,
  toggleFeatureOverwrite,
  onClose,
}: QaSettingsModalProps) {
  // The blur comes first and fills the modal, so the card and the close button are painted over
  // it. The panel also opens without it, since the gesture can be finished before the hero picture
  // has settled. onRequestClose answers the Android back button.
  return (
    <AppModal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      {showBackdrop ? <BlurView tint="dark" intensity={60} style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.centre}>
        <View style={styles.card} testID="qaSettings">
          <LinearGradient colors={theme.GRADIENT} style={styles.header}>
            <ThemedText style={styles.title}>QA Settings</ThemedText>
          </LinearGradient>
          <View style={styles.row}>
            <ThemedText style={[styles.label, styles.bold]}>Enable QA Mode</ThemedText>
            <Switch
              value={isQaMode}
              onValueChange={toggleQaMode}
              trackColor={switchColours}
              accessibilityLabel="Enable QA Mode"
            />
          </View>
          {featureOverwrites
            .entrySeq()
            .toArray()
            .map(([key, value]) => (
              <View style={styles.row} key={key}>
                <ThemedText style={styles.label}>{key}</ThemedText>
                <Switch
                  value={value}
                  disabled={!isQaMode}
                  onValueChange={() => toggleFeatureOverwrite(key)}
                  trackColor={switchColours}
                  accessibilityLabel={key}
                />
              </View>
            ))}
        </View>
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Icon name="ios-close" size={34} color={theme.FONT_LIGHT} />
        </TouchableOpacity>
      </View>
    </AppModal>
  );
}

/**
 * Stands below the component because the styles are read only at render time, when the module has
 * finished loading. The card's hidden overflow clips the gradient header to the rounded corners,
 * and the close button is a circle because its radius of 28 is half its side of 56.
 */
const styles = createThemedStyles((themeValues) => ({
  centre: { flex: 1, justifyContent: 'center' as const, alignItems: 'center' as const, padding: 20 },
  card: {
    alignSelf: 'stretch' as const,
    backgroundColor: themeValues.APP_BACKGROUND,
    borderRadius: 10,
    overflow: 'hidden' as const,
  },
  header: { paddingVertical: 16, alignItems: 'center' as const },
  title: { color: themeValues.FONT_LIGHT, fontSize: 18 },
  row: {
    flexDirection: 'row' as const,
    justifyContent: 'space-between' as const,
    alignItems: 'center' as const,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeValues.INPUT_BORDER_GREY,
  },
  label: { color: themeValues.FONT_DARK, fontSize: 15 },
  bold: { fontFamily: themeValues.BOLD_FONT, fontWeight: 'bold' as const },
  close: {
    marginTop: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));

export default QaSettingsModal;
