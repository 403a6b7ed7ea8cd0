import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { logError } from '@/core/services/error-log';
import { AppShapes } from '@/core/theme/app-theme';
import { themedStyles, useColors } from '@/core/theme/use-palette';
import { AppIcon } from './app-icon';
import { AppText } from './app-text';

interface AppErrorBoundaryProps {
  children: ReactNode;
}

interface AppErrorBoundaryState {
  failed: boolean;
  /** Bumped by the retry so the whole tree under the boundary is drawn afresh. */
  generation: number;
}

/** A fault while drawing shows a message and a way back in, never a blank screen. */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<AppErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    logError(error, info.componentStack ?? undefined);
  }

  private retry = () => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (!this.state.failed)
      return (
        <View key={this.state.generation} style={fillStyle}>
          {this.props.children}
        </View>
      );
    return <BoundaryFallback onRetry={this.retry} />;
  }
}

function BoundaryFallback({ onRetry }: { onRetry: () => void }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.root} role="alert">
      <AppIcon name="alert-circle-outline" size={56} color={colors.error} />
      <AppText preset="title" style={styles.center}>
        কিছু একটা সমস্যা হয়েছে
      </AppText>
      <AppText preset="subtitle" style={styles.center}>
        অ্যাপটি এই মুহূর্তে পাতাটি দেখাতে পারেনি। আপনার সংরক্ষিত তথ্য ঠিক আছে।
      </AppText>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <AppText
          weight={AppShapes.filledButton.labelWeight}
          size={AppShapes.filledButton.labelSize}
          color={colors.onPrimary}
        >
          আবার চালু করুন
        </AppText>
      </Pressable>
    </View>
  );
}

const fillStyle = { flex: 1 } as const;

const useStyles = themedStyles((colors) => ({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    gap: 12,
    backgroundColor: colors.background,
  },
  center: { textAlign: 'center' },
  button: {
    marginTop: 8,
    backgroundColor: colors.primary,
    borderRadius: AppShapes.filledButton.radius,
    paddingHorizontal: AppShapes.filledButton.paddingHorizontal,
    paddingVertical: AppShapes.filledButton.paddingVertical,
  },
  pressed: { opacity: 0.82 },
}));
