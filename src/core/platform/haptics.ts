import * as ExpoHaptics from 'expo-haptics';

export interface HapticsAdapter {
  selection(): void;
  light(): void;
  medium(): void;
  heavy(): void;
}

/** Feedback is a courtesy: a phone without a vibrator, or the web, must not fail the tap. */
function fireAndForget(pulse: () => Promise<void>): void {
  pulse().catch(() => undefined);
}

export const expoHaptics: HapticsAdapter = {
  selection: () => fireAndForget(() => ExpoHaptics.selectionAsync()),
  light: () => fireAndForget(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light)),
  medium: () => fireAndForget(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium)),
  heavy: () => fireAndForget(() => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy)),
};
